/*
 * Renders the withdrawal page and the records page against a mocked network and checks what is
 * shown, what is toasted and what is sent. Most withdrawal tests start on a small first page and
 * navigate from there, so that the stack below the page can be inspected after a submission.
 * Replies must be registered before a page opens, because both pages send a request on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteTable } from 'quorin-shares-rn';
import React from 'react';
import { Text } from 'react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { toast } from '@/common/toast';
import { mockNetwork, ok, renderRoutes, renderScreen, settle, signIn, stubPage } from '@/test';

import { Withdraw } from './Withdraw';
import { WithdrawDetail } from './WithdrawDetail';

// Jest hoists this call above the imports, so the pages receive these mocks and the tests can read
// the toast texts and their seconds.
jest.mock('@/common/toast', () => ({
  toast: { fail: jest.fn(), success: jest.fn(), info: jest.fn() },
}));

/**
 * The same entries serve to register replies and to pick requests out of `sent()`, so no path is
 * spelled out here.
 */
const api = agtApi.api;
const { mock, sent } = mockNetwork();
/**
 * An empty async `act` lets pending promises settle and their state updates render before the next
 * assertion.
 */
const flush = () => act(async () => undefined);
// Lets the stack's transition end, so a page that left is gone.

const CARD = { stlAcoNo: '622202********4567', bankName: '中国工商银行', status: '1' };
/**
 * The balance carries its separator, as the page receives it, so "全部提现" has to cope with
 * "1,234.56" and not just plain digits.
 */
const PARAMS = { walletBalance: '1,234.56', acType: '101', cardInfo: CARD };

function Start({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
  return <Text onPress={() => navigation.navigate('Withdraw', PARAMS)}>start page</Text>;
}

// The withdrawal opened from a first page, so where "back" leads can be seen.
const routes: RouteTable = {
  initialRouteName: 'Start',
  pages: [
    { name: 'Start', component: Start },
    { name: 'Withdraw', title: '提现', component: Withdraw },
    stubPage('WithdrawDetail'),
  ],
};

/**
 * Call this after the fee reply is mocked: the press opens the page, which asks for the fee, and
 * the flush lets that answer arrive.
 */
async function openWithdraw() {
  await renderRoutes(routes);
  fireEvent.press(screen.getByText('start page'));
  await flush();
}

/**
 * A function, not a stored element, so that each use reads the input's props after the latest
 * render.
 */
const amount = () => screen.getByTestId('withdraw-amount');

// The requests carry the signed-in agent's number, so signing in comes before any page is
// rendered. Resetting the toasts keeps one test's calls out of the next one's assertions.
beforeEach(() => {
  signIn();
  jest.mocked(toast.fail).mockReset();
  jest.mocked(toast.success).mockReset();
});

describe('the withdrawal page', () => {
  it('shows the card and the fee rule; refuses a digit over the balance, keeping the text', async () => {
    mock.onGet(api.agtWithdrawFee).reply(...ok({ backRateFee: 0.5, profitRateFee: 0.6 }));
    await openWithdraw();
    expect(sent()[0]).toMatchObject({ url: api.agtWithdrawFee, params: { agtId: 'A31000018' } });
    expect(screen.getByTestId('withdraw-card').props.children).toBe('中国工商银行(4567)');
    expect(screen.getByTestId('withdraw-fee').props.children).toBe('0.5%+3元一笔');

    // 1234 is within 1,234.56 and is kept. 12345 exceeds it, so the input is expected to hold the
    // earlier text and not a shortened one.
    fireEvent.changeText(amount(), '1234');
    fireEvent.changeText(amount(), '12345');
    expect(toast.fail).toHaveBeenCalledWith('提现金额不能大于钱包余额', 3);
    expect(amount().props.value).toBe('1234');
    // Emptied first, so the amount asserted next can come from the button alone.
    fireEvent.changeText(amount(), '');
    fireEvent.press(screen.getByText('全部提现'));
    expect(amount().props.value).toBe('1,234.56');
    // 0.5% of 1234.56 is 6.1728; with the charge of 3 that leaves 1225.3872, shown as 1225.39. The
    // label and the amount are separate children of one text.
    expect(screen.getByTestId('withdraw-received').props.children).toEqual([
      '实际到账为 ',
      '¥1225.39',
    ]);
  });

  // Without a rate the fee line stays empty and the percentage counts as 0, so 100 less the charge
  // of 3 gives 97.00.
  it('keeps the amount computed with rate 0 when the fee fails, and stays submittable', async () => {
    mock.onGet(api.agtWithdrawFee).reply(500);
    mock.onPost(api.withdrawCash).reply(...ok(null));
    await openWithdraw();
    expect(screen.getByTestId('withdraw-fee').props.children).toBe('');
    fireEvent.changeText(amount(), '100');
    expect(screen.getByTestId('withdraw-received').props.children[1]).toBe('¥97.00');
    fireEvent.press(screen.getByText('确定'));
    await flush();
    // Exact equality also proves that neither the received amount nor the card travels with the
    // order.
    expect(sent().find((r) => r.url === api.withdrawCash)?.body).toEqual({
      ordAmt: '100.00',
      acType: '101',
    });
  });

  it('sends one order for two presses, then puts the records in its place', async () => {
    mock.onGet(api.agtWithdrawFee).reply(...ok({ backRateFee: 0.5 }));
    // Starts as a no-op to give the variable a value; the mocked reply below swaps in the real
    // resolver once the request arrives.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply is held open so that the second press falls while the first order is still under
    // way. An immediate answer could end the guard's busy state too early to test it.
    mock.onPost(api.withdrawCash).reply(() => new Promise((r) => (answer = r)));
    await openWithdraw();
    // Zero is enough here: it passes the amount check, and leaves as "0.00".
    fireEvent.changeText(amount(), '0');
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(sent().filter((r) => r.url === api.withdrawCash)).toHaveLength(1);
    await act(async () => answer(ok(null)));
    expect(toast.success).toHaveBeenCalledWith('提交成功，等待审核', 3);
    expect(screen.getByText('page WithdrawDetail null')).toBeTruthy();
    expect(sent().find((r) => r.url === api.withdrawCash)?.body).toEqual({
      ordAmt: '0.00',
      acType: '101',
    });
    // The records took the withdrawal's place: back from them leads past it.
    await settle();
    // Pages covered by another in the stack are hidden from normal queries. Including hidden
    // elements turns this null into proof that the page is gone, not just covered.
    expect(screen.queryByTestId('withdraw-amount', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('start page', { includeHiddenElements: true })).toBeTruthy();
  });

  // Both checks fail at first, and the amount's message is expected because it comes first in the
  // list. Once "0" is entered, which a balance of 0.00 allows, the card's message takes over.
  it('refuses a missing card and keeps the page; "提现记录" opens the records on top', async () => {
    mock.onGet(api.agtWithdrawFee).reply(...ok({}));
    await renderScreen(Withdraw, {
      name: 'Withdraw',
      params: { walletBalance: '0.00', acType: '105', cardInfo: {} },
      routes: [stubPage('WithdrawDetail')],
    });
    expect(screen.getByTestId('withdraw-card').props.children).toBe('无可用结算账户');
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(toast.fail).toHaveBeenLastCalledWith('请输入提现金额', 3);
    fireEvent.changeText(amount(), '0');
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(toast.fail).toHaveBeenLastCalledWith('结算账户不可用, 请完成添加或审核后再提现', 3);
    // A refused form must end before the request, whichever check stopped it.
    expect(sent().filter((r) => r.url === api.withdrawCash)).toHaveLength(0);

    fireEvent.press(screen.getByText('提现记录'));
    await flush();
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    // Opening the records from the link stacks them on top, so the withdrawal page stays mounted
    // and still holds its text. After a submission it is replaced instead.
    expect(amount().props.value).toBe('0');
  });
});

describe('the withdrawal records', () => {
  it('asks for the last seven days under the agent number and draws each status', async () => {
    // The three rows cover a failure with an empty reason, a status code outside the table and a
    // settled order with a review time.
    mock.onGet(api.withdrawList).reply(
      ...ok({
        total: 3,
        list: [
          {
            ordSts: '07',
            ordAmt: 600,
            actualAmt: 593.4,
            acctType: '101',
            ordTime: '20240502153000',
            remark: '',
          },
          {
            ordSts: '09',
            ordAmt: 50,
            actualAmt: 46.75,
            acctType: '105',
            ordTime: '20240501090000',
            auditTime: '',
          },
          {
            ordSts: '01',
            ordAmt: 1234.5,
            actualAmt: 1230,
            acctType: '105',
            ordTime: '20240501090000',
            auditTime: '20240501100000',
          },
        ],
      }),
    );
    await renderScreen(WithdrawDetail, { name: 'WithdrawDetail' });
    await flush();
    const [request] = sent();
    expect(request.params).toMatchObject({ pageNum: 1, pageSize: 20, merId: 'A31000018' });
    // Builds the day text by hand from local date parts, so the expectation doesn't lean on the
    // date library the page's request uses.
    const days = (d: Date) =>
      `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
    const now = new Date();
    expect(request.params.ordDateEnd).toBe(days(now));
    // The `Date` constructor carries days below 1 into the previous month: 3 March 2024 less 7 is
    // day -4, which becomes 25 February.
    expect(request.params.ordDateStart).toBe(
      days(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7)),
    );
    expect(screen.getByText('失败原因：')).toBeTruthy();
    // Matched as a part of the text, since the status may share its line with other words.
    expect(screen.getByText(' [未知]', { exact: false })).toBeTruthy();
    // Of the three statuses, just the unknown one carries the next-day note; failed and settled
    // orders don't.
    expect(screen.getAllByText('预计T1到账')).toHaveLength(1);
    expect(screen.getByText('2024-05-01 10:00:00')).toBeTruthy();
    expect(screen.getByText('1,234.50元')).toBeTruthy();
    expect(screen.getByText('到账金额：593.40元')).toBeTruthy();
  });
});
