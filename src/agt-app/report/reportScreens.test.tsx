/*
 * Renders the report screens against a mocked network and checks both ends: the parameters each
 * request carries and the texts that appear. A test first sets the reply, then renders the screen,
 * waits for a text or a request, and only then presses or looks for absences. Target pages are
 * stubs that print their name and route parameters as JSON, so a navigation is checked by finding
 * that text. The mock and its record of requests are shared by the whole file, and each test
 * starts signed in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { agtApi } from '@/agt-app/api/agtApi';
import { mockNetwork, ok, refused, renderScreen, signIn, stubPage } from '@/test';

import { ActivateInfo } from './ActivateInfo';
import { ActivateInfoDetail } from './ActivateInfoDetail';
import { DayProfit } from './DayProfit';
import { CashBackDetail, RewardDetail } from './ProfitDetails';
import { ProfitInfo } from './ProfitInfo';

const { mock, sent } = mockNetwork();

beforeEach(() => signIn());

/**
 * Narrows the record to one endpoint, so counts and first entries are not disturbed by requests to
 * other addresses.
 */
const sentTo = (url: string) => sent().filter((r) => r.url === url);

describe('the terminal list', () => {
  const rows = [
    {
      trmId: 'T1',
      snNo: 'N9A1000101',
      status: '3',
      khStatus: '0',
      remainDay: 31,
      khTime: '20240601235959',
    },
    {
      trmId: 'T2',
      snNo: 'N9A1000102',
      status: '4',
      khStatus: '2',
      remainDay: 5,
      khTime: '20240501',
    },
  ];

  it('asks without the agent choice, shows the badges and opens a terminal', async () => {
    // The total comes as text here, while other replies in these tests send it as a number.
    mock.onGet(agtApi.api.posInfo).reply(...ok({ total: '2', list: rows }));
    await renderScreen(ActivateInfo, {
      name: 'ActivateInfo',
      routes: [stubPage('ActivateInfoDetail')],
    });
    expect(await screen.findByText('N9A1000101')).toBeTruthy();
    const [first] = sentTo(agtApi.api.posInfo);
    // The match is exact, so an additional parameter such as the agent choice would fail it. The
    // default dates move with the current day, hence only their eight-digit form is checked.
    expect(first.params).toEqual({
      pageNum: 1,
      pageSize: 20,
      agtName: '',
      trmVipStatus: '',
      snNo: '',
      inStoTimeStart: expect.stringMatching(/^\d{8}$/),
      inStoTimeEnd: expect.stringMatching(/^\d{8}$/),
    });
    expect(screen.getByText('31天')).toBeTruthy();
    expect(screen.getByText('已过期')).toBeTruthy();
    expect(screen.getByText('同卡交易')).toBeTruthy();
    // Both terminals carry this label, so a single-match query would throw.
    expect(screen.getAllByText('激活考核日期')).toHaveLength(2);
    // Pressing the second row shows that the terminal's own `trmId` is passed on, not simply that
    // of the first.
    fireEvent.press(screen.getByText('N9A1000102'));
    expect(await screen.findByText('page ActivateInfoDetail {"trmId":"T2"}')).toBeTruthy();
  });

  it('shows the empty page after a failure', async () => {
    mock.onGet(agtApi.api.posInfo).reply(500);
    await renderScreen(ActivateInfo, { name: 'ActivateInfo' });
    // Without this wait the absence below would hold trivially, before the request had even gone
    // out.
    await waitFor(() => expect(sentTo(agtApi.api.posInfo)).toHaveLength(1));
    expect(screen.queryByText('N9A1000101')).toBeNull();
  });
});

describe('the terminal detail', () => {
  it('shows the empty rows first, then the record with the rows that apply', async () => {
    // Will hold the resolver of the pending reply, so the test decides when the server answers.
    // Until the request is made it does nothing, and calling it then would leave the screen
    // waiting.
    let answer: (v: [number, unknown]) => void = () => undefined;
    mock.onGet(agtApi.api.posInfoDetail).reply(() => new Promise((r) => (answer = r)));
    await renderScreen(ActivateInfoDetail, { name: 'ActivateInfoDetail', params: { trmId: 'T1' } });
    // The bare 到 is the date range with both ends empty; once the record arrives it reads
    // 2024-05-01到2024-07-31.
    expect(screen.getByText('到')).toBeTruthy();
    expect(screen.getByText('无数据')).toBeTruthy();
    // This row depends on the record, so it must not show while there is none.
    expect(screen.queryByText('押金金额')).toBeNull();
    answer(
      ok({
        detail: {
          snNo: 'N9A1000101',
          khStatus: '2',
          withholdStatus: '1',
          withholdAmt: '99.00',
          activeType: 'YJ',
          activeAmt: 199,
          dayStart: '20240501',
          dayEnd: '20240731',
        },
      }),
    );
    // The withheld amount keeps its text '99.00', while the number 199 below gains two decimals.
    expect(await screen.findByText('已扣款99.00元')).toBeTruthy();
    expect(screen.getByText('199.00')).toBeTruthy();
    expect(screen.getByText('2024-05-01到2024-07-31')).toBeTruthy();
    expect(screen.queryByText('商户默认费率')).toBeNull();
    expect(sentTo(agtApi.api.posInfoDetail)[0].params).toEqual({ trmId: 'T1' });
  });

  it('keeps its empty rows when the server refuses', async () => {
    mock.onGet(agtApi.api.posInfoDetail).reply(...refused('50003', '终端不存在'));
    await renderScreen(ActivateInfoDetail, { name: 'ActivateInfoDetail', params: { trmId: 'X' } });
    // The empty rows are there before the reply too, so the request has to be seen first. The wait
    // covers the sending, and the rows are then looked up at once.
    await waitFor(() => expect(sentTo(agtApi.api.posInfoDetail)).toHaveLength(1));
    expect(screen.getByText('到')).toBeTruthy();
    expect(screen.getByText('无数据')).toBeTruthy();
  });
});

describe('the income list', () => {
  it('replaces the page on another tab, which asks its own type afresh', async () => {
    // The reply depends on the type asked. Type 1 gets a paid mark-up of 20.00, any other type a
    // mark-up of 0 with the same status S, so that only the amount can hide it.
    mock.onGet(agtApi.api.profitInfo).reply((config) => {
      const type = config.params.qryIncomeType;
      const list =
        type === '1'
          ? [
              {
                trmId: 'T1',
                agtId: 'A1',
                txnAmt: '99.00',
                raiseStlSts: 'S',
                raiseAmt: '20.00',
                snNo: 'N1',
              },
            ]
          : [
              {
                trmId: 'T5',
                agtId: 'A1',
                txnAmt: '199.00',
                raiseStlSts: 'S',
                raiseAmt: '0',
                snNo: 'N5',
              },
            ];
      return ok({ total: 1, list });
    });
    await renderScreen(ProfitInfo, {
      name: 'ProfitInfo',
      params: { billStatus: '1' },
      routes: [stubPage('CashBackDetail')],
    });
    expect(await screen.findByText('99.00 元')).toBeTruthy();
    expect(screen.getByText(' + 20.00 元')).toBeTruthy();
    fireEvent.press(screen.getByText('押金'));
    expect(await screen.findByText('199.00 元')).toBeTruthy();
    // Covers two things: the zero mark-up is not shown, and the activation row with its ' + 20.00
    // 元' has left the screen.
    expect(screen.queryByText(/ \+ /)).toBeNull();
    // Comparing the whole list also proves that each tab asked exactly once, in the order opened.
    expect(sentTo(agtApi.api.profitInfo).map((r) => r.params.qryIncomeType)).toEqual(['1', '5']);
    fireEvent.press(screen.getByText('199.00 元'));
    // The row gives `trmId` and `agtId`, and `billStatus` is the type of the tab now open, not the
    // '1' the page was started with.
    expect(
      await screen.findByText('page CashBackDetail {"trmId":"T5","agtId":"A1","billStatus":"5"}'),
    ).toBeTruthy();
  });

  it('opens a day from its summary', async () => {
    mock.onGet(agtApi.api.profitInfo).reply(
      ...ok({
        total: 1,
        list: [{ pftAmt: 12345.6, txnAmt: 100, merNum: 3, txnNum: 9, txnTime: '20240530' }],
      }),
    );
    await renderScreen(ProfitInfo, {
      name: 'ProfitInfo',
      params: { billStatus: '3' },
      routes: [stubPage('DayProfit')],
    });
    expect(await screen.findByText('分润总金额: 12,345.60')).toBeTruthy();
    expect(screen.getByText('日期: 2024/05/30')).toBeTruthy();
    fireEvent.press(screen.getByText('查看明细'));
    // The route takes the date as the server sent it, 20240530, because the day page sends it on
    // as `qryStartTime`; the slashed form is for display.
    expect(await screen.findByText('page DayProfit {"time":"20240530"}')).toBeTruthy();
  });

  it('shows a reward with its amount as received, without 元, and opens it', async () => {
    // Only the first reward has a `markupCfgId`, and the two amounts differ in form, '88.80' and
    // '36'.
    mock.onGet(agtApi.api.profitInfo).reply(
      ...ok({
        total: 2,
        list: [
          {
            merName: '李记',
            pftAmt: '88.80',
            logNo: 'RW1',
            agtId: 'A1',
            pftTypeValue: 'markup',
            markupCfgId: 'MK1',
            txnTime: '20240530120000',
          },
          {
            merName: '王记',
            pftAmt: '36',
            logNo: 'RW2',
            agtId: 'A1',
            pftTypeValue: 'withdraw',
            txnTime: '20240530120001',
          },
        ],
      }),
    );
    await renderScreen(ProfitInfo, {
      name: 'ProfitInfo',
      params: { billStatus: '4' },
      routes: [stubPage('RewardDetail')],
    });
    expect(await screen.findByText('88.80')).toBeTruthy();
    // A string query matches the whole text, so this looks for the amount with its unit attached,
    // as the cash-back detail would write it.
    expect(screen.queryByText('88.80元')).toBeNull();
    // Both rewards offer this link; the first is the one with a `markupCfgId`. The record's
    // `pftTypeValue` arrives in the route as `typeValue`.
    fireEvent.press(screen.getAllByText('查看详情')[0]);
    expect(
      await screen.findByText(
        'page RewardDetail {"logNo":"RW1","agtId":"A1","typeValue":"markup","markupCfgId":"MK1"}',
      ),
    ).toBeTruthy();
  });
});

describe('the income details', () => {
  // Each type has a mock for its own address only, so a request sent elsewhere would not bring the
  // amount awaited below.
  it.each([
    ['1', agtApi.api.activeProfitDetail],
    ['5', agtApi.api.depositProfitDetail],
    ['2', agtApi.api.backProfitDetail],
  ])('type %s asks its own endpoint; no settlement status reads 处理中', async (type, url) => {
    // The reply has no `stlSts`, which leads the code table to its fallback 处理中.
    mock.onGet(url).reply(...ok({ snNo: 'N1', backAmt: '99.00' }));
    await renderScreen(CashBackDetail, {
      name: 'CashBackDetail',
      params: { trmId: 'T1', agtId: 'A1', billStatus: type },
    });
    // The detail joins amount and unit without a space, unlike the list's '99.00 元'.
    expect(await screen.findByText('99.00元')).toBeTruthy();
    expect(screen.getByText('处理中')).toBeTruthy();
    // `billStatus` chooses the endpoint and the rows but is not sent.
    expect(sentTo(url)[0].params).toEqual({ trmId: 'T1', agtId: 'A1' });
    // The double negation turns an element or null into a boolean, so one line checks presence for
    // one type and absence for the others. Type 5 has neither row.
    expect(!!screen.queryByText('加码状态')).toBe(type === '1');
    expect(!!screen.queryByText('达标状态')).toBe(type === '2');
  });

  it('one day sends four parameters only', async () => {
    mock.onGet(agtApi.api.profitInfo).reply(
      ...ok({
        total: 1,
        list: [
          {
            merName: '李记',
            pftAmt: 1234.5,
            txnAmt: 5000,
            txnTime: '20240530100000',
            logNo: 'DP1',
            agtId: 'A1',
          },
        ],
      }),
    );
    await renderScreen(DayProfit, {
      name: 'DayProfit',
      params: { time: '20240530' },
      routes: [stubPage('DayProfitDetail')],
    });
    expect(await screen.findByText('1,234.50')).toBeTruthy();
    // `profitInfo` also serves the income list, whose query has an end date and filter fields; the
    // exact match keeps those out here.
    expect(sentTo(agtApi.api.profitInfo)[0].params).toEqual({
      pageNum: 1,
      pageSize: 20,
      qryStartTime: '20240530',
      qryIncomeType: '3',
    });
    fireEvent.press(screen.getByText('查看详情'));
    expect(
      await screen.findByText('page DayProfitDetail {"logNo":"DP1","agtId":"A1"}'),
    ).toBeTruthy();
  });

  // The second row comes without a value, and its label must still appear. The route has no
  // `markupCfgId`, so the query leaves the key out instead of sending it empty.
  it('a reward shows the server rows in order and sends no missing configuration', async () => {
    mock
      .onGet(agtApi.api.rewardDetail)
      .reply(...ok([{ name: '分成类型', value: '提现费分成' }, { name: '分成金额' }]));
    await renderScreen(RewardDetail, {
      name: 'RewardDetail',
      params: { logNo: 'RW2', agtId: 'A1', typeValue: 'withdraw' },
    });
    expect(await screen.findByText('提现费分成')).toBeTruthy();
    expect(screen.getByText('分成金额')).toBeTruthy();
    expect(sentTo(agtApi.api.rewardDetail)[0].params).toEqual({
      logNo: 'RW2',
      agtId: 'A1',
      typeValue: 'withdraw',
    });
  });
});
