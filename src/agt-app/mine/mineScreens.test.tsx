/*
 * Renders the mine tab, the settlement card page and my information against a mocked network and a
 * real store, and checks what a user sees and which requests go out. The tab cases move between
 * two tabs to trigger focus and blur, and hold replies back to control when they arrive.
 * Neighbouring pages are stubs that print their name and params, so a navigation is checked by
 * reading that text. Every press or release has to be followed by settled updates before anything
 * is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteTable } from 'quorin-shares-rn';
import React from 'react';
import { Text } from 'react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { setUserInfo } from '@/common/store';
import { toast } from '@/common/toast';
import {
  mockNetwork,
  ok,
  renderRoutes,
  renderScreen,
  signIn,
  store,
  stubPage,
  tabEntry,
} from '@/test';

import { AgtMine } from './AgtMine';
import { MyBankCard } from './MyBankCard';
import { MyInfo } from './MyInfo';

// Jest lifts this call above the imports, so the pages under test receive the fake toast too.
jest.mock('@/common/toast', () => ({
  toast: { fail: jest.fn(), success: jest.fn(), info: jest.fn() },
}));

const api = agtApi.api;
const { mock, sent } = mockNetwork();
/**
 * An async `act` lets resolved promises and the state updates they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => undefined);
/**
 * The mine tab stays mounted but hidden while the other tab is shown, so hidden elements have to
 * be included to read its figures then.
 */
const text = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.children;

const CARD = { stlAcoNo: '622202********4567', bankName: '中国工商银行', status: '1' };
/**
 * Code 102 belongs to neither displayed wallet and must leave no trace on the tab.
 */
const BALANCES = [
  { acctType: '101', curAcctBal: 1234.56 },
  { acctType: '105', curAcctBal: '8765.43' },
  { acctType: '102', curAcctBal: 300 },
];

function Other() {
  return <Text>other tab</Text>;
}

/**
 * `Mine` opens first, which counts as its first focus; `Data` exists only to take the focus away.
 */
const mineRoutes: RouteTable = {
  initialRouteName: 'Mine',
  tabs: [tabEntry('Mine', AgtMine, '我的'), tabEntry('Data', Other, '数据')],
  pages: ['Withdraw', 'MyInfo', 'MyBankCard'].map(stubPage),
};

/** A reply the test lets through when it wants. */
function held<T>() {
  // The promise executor runs at once, so the real resolver has replaced this placeholder before
  // `held` returns. Releasing inside `act` also applies the updates that the reply causes.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (release = r));
  return { promise, release: (value: T) => act(async () => release(value)) };
}

// The toast fakes are shared by the whole file; without the reset, calls from one test would count
// in the next.
beforeEach(() => {
  signIn();
  jest.mocked(toast.fail).mockReset();
  jest.mocked(toast.success).mockReset();
});

describe('the mine tab', () => {
  it('opens the withdrawal with "0.00" and an empty card before any reply', async () => {
    // These requests never settle, so the tab shows its starting figures for the whole test.
    mock.onGet().reply(() => new Promise(() => undefined));
    await renderRoutes(mineRoutes);
    expect([text('balance-101'), text('balance-105')]).toEqual(['0.00', '0.00']);
    expect([text('mine-active-back'), text('mine-daily-settlement')]).toEqual(['0.00', '0.00']);
    fireEvent.press(screen.getByTestId('wallet-101'));
    await flush();
    expect(
      screen.getByText('page Withdraw {"walletBalance":"0.00","acType":"101","cardInfo":{}}'),
    ).toBeTruthy();
  });

  it('loads the three figures once on first display, without loading text, and hands them on', async () => {
    mock.onGet(api.queryStlAccountInfo).reply(...ok(CARD));
    mock.onGet(api.mineTopUpInfo).reply(...ok({ activeBackAmt: 23456.78, dailySettlementAmt: 1 }));
    mock.onGet(api.queryBalance).reply(...ok(BALANCES));
    await renderRoutes(mineRoutes);
    await flush();
    // Fixes the order of the three loads and that only the balance request carries the agent
    // number. An exact list also rules out a second round on first display.
    expect(sent().map((r) => [r.url, r.params])).toEqual([
      [api.queryStlAccountInfo, undefined],
      [api.mineTopUpInfo, undefined],
      [api.queryBalance, { agtId: 'A31000018' }],
    ]);
    expect(store.getState().common.isLoading).toBe(false);
    expect(text('mine-user-name')).toBe('张伟');
    expect([text('balance-101'), text('balance-105')]).toEqual(['1,234.56', '8,765.43']);
    fireEvent.press(screen.getByTestId('wallet-105'));
    await flush();
    expect(
      screen.getByText(
        `page Withdraw ${JSON.stringify({ walletBalance: '8,765.43', acType: '105', cardInfo: CARD })}`,
      ),
    ).toBeTruthy();
  });

  it('applies a reply that arrives after a blur, and loads again on the next focus', async () => {
    // The first balance request waits for `balance.release`; later ones get a list with wallet 101
    // alone.
    const balance = held<[number, unknown]>();
    mock.onGet(api.queryStlAccountInfo).reply(...ok(null));
    mock.onGet(api.mineTopUpInfo).reply(...ok({}));
    mock.onGet(api.queryBalance).replyOnce(() => balance.promise);
    mock.onGet(api.queryBalance).reply(...ok([{ acctType: '101', curAcctBal: 5 }]));
    await renderRoutes(mineRoutes);
    fireEvent.press(screen.getByText('数据'));
    await flush();
    // The reply lands while the other tab is in front, and the hidden mine tab must still take it.
    await balance.release(ok(BALANCES));
    expect(text('balance-105')).toBe('8,765.43');

    fireEvent.press(screen.getByText('我的'));
    await flush();
    // One balance request per focus: the first display and the return to the tab.
    expect(sent().filter((r) => r.url === api.queryBalance)).toHaveLength(2);
    // Only the wallet in the reply changes; the other keeps its text.
    expect([text('balance-101'), text('balance-105')]).toEqual(['5.00', '8,765.43']);
  });

  it("drops the old account's replies after a switch and loads the new one's on focus", async () => {
    const balance = held<[number, unknown]>();
    mock.onGet(api.queryStlAccountInfo).reply(...ok(null));
    mock.onGet(api.mineTopUpInfo).reply(...ok({}));
    mock.onGet(api.queryBalance).replyOnce(() => balance.promise);
    mock.onGet(api.queryBalance).reply(...ok([{ acctType: '101', curAcctBal: 77 }]));
    await renderRoutes(mineRoutes);
    fireEvent.press(screen.getByText('数据'));
    await flush();
    // The account changes while the first balance request is still open, so its reply belongs to
    // the previous agent number.
    await act(async () => {
      store.dispatch(setUserInfo({ agtId: 'A31000027', userName: '王芳' }));
    });
    await balance.release(ok(BALANCES));
    // Applying the late reply would have shown 1,234.56. The name, in contrast, follows the store
    // at once.
    expect(text('balance-101')).toBe('0.00');
    expect(text('mine-user-name')).toBe('王芳');

    fireEvent.press(screen.getByText('我的'));
    await flush();
    // The switch itself loads nothing: the second request goes out on the next focus, and with the
    // new number.
    expect(
      sent()
        .filter((r) => r.url === api.queryBalance)
        .map((r) => r.params),
    ).toEqual([{ agtId: 'A31000018' }, { agtId: 'A31000027' }]);
    expect(text('balance-101')).toBe('77.00');
  });

  it('keeps the figures when a reply fails, and takes a card reply without data as an empty record', async () => {
    // The `replyOnce` answers serve the first focus. The second focus gets a card reply without
    // data and a failing income request.
    mock.onGet(api.queryStlAccountInfo).replyOnce(...ok(CARD));
    mock.onGet(api.queryStlAccountInfo).reply(...ok(null));
    mock.onGet(api.mineTopUpInfo).replyOnce(...ok({ activeBackAmt: 10 }));
    mock.onGet(api.mineTopUpInfo).reply(500);
    mock.onGet(api.queryBalance).reply(...ok(BALANCES));
    await renderRoutes(mineRoutes);
    fireEvent.press(screen.getByText('数据'));
    await flush();
    fireEvent.press(screen.getByText('我的'));
    await flush();
    // The failed request leaves the figure of the first focus standing.
    expect(text('mine-active-back')).toBe('10.00');
    fireEvent.press(screen.getByText('我的结算卡'));
    await flush();
    // A successful reply without data is different from a failure: it replaces the earlier card
    // with an empty record.
    expect(screen.getByText('page MyBankCard {"cardInfo":{}}')).toBeTruthy();
  });
});

describe('the settlement card page', () => {
  const edit = [stubPage('MyBankCardEdit')];

  // Both records carry a review time, so its absence in the second row comes from the status and
  // not from missing data.
  it.each([
    [{ ...CARD, status: '3', updTime: '20240520143000', auditRejectDesc: '照片模糊' }, true],
    [{ ...CARD, status: '2', updTime: '20240520143000' }, false],
  ])('shows the review time and reason only when refused (%#)', async (cardInfo, refused) => {
    await renderScreen(MyBankCard, { name: 'MyBankCard', params: { cardInfo }, routes: edit });
    // The status line is one text with three children, which is why it is compared as an array.
    expect(screen.getByTestId('card-status').props.children).toEqual(
      refused ? ['储蓄卡(', '审核拒绝', ')'] : ['储蓄卡(', '审核中', ')'],
    );
    // The compact time `20240520143000` is shown as date and time with separators.
    expect(screen.queryByText('2024-05-20 14:30:00') !== null).toBe(refused);
    expect(screen.queryByText('照片模糊') !== null).toBe(refused);
  });

  // The mode follows from the card number; the holder's name is handed on when the card has one.
  it.each([
    [{ ...CARD, stlAcoName: '张伟' }, '{"mode":"update","stlAcoName":"张伟"}'],
    [{}, '{"mode":"add"}'],
  ])('opens the editor in the mode the card calls for (%#)', async (cardInfo, params) => {
    await renderScreen(MyBankCard, { name: 'MyBankCard', params: { cardInfo }, routes: edit });
    // Only the empty record lacks a status, and it has to read as having no record.
    if (!('status' in cardInfo)) expect(screen.getByText('储蓄卡(无记录)')).toBeTruthy();
    fireEvent.press(screen.getByText('更换银行卡'));
    await flush();
    expect(screen.getByText(`page MyBankCardEdit ${params}`)).toBeTruthy();
  });
});

describe('my information', () => {
  // Chosen to hit several rules at once: a masked phone that blocks submitting, a region without a
  // comma, and the long-term end date.
  const DETAIL = {
    agtInfo: {
      agtName: '张伟',
      agtPhone: '138****5678',
      agtProv: '31',
      agtCity: '3101',
      agtLevel: 2,
      orgStatus: '0',
      extendData: [
        { fieldId: 'AGT_ADDRESS', fieldValue: '世纪大道100号' },
        { fieldId: 'AGT_PROV_CITY', fieldValue: '上海市' },
        { fieldId: 'UP_FILE_URL1', fieldValue: 'FA' },
        { fieldId: 'UP_FILE_URL2', fieldValue: 'FB' },
      ],
    },
    enterpriseInfo: {
      cerName: '张伟',
      cerNo: '310101199001011234',
      cerEffDate: '20150601',
      cerExpDate: '20991231',
    },
  };

  // Each row breaks one condition alone, so either is enough to withhold editing.
  it.each([[{ agtLevel: '4' }], [{ orgStatus: '1' }]])(
    'stays read-only for good for %j',
    async (change) => {
      mock.onGet(api.detail).reply(...ok({ ...DETAIL, agtInfo: { ...DETAIL.agtInfo, ...change } }));
      await renderScreen(MyInfo, { name: 'MyInfo' });
      await flush();
      // The phone on screen proves that the detail has arrived; without it, the missing edit link
      // would prove nothing.
      expect(screen.getByText('138****5678')).toBeTruthy();
      expect(screen.queryByText(' 修改')).toBeNull();
    },
  );

  it('refuses a masked phone, sends the change, turns read-only again without a reload', async () => {
    mock.onGet(api.detail).reply(...ok(DETAIL));
    mock.onGet(api.showPic).reply(...ok('iVBOR'));
    mock.onPost(api.updateForApp).reply(...ok(null));
    await renderScreen(MyInfo, { name: 'MyInfo' });
    await flush();
    expect(sent()[0]).toMatchObject({ url: api.detail, params: { agtId: 'A31000018' } });
    // Without a comma the city name is empty; long-term hides the end date.
    expect(screen.getByText('上海市,')).toBeTruthy();
    // The end date row is absent because 20991231 sets the long-term flag, and the submit button
    // because the page opens read-only.
    expect(screen.queryByText('结束日期')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();

    fireEvent.press(screen.getByText(' 修改'));
    await flush();
    expect(screen.getByText('上传您身份证头像面')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await flush();
    // The loaded phone is still masked, so submitting it unchanged fails the format check.
    expect(toast.fail).toHaveBeenCalledWith('手机号格式错误');

    // The control kit's input reports through its change event.
    fireEvent(screen.getByPlaceholderText('请填写手机号'), 'change', {
      nativeEvent: { text: '13812345678' },
    });
    fireEvent.press(screen.getByText('提交'));
    await flush();
    // `find` returns the first update request. That it carries the new number also shows that the
    // refused attempt sent nothing.
    const post = sent().find((r) => r.url === api.updateForApp);
    expect(post?.body).toMatchObject({
      agtPhone: '13812345678',
      provName: '上海市',
      cityName: '',
      cerExpDate: '20991231',
      cerIsLongTerm: true,
      picIdFront: 'FA',
    });
    expect(toast.success).toHaveBeenCalledWith('信息修改完成');
    expect(screen.queryByText('提交')).toBeNull();
    // The new number comes from the page's own state, since the detail was requested only once.
    expect(screen.getByText('13812345678')).toBeTruthy();
    expect(screen.getByText(' 修改')).toBeTruthy();
    expect(sent().filter((r) => r.url === api.detail)).toHaveLength(1);
  });
});
