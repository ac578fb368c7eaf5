/*
 * Runs both settlement pages as real routes over a mocked network, so a press on the change link
 * truly navigates and carries the holder's name along. One test holds the detail back to see the
 * link inactive; the other submits an unfilled form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { merApi } from '@/mer-app/api/merApi';
import { mockNetwork, ok, renderRoutes, signIn } from '@/test';
import { SettlementMng } from './SettlementMng';
import { SettlementModify } from './SettlementModify';

const { mock, sent } = mockNetwork();

const render = () =>
  renderRoutes(
    {
      initialRouteName: 'SettlementMng',
      pages: [
        { name: 'SettlementMng', title: '结算信息', component: SettlementMng },
        { name: 'SettlementModify', title: '修改结算卡', component: SettlementModify },
      ],
    },
    { role: 'mer' },
  );

const ACCOUNT = {
  bankName: '中国工商银行',
  stlAcoNo: '6222********0123',
  stlAcoName: '李娜',
  stlBankName: '中国工商银行上海浦东分行营业部',
};

beforeEach(() => signIn({ merId: 'M1' }, 'tk-mer'));

it('"更换结算卡" does nothing until the record is in', async () => {
  // The no-op only fills the variable until the request arrives and replaces it with its resolver.
  let answer: (r: [number, unknown]) => void = () => undefined;
  mock.onGet(merApi.api.merInfoDetail).reply(() => new Promise((resolve) => (answer = resolve)));
  await render();
  fireEvent.press(screen.getByText('更换结算卡'));
  // An empty act lets pending updates run, so a navigation wrongly started would be visible by
  // now.
  await act(async () => undefined);
  expect(screen.queryByText('开户名称')).toBeNull();
  await act(async () => answer(ok({ stlAccountInfo: ACCOUNT })));
  expect(await screen.findByText('6222********0123')).toBeTruthy();
  fireEvent.press(screen.getByText('更换结算卡'));
  expect(await screen.findByDisplayValue('李娜')).toBeTruthy();
});

it('the change checks the picture first, and the card stays as it was after a request', async () => {
  mock.onGet(merApi.api.merInfoDetail).reply(...ok({ stlAccountInfo: ACCOUNT }));
  await render();
  fireEvent.press(await screen.findByText('更换结算卡'));
  await screen.findByDisplayValue('李娜');
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('尚未上传银行卡照片')).toBeTruthy();
  // The missing picture stops the form before a request is made.
  expect(sent().filter((r) => r.url === merApi.api.merSettleUpdate)).toEqual([]);
  // Waits for the message to vanish so that it does not outlast the test.
  await waitFor(() => expect(screen.queryByText('尚未上传银行卡照片')).toBeNull(), {
    timeout: 5000,
  });
});
