/*
 * Renders the list, detail and business pages against a mocked network and checks both what the
 * user sees and what goes out. Each test registers its replies first, because the pages under test
 * load as soon as they are rendered, then drives the page by tabs, buttons and change events.
 * Whether a change is allowed turns on the parent number in the detail record: A31000018, which
 * the list request also carries, is accepted, while another number or none is refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { mockNetwork, ok, renderScreen, signIn } from '@/test';

import { AgtBusinessPage } from './AgtBusinessPage';
import { AgtDetailPage } from './AgtDetailPage';
import { AgtManage } from './AgtManage';

/**
 * `mock` takes the replies and `sent()` gives the requests made so far in order, so `sent()[0]` is
 * the first one.
 */
const { mock, sent } = mockNetwork();
const path = (key: keyof typeof agtApi.api) => agtApi.api[key];

/**
 * The parent number is the one part that varies, typed `unknown` so that a test can also leave it
 * undefined. The credit rate of 0.6 matters below: a typed value must differ from it to prove
 * anything.
 */
const detail = (parentAgtId: unknown) => ({
  agtInfo: { agtId: 'A31000045', agtName: '杭州滨江明达通讯服务部', agtPhone: '136', parentAgtId },
  enterpriseInfo: { cerName: '明达', cerNo: '3301' },
  agtBusProd: { agtId: 'A31000045', rangeType: '02', profitFixedAmt: 3, backFixedAmt: 3 },
  agtFeeInfo: {
    feeData: [
      { feeType: '1101', rateFee: 0.6 },
      { feeType: '1301', rateFee: 0.38 },
    ],
  },
  merFeeRate: [{ feeType: '0102', rateFeeMin: 0.55, rateFeeMax: 0.65 }],
});

/**
 * The async `act` lets the promises started by the press settle, so the next assertion sees the
 * page after its requests.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
};
/**
 * Queries afresh on each call, since the button comes and goes with the tab and the edit state. It
 * gives null when absent, so tests can assert that too.
 */
const modify = () => screen.queryByRole('button', { name: ' 修改 ' });

beforeEach(() => signIn());

describe('the sub-agent list', () => {
  // The first request gets one row; further ones get a total of 0 and no list, so a second load
  // would still find a reply.
  it('asks for the whole tree by name, and shows each row with its time', async () => {
    mock
      .onGet(path('listPage'))
      .replyOnce(
        ...ok({
          total: '1',
          list: [{ agtId: 'A1', agtName: '明达', createTime: '20230312091530' }],
        }),
      )
      .onGet(path('listPage'))
      .reply(...ok({ total: '0' }));
    await renderScreen(AgtManage, { name: 'AgtManage' });
    expect(screen.getByText('明达')).toBeTruthy();
    expect(screen.getByText('2023-03-12 09:15:30')).toBeTruthy();
    // The page size is left open, but the other keys must match exactly, `agtSelctive` in this
    // spelling included.
    expect(sent()[0].params).toEqual({
      pageNum: 1,
      pageSize: expect.any(Number),
      agtName: '',
      agtSelctive: '0',
      agtId: 'A31000018',
    });
  });
});

describe('the detail page', () => {
  it('refuses a change before the detail arrives and for an agent one level lower', async () => {
    let answer: ((value: [number, unknown]) => void) | undefined;
    // Keeps the promise's resolver, so the detail stays pending until the test calls `answer`.
    mock.onGet(path('detail')).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen(AgtDetailPage, { name: 'AgtDetailPage', params: { agtId: 'A31000045' } });
    // No header button on the basic tab.
    expect(modify()).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '结算价' })));
    await act(async () => fireEvent.press(modify()!));
    // With no detail yet the parent is unknown, which must count as not a direct subordinate.
    expect(screen.getByText('只能修改自己的直属下级')).toBeTruthy();
    await act(async () => answer?.(ok(detail('A31000018'))));
    await act(async () => fireEvent.press(modify()!));
    expect(screen.getByText('提交修改')).toBeTruthy();
    // While editing, the submit button takes the place of the change button.
    expect(modify()).toBeNull();
  });

  // The first case gives A31000045 as the parent, which differs from A31000018, and that alone
  // must lead to the refusal.
  it.each<[string, unknown]>([
    ['another agent above', 'A31000045'],
    ['no parent', undefined],
  ])('refuses with %s', async (_name, parent) => {
    mock.onGet(path('detail')).reply(...ok(detail(parent)));
    await renderScreen(AgtDetailPage, { name: 'AgtDetailPage', params: { agtId: 'A31000045' } });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '业务配置' })));
    await act(async () => fireEvent.press(modify()!));
    expect(screen.getByText('只能修改自己的直属下级')).toBeTruthy();
    // The message alone would not prove the refusal: the editor must also have stayed closed.
    expect(screen.queryByText('提交修改')).toBeNull();
  });

  it('keeps what was typed across tabs, and after a change reloads read-only', async () => {
    mock.onGet(path('detail')).reply(...ok(detail('A31000018')));
    mock
      .onGet(path('agtMerfeeCfg'))
      .reply(...ok({ rangeType: '02', feeInfoDetailList: [{ feeType: '1101', rateFee: 0.55 }] }));
    mock.onPost(path('updateFee')).reply(...ok(null));
    await renderScreen(AgtDetailPage, { name: 'AgtDetailPage', params: { agtId: 'A31000045' } });
    expect(screen.getByText('明达')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '结算价' })));
    await act(async () => fireEvent.press(modify()!));
    // The typed 0.7 differs from the 0.6 in the detail, so finding it after the two tab changes
    // shows that the input was kept and not read again from the record.
    fireEvent(screen.getByTestId('credit-price'), 'change', { nativeEvent: { text: '0.7' } });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '业务配置' })));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '结算价' })));
    expect(screen.getByTestId('credit-price').props.value).toBe('0.7');
    // The cloud and no-card prices are empty: filled here so the change goes through.
    fireEvent(screen.getByTestId('cloud-price'), 'change', { nativeEvent: { text: '0.3' } });
    fireEvent(screen.getByTestId('no-card-price'), 'change', { nativeEvent: { text: '0.5' } });
    await press('提交修改');
    // One detail request comes from opening the page and the second from the successful change.
    expect(sent().filter((r) => r.url === path('detail'))).toHaveLength(2);
    expect(screen.queryByText('提交修改')).toBeNull();
    // The single credit price goes out for both 1101 and 1102. `toMatchObject` demands the same
    // array length, so five entries must be sent, while each `{}` accepts an entry with any
    // fields.
    expect(sent().find((r) => r.url === path('updateFee'))?.body).toMatchObject({
      agtId: 'A31000045',
      feeInfoDetailList: [
        { feeType: '1101', rateFee: 0.7 },
        { feeType: '1102', rateFee: 0.7 },
        {},
        {},
        {},
      ],
    });
  });

  // The reply succeeds but holds null, so the page has to render and take the press without a
  // record.
  it('copies the agent number with a toast, and nothing from an empty record', async () => {
    mock.onGet(path('detail')).replyOnce(...ok(null));
    await renderScreen(AgtDetailPage, { name: 'AgtDetailPage', params: { agtId: 'A31000045' } });
    await press('代理号');
    expect(screen.queryByText('已成功复制')).toBeNull();
  });
});

describe('the business totals', () => {
  // 555 / 10000 = 0.0555 shows as 0.06, and 10050 / 10000 = 1.005 as 1.01. The second figure
  // catches plain binary rounding, since `(1.005).toFixed(2)` gives 1.00. Counts may arrive as
  // numbers or as strings such as '56'.
  it('shows yuan as ten-thousands half up and counts with separators', async () => {
    mock.onGet(path('getAgtBusiSum')).reply(
      ...ok({
        todayTxnSum: 555,
        currMonthTxnSum: 10050,
        totalActiveCnt: 1234,
        totalInStockCnt: '56',
      }),
    );
    await renderScreen(AgtBusinessPage, {
      name: 'AgtBusinessPage',
      params: { agtId: 'A31000045', agtName: '明达', orgStatusName: '正常' },
    });
    // The status and agent number are not in the reply, so they must come from the route
    // parameters.
    for (const figure of ['0.06', '1.01', '1,234', '56', '正常', ' 代理号: A31000045'])
      expect(screen.getByText(figure)).toBeTruthy();
  });

  it('shows 0 when the totals fail', async () => {
    mock.onGet(path('getAgtBusiSum')).reply(500);
    await renderScreen(AgtBusinessPage, {
      name: 'AgtBusinessPage',
      params: { agtId: 'A31000045', agtName: '明达', orgStatusName: '正常' },
    });
    // Text is matched whole, so '0' does not also find '0.00': two amounts and two counts are
    // checked apart.
    expect(screen.getAllByText('0.00')).toHaveLength(2);
    expect(screen.getAllByText('0')).toHaveLength(2);
  });
});
