/*
 * Renders the three wallet screens against a mocked network and checks what they show and what
 * they send. Each test signs in and registers its replies before it renders, because the screens
 * fetch on mount. The withdrawal tests count requests by filtering `sent()` on the address of the
 * call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { merApi } from '@/mer-app/api/merApi';
import { mockNetwork, ok, refused, renderScreen, settle, signIn } from '@/test';

import { WalletMng } from './WalletMng';
import { Withdraw } from './Withdraw';
import { WithdrawDetail } from './WithdrawDetail';

const { mock, sent } = mockNetwork();

/**
 * `amount` is in fen here, so the page shows 123 as 1.23.
 */
const INFO = { data: { bankCode: '中国工商银行', bankCardAccount: '6222****0123', amount: 123 } };
const withdrawals = () => sent().filter((r) => r.url === merApi.api.withdrawSubmit);
const infoReads = () => sent().filter((r) => r.url === merApi.api.withdrawPageInfo).length;

async function openWithdraw() {
  signIn({ merId: 'M1', isOpen: '1' }, 'tk-mer');
  mock.onGet(merApi.api.withdrawPageInfo).reply(...ok(INFO));
  await renderScreen(Withdraw, { role: 'mer', name: 'Withdraw' });
}

/**
 * A function, so that each use queries the current tree and reads the field's present `value`.
 */
const amount = () => screen.getByTestId('withdraw-amount');
/**
 * The text has to match in full, which leaves out 提现金额 and 全部提现 on the same page.
 */
const press = () => fireEvent.press(screen.getByText('提现'));

describe('withdrawal', () => {
  it('starts at 0 and refuses it unsent; "全部提现" fills the yuan balance', async () => {
    await openWithdraw();
    expect(screen.getByText('中国工商银行(6222****0123)')).toBeTruthy();
    expect(screen.getByText('当前余额 1.23，')).toBeTruthy();
    expect(amount().props.value).toBe('0');
    press();
    expect(await screen.findByText('提现金额必须为正数')).toBeTruthy();
    fireEvent.press(screen.getByText('全部提现'));
    // 123 / 100 is 1.23, filled in by `shortestDecimal` without a currency sign or padding.
    expect(amount().props.value).toBe('1.23');
    // Checked last, so it covers both the refused press and the fill-in.
    expect(withdrawals()).toEqual([]);
  });

  it('sends the typed amount in its shortest form, toasts and reloads the information', async () => {
    // Null is enough as a body, since `withdraw` looks only at the success flag of the result.
    mock.onGet(merApi.api.withdrawSubmit).reply(...ok(null));
    await openWithdraw();
    fireEvent.changeText(amount(), '050');
    press();
    expect(await screen.findByText('提现成功')).toBeTruthy();
    // "050" passes the digit pattern and `Number` makes it 50; only the request gets the number,
    // the field keeps the typed text.
    expect(withdrawals().map((r) => r.params)).toEqual([{ amount: 50 }]);
    // One read on mount and one after the success.
    expect(infoReads()).toBe(2);
    expect(amount().props.value).toBe('050');
  });

  it('two presses before the reply send one request; a refusal keeps the page', async () => {
    let answer: (v: [number, unknown]) => void = () => undefined;
    // The reply hangs until the test calls `answer`, so both presses fall while the first request
    // is still out.
    mock.onGet(merApi.api.withdrawSubmit).reply(() => new Promise((resolve) => (answer = resolve)));
    await openWithdraw();
    fireEvent.changeText(amount(), '12.50');
    press();
    press();
    // `answer` becomes the resolver only when the mock is asked; called earlier it would still be
    // the empty function, and the reply would never come.
    await settle();
    await act(async () => answer(refused('30002', '可提现余额不足')));
    expect(withdrawals().map((r) => r.params)).toEqual([{ amount: 12.5 }]);
    expect(await screen.findByText('[30002][可提现余额不足]')).toBeTruthy();
    // Only the read on mount: a refusal makes `withdraw` return before `reload`.
    expect(infoReads()).toBe(1);
    expect(amount().props.value).toBe('12.50');
  });

  it('without page information: no account and a balance of 0', async () => {
    signIn({ merId: 'M1', isOpen: '1' }, 'tk-mer');
    // With a failed read `info` stays as `toPageInfo(null)` made it.
    mock.onGet(merApi.api.withdrawPageInfo).reply(500);
    await renderScreen(Withdraw, { role: 'mer', name: 'Withdraw' });
    expect(screen.getByText('无可用结算账户')).toBeTruthy();
    expect(screen.getByText('当前余额 0.00，')).toBeTruthy();
  });
});

describe('balance and records', () => {
  it('shows the balance as sent, without separators', async () => {
    signIn({ merId: 'M1', isOpen: '1' }, 'tk-mer');
    // This balance is in yuan already, unlike the fen amount in the page information, so it is
    // padded but not divided.
    mock.onGet(merApi.api.walletBalance).reply(...ok({ balance: 12345.6 }));
    await renderScreen(WalletMng, { role: 'mer', name: 'WalletMng' });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('¥ 12345.60');
  });

  it('a month with a total lists its records', async () => {
    signIn({ merId: 'M1', isOpen: '1' }, 'tk-mer');
    // `state` is the text '9', which reads 提现中; the number 9 would read 成功.
    const record = { state: '9', withdrawalAmount: 123456, realAmount: 123256, orderTime: 'T1' };
    // Only one request is answered: a total of 1 at 20 per page makes a single page.
    mock
      .onGet(merApi.api.withdrawListPage)
      .replyOnce(
        ...ok({ data: { withdrawAmount: 123456, total: 1, merchantWithdrawList: [record] } }),
      );
    await renderScreen(WithdrawDetail, { role: 'mer', name: 'WithdrawDetail' });
    expect(screen.getByText('提现总额 ¥ 1,234.56')).toBeTruthy();
    expect(screen.getByText('[提现中]')).toBeTruthy();
    expect(screen.getByText('1,234.56元')).toBeTruthy();
    expect(screen.getByText('到账金额：1,232.56元')).toBeTruthy();
    const [first] = sent();
    // `time` is the current month by the clock, so only its shape can be checked.
    expect(first.params).toEqual({
      pageNum: 1,
      pageSize: 20,
      time: expect.stringMatching(/^\d{4}-\d{2}$/),
    });
  });

  it('a month whose total is 0 shows 0.00 and no rows, whatever its list holds', async () => {
    signIn({ merId: 'M1', isOpen: '1' }, 'tk-mer');
    // The number 8 reads 失败, so a row drawn from this record would show [失败]; the last check
    // relies on that.
    const record = { state: 8, withdrawalAmount: 5000, realAmount: 0, orderTime: 'T2' };
    mock
      .onGet(merApi.api.withdrawListPage)
      .reply(...ok({ data: { withdrawAmount: 0, total: 1, merchantWithdrawList: [record] } }));
    await renderScreen(WithdrawDetail, { role: 'mer', name: 'WithdrawDetail' });
    expect(screen.getByText('提现总额 ¥ 0.00')).toBeTruthy();
    expect(screen.queryByText('[失败]')).toBeNull();
  });
});
