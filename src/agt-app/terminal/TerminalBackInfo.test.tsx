/*
 * Opens the recall result with different route parameters and checks which boxes, totals and
 * reasons appear. Together the cases cover a mixed reply, lists that are missing or empty, a null
 * reply and no parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stubPage } from '@/test';

import { TerminalBackInfo } from './TerminalBackInfo';

const render = (params: object | undefined) =>
  renderScreen(TerminalBackInfo, {
    name: 'TerminalBackInfo',
    params,
    routes: [stubPage('TerminalMng')],
  });

describe('the recall result', () => {
  it('shows both boxes with totals, ranges and the reason, and goes back to the menu', async () => {
    await render({
      List: {
        succList: [
          { snStart: 'N6', snEnd: 'N7', num: 2 },
          { snStart: 'N8', snEnd: 'N9', num: 2 },
        ],
        totalSuccNum: 4,
        failList: [{ snStart: 'N1', snEnd: 'N5', num: 5, rvs1: '终端已绑定商户' }],
        totalFailNum: 5,
      },
    });
    expect(screen.getByText('回拨成功')).toBeTruthy();
    // The 4 covers both ranges below, 2 + 2.
    expect(screen.getByText('共计 4 台')).toBeTruthy();
    expect(screen.getByText('N6-N7')).toBeTruthy();
    expect(screen.getByText('N8-N9')).toBeTruthy();
    expect(screen.getByText('回拨失败')).toBeTruthy();
    expect(screen.getByText('共计 5 台')).toBeTruthy();
    expect(screen.getByText('终端已绑定商户')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    expect(await screen.findByText(/page TerminalMng/)).toBeTruthy();
  });

  // A box needs at least one row, so a missing list and an empty one look the same, while the
  // return button stays.
  it.each([
    [
      'without failList',
      { List: { succList: [{ snStart: 'A', snEnd: 'B', num: 1 }] } },
      ['回拨成功'],
    ],
    ['with both lists empty', { List: { succList: [], failList: [] } }, []],
    ['with a reply of no data', { List: null }, []],
  ])('%s shows only the boxes with rows', async (_case, params, titles) => {
    await render(params);
    // The filter keeps success before failure, so the expected titles must be in that order.
    const shown = ['回拨成功', '回拨失败'].filter((t) => screen.queryByText(t));
    expect(shown).toEqual(titles);
    expect(screen.getByText('返回')).toBeTruthy();
  });

  it('without parameters is an empty page', async () => {
    await render(undefined);
    // Unlike a null List, missing parameters leave out the button too.
    expect(screen.queryByText('返回')).toBeNull();
  });
});
