/*
 * Drives the agent's home tab through a two-tab route table with the network mocked, and checks
 * the shown figures against the requests sent. Each test registers its replies before rendering,
 * because the tab loads as soon as it has focus. Pressing the second tab and then the first again
 * forces a reload, which is how failed and late replies are brought about. `statRequests` narrows
 * the request log to the four figure endpoints, so notices and pictures don't disturb the counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteTable } from 'quorin-shares-rn';
import React from 'react';
import { Text } from 'react-native';

import { setUserInfo } from '@/common/store';
import {
  FIRST_AGENT,
  mockNetwork,
  ok,
  renderRoutes,
  signIn,
  store,
  stubPage,
  tabEntry,
} from '@/test';
import { agtApi } from '../api/agtApi';
import { AgtHome } from './AgtHome';

const api = agtApi.api;

function Other() {
  return <Text>other tab</Text>;
}

/**
 * The second tab exists so that Home can lose focus and regain it. The pages are stubs that print
 * their name and params, and a route pressed in a test has to be listed here to be reachable.
 */
const routes: RouteTable = {
  initialRouteName: 'Home',
  tabs: [tabEntry('Home', AgtHome, '首页'), tabEntry('Data', Other, '数据')],
  pages: ['AgtAdd', 'MerApplyMng', 'TransactionInfoChart', 'AgtTop10Page', 'GonggaoListView'].map(
    stubPage,
  ),
};

/**
 * Keyed by endpoint so that one loop can register them all. The values cover rounding (1234567.885
 * shows as 1,234,567.89) and whole amounts that must gain decimals (3500 shows as 3,500.00).
 */
const FIGURES = {
  [api.getTransactionInfo]: { txnAmt: 12345678.9, activeNum: 23456, incomeAmt: 1234567.885 },
  [api.transactionStatistics]: { txnAmtOfNowdays: 2345678.5, txnAmtOfMonth: 45678901.23 },
  [api.activeStatistics]: { todayActiveNum: 1234, totalInStockNum: 56789 },
  [api.activeBackStatistics]: { incomeAmtOfYesterday: 3500, incomeAmtOfMonth: 1234567 },
};
const STATS = [
  api.getTransactionInfo,
  api.transactionStatistics,
  api.activeStatistics,
  api.activeBackStatistics,
];

/**
 * Reads the child directly, so it yields a plain string only while the marked element has the
 * figure as its single child.
 */
const text = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.children;
const { mock, sent } = mockNetwork();
const statRequests = () => sent().filter((r) => STATS.includes(r.url ?? ''));

/**
 * Awaiting an async `act` lets replies that are already resolved reach their handlers and the
 * state updates render.
 */
async function flush() {
  await act(async () => undefined);
}

beforeEach(() => signIn());

describe('the agent home tab', () => {
  it('shows zeros first, then the figures of the four replies with separators', async () => {
    // The promise executor runs at once and replaces this placeholder, so `answer` is the real
    // resolver before any request is made.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((r) => (answer = r));
    for (const [url, data] of Object.entries(FIGURES))
      mock.onGet(url).reply(async () => (await held, ok(data)));
    // Has to come after the specific handlers: the adapter takes the first match, and this pattern
    // matches every URL.
    mock.onGet(/.*/).reply(async () => (await held, ok(null)));

    await renderRoutes(routes);
    expect(text('home-txn-amt')).toBe('¥0.00');
    expect(text('home-active-num')).toBe('0');
    expect(text('home-income-amt')).toBe('0.00');
    expect(screen.getAllByText('0')).toHaveLength(1 + 6); // the activations and the six card figures

    const header = sent().find((r) => r.url === api.getTransactionInfo);
    expect(header?.params).toEqual({ qryStartTime: '1' });
    expect(statRequests().map((r) => r.token)).toEqual([
      'tk-first',
      'tk-first',
      'tk-first',
      'tk-first',
    ]);
    // The cards carry no text, so they blank the header's "加载中..." while it still counts.
    expect(store.getState().common).toMatchObject({ isLoading: true, reqCount: 1, message: '' });

    // One call releases all the held replies together; inside `act` the resulting renders are done
    // before the next assertion.
    await act(async () => answer());
    expect(text('home-txn-amt')).toBe('¥12,345,678.90');
    expect(text('home-active-num')).toBe('23,456');
    expect(text('home-income-amt')).toBe('1,234,567.89');
    for (const figure of [
      '2,345,678.50',
      '45,678,901.23',
      '1,234',
      '56,789',
      '3,500.00',
      '1,234,567.00',
    ]) {
      expect(screen.getByText(figure)).toBeTruthy();
    }
    expect(screen.getByText('今日激活返现')).toBeTruthy();
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('shows a missing field as zero with its decimals and keeps figures when a later request fails', async () => {
    // Serves the first load only; once it is used up, the second load falls through to the 500
    // below.
    mock.onGet(api.getTransactionInfo).replyOnce(...ok({ activeNum: 5 }));
    mock.onGet(api.getTransactionInfo).reply(500, {});
    mock.onGet(api.transactionStatistics).reply(...ok({ txnAmtOfMonth: 8 }));
    mock.onGet(/.*/).reply(...ok(null));

    await renderRoutes(routes);
    expect(text('home-txn-amt')).toBe('¥0.00');
    expect(text('home-active-num')).toBe('5');
    expect(screen.getByText('8.00')).toBeTruthy();
    expect(text('home-income-amt')).toBe('0.00');
    // The header's income, the first card's missing left amount and both of the empty third card.
    expect(screen.getAllByText('0.00')).toHaveLength(4);

    fireEvent.press(screen.getByText('数据'));
    fireEvent.press(screen.getByText('首页'));
    await flush();
    // Proves that the second request really went out; without it, the kept 5 could simply mean
    // that nothing was reloaded.
    expect(sent().filter((r) => r.url === api.getTransactionInfo)).toHaveLength(2);
    expect(text('home-active-num')).toBe('5');
  });

  it('requests no figure while the agent number is empty', async () => {
    // Replaces the sign-in of `beforeEach`. An empty number is falsy, so the loaders return false
    // instead of starting a call.
    signIn({ ...FIRST_AGENT, agtId: '' });
    mock.onGet(/.*/).reply(...ok(null));
    await renderRoutes(routes);
    expect(statRequests()).toEqual([]);
  });

  it('drops a reply that arrives after the tab lost focus and shows the new one', async () => {
    let release: () => void = () => undefined;
    const late = new Promise<void>((r) => (release = r));
    // The first focus takes this held reply and the second focus takes the 222 registered next, so
    // the order of the two lines matters.
    mock.onGet(api.getTransactionInfo).replyOnce(async () => (await late, ok({ txnAmt: 111 })));
    mock.onGet(api.getTransactionInfo).replyOnce(...ok({ txnAmt: 222 }));
    mock.onGet(/.*/).reply(...ok(null));

    await renderRoutes(routes);
    fireEvent.press(screen.getByText('数据'));
    fireEvent.press(screen.getByText('首页'));
    await flush();
    // The old reply is released after 222 has been shown. If it weren't dropped, it would be the
    // last write and the header would read ¥111.00.
    await act(async () => release());
    expect(text('home-txn-amt')).toBe('¥222.00');
  });

  it('loads again for the new agent when the account changes while the tab is focused', async () => {
    mock.onGet(/.*/).reply(...ok(null));
    await renderRoutes(routes);
    expect(statRequests()).toHaveLength(4);

    await act(async () => {
      store.dispatch(setUserInfo({ agtId: 'A31000027', userName: '王芳' }));
    });
    // Four loads for the first agent plus four for the new one, with no change of focus in
    // between.
    expect(statRequests()).toHaveLength(8);
    expect(screen.getByText('王芳')).toBeTruthy();
    // Notices and pictures load once per mount, not per agent.
    expect(sent().filter((r) => r.url === api.sysNotice || r.url === api.showPics)).toHaveLength(2);
  });

  it.each([
    ['代理商新增', 'AgtAdd'],
    ['进件管理', 'MerApplyMng'],
    ['交易统计 (元)', 'TransactionInfoChart'],
  ])('"%s" opens %s', async (label, route) => {
    mock.onGet(/.*/).reply(...ok(null));
    await renderRoutes(routes);
    fireEvent.press(screen.getByText(label));
    // The trailing null stands for a route opened without params.
    expect(await screen.findByText(`page ${route} null`)).toBeTruthy();
  });

  it('the top-ten banner opens the ranking', async () => {
    mock.onGet(/.*/).reply(...ok(null));
    await renderRoutes(routes);
    fireEvent.press(screen.getByTestId('top10-banner'));
    expect(await screen.findByText('page AgtTop10Page null')).toBeTruthy();
  });
});
