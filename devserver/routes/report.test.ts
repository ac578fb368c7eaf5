/*
 * Calls the report routes as one agent and checks the terminal list, the income records and the
 * trend tables against the rules that generate them. The records follow from a terminal's place in
 * the inventory, so many checks ask whether a certain mix of cases occurs rather than for exact
 * rows. The describe blocks for terminals and income call `setup` once and share its state among
 * their tests, which only read. Relative dates are taken from `state.report.today`, the same day
 * the routes use.
 */
import { shiftDay } from '../state/report';
import { bizCode, callRoute, loggedInAs } from '../testing';
import { trendPoints } from './reportData';

/**
 * Returns the state next to the bound `get`, so that a test can take dates and ids from the data
 * that the routes answer from.
 */
const setup = () => {
  const { state, token } = loggedInAs('agent01');
  const get = (path: string, query: Record<string, unknown> = {}) =>
    callRoute(state, token, 'GET', path, query);
  return { state, get };
};

/**
 * Asks for far more rows than a normal page, because the checks below read only the first page and
 * treat it as the whole list.
 */
const PAGE = { pageNum: 1, pageSize: 500 };

describe('the terminal list', () => {
  const { state, get } = setup();
  // Fetched while the tests are being collected, so a failure here breaks the whole block rather
  // than a single test.
  const all = get('/trm/pos/listPage', PAGE).list as Record<string, unknown>[];

  it('holds the network: own terminals and those of the sub-agents, no one else', () => {
    const sn = all.map((r) => r.snNo);
    expect(sn).toContain('N9A1000101');
    expect(sn).toContain('N9A1000196');
    expect(sn.some((s) => String(s).startsWith('N9C'))).toBe(false);
  });

  it('has every status and assessment pair and the day counts at the badge edges', () => {
    const pairs = new Set(all.map((r) => `${r.status}/${r.khStatus}`));
    // Looping over the text gives the characters "0" to "4", so 25 pairs must occur.
    for (const status of '01234')
      for (const kh of '01234') expect(pairs).toContain(`${status}/${kh}`);
    const days = all.map((r) => r.remainDay);
    // 30 and 31 lie on either side of one edge; the next check adds terminals whose deadline has
    // already passed.
    expect(days).toEqual(expect.arrayContaining([30, 31, 91]));
    expect(days.some((d) => Number(d) < 0)).toBe(true);
  });

  it.each([
    [{ trmVipStatus: '1' }, (r: any) => r.status === '3'],
    [{ trmVipStatus: '2' }, (r: any) => r.status === '4'],
    [{ trmVipStatus: '0' }, (r: any) => !['3', '4'].includes(r.status)],
    [{ snNo: '10001' }, (r: any) => r.snNo.includes('10001')],
    [
      { snStart: 'N9A1000110', snEnd: 'N9A1000119' },
      (r: any) => r.snNo >= 'N9A1000110' && r.snNo <= 'N9A1000119',
    ],
  ])('filters %j', (query, keep) => {
    // Each case pairs a query with a predicate written out separately from the route's filter, so
    // the two cannot share a mistake.
    const list = get('/trm/pos/listPage', { ...PAGE, ...query }).list;
    // Without this, a filter that drops every row would pass the `every` check.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(keep)).toBe(true);
  });

  it('narrows by agent name, own level and stock-in days', () => {
    // The name is matched as a part of the agent's name, and the sub-agent found holds serials 196
    // to 200 only.
    const sub = get('/trm/pos/listPage', { ...PAGE, agtName: '明达' }).list;
    expect(sub.map((r: any) => r.snNo)).toEqual(expect.arrayContaining(['N9A1000196']));
    expect(sub.every((r: any) => r.snNo >= 'N9A1000196' && r.snNo <= 'N9A1000200')).toBe(true);
    // "CUR" keeps the terminals held by the agent itself, so the sub-agent's first serial must
    // disappear.
    const own = get('/trm/pos/listPage', { ...PAGE, qryType: 'CUR' }).list;
    expect(own.map((r: any) => r.snNo)).not.toContain('N9A1000196');
    const today = state.report.today;
    // Stock-in days are spread over offsets 0 to 9 before today. This span takes offsets 0 to 7,
    // so it must find some terminals but not all.
    const week = get('/trm/pos/listPage', {
      ...PAGE,
      inStoTimeStart: shiftDay(today, -7),
      inStoTimeEnd: today,
    });
    expect(Number(week.total)).toBeGreaterThan(0);
    expect(Number(week.total)).toBeLessThan(all.length);
  });

  it('details a terminal of the list and refuses an unknown one', () => {
    const { detail } = get('/trm/pos/detail', { trmId: all[0].trmId });
    expect(detail).toMatchObject({ snNo: all[0].snNo, agtName: '张伟' });
    expect(bizCode(() => get('/trm/pos/detail', { trmId: 'nope' }))).toBe('50003');
    // The data tab's assessment lists open the same detail.
    const kh = state.agtData.agents.A31000018.terminals[0];
    // This terminal comes from a separate inventory, which the detail route searches after the
    // network's own terminals.
    expect(get('/trm/pos/detail', { trmId: kh.trmId }).detail).toMatchObject({ snNo: kh.snNo });
  });

  it('answers with and without a default rate, deposit or not, both risk reasons', () => {
    const details = all.map((r) => get('/trm/pos/detail', { trmId: r.trmId }).detail);
    expect(details.some((d) => d.creditFeeRate)).toBe(true);
    expect(details.some((d) => d.creditFeeRate === undefined)).toBe(true);
    expect(new Set(details.map((d) => d.activeType))).toEqual(new Set(['YJ', '']));
    // `undefined` stands for the terminals whose detail leaves the field out.
    expect(new Set(details.map((d) => d.vipRiskLimit))).toEqual(new Set(['01', '02', undefined]));
  });
});

describe('income', () => {
  const { state, get } = setup();
  // Both ends count, so the span covers ten days.
  const span = { qryStartTime: shiftDay(state.report.today, -9), qryEndTime: state.report.today };
  const page = (qryIncomeType: string, more = {}) =>
    get('/trans/qryAgtIncomeDetailForAgtApp', { ...PAGE, ...span, qryIncomeType, ...more });

  it.each(['1', '2', '3', '4', '5'])('has records of type %s', (type) => {
    expect(page(type).list.length).toBeGreaterThan(0);
  });

  it('has activation cash-backs with a paid mark-up, a zero one and an unpaid one', () => {
    // Joins the mark-up's settlement status with the sign of its amount: status "F" with a
    // positive amount becomes "F+", and "S" with a zero amount becomes "S0".
    const marks = page('1').list.map(
      (r: any) => `${r.raiseStlSts}${Number(r.raiseAmt) > 0 ? '+' : '0'}`,
    );
    expect(marks).toEqual(expect.arrayContaining(['S+', 'S0', 'F+']));
  });

  it('details each cash-back type, one without a settlement status', () => {
    const paths = {
      '1': '/trans/qryActiveIncomeDetailForAgtAppByLogNo',
      '5': '/trans/qryDepositIncomeDetailForAgtAppByLogNo',
      '2': '/trans/qryTxnBackIncomeDetailForAgtAppByLogNo',
    };
    for (const [type, path] of Object.entries(paths)) {
      // Every listed record must be found again by its terminal and agent ids, the two fields
      // these detail routes require.
      const details = page(type).list.map((r: any) =>
        get(path, { trmId: r.trmId, agtId: r.agtId }),
      );
      expect(details[0]).toMatchObject({
        agtName: expect.any(String),
        backAmt: expect.any(String),
      });
      // Looks for a missing key, not for a key holding `undefined`; the route leaves the field out
      // when the record has none.
      if (type === '1') expect(details.some((d: any) => !('stlSts' in d))).toBe(true);
    }
  });

  it('lists a day summary, then that day alone without an end day, and details a record', () => {
    const [summary] = page('3').list;
    // `span` is left out on purpose: an end day would make the route answer summaries again
    // instead of the records of the day.
    const day = get('/trans/qryAgtIncomeDetailForAgtApp', {
      ...PAGE,
      qryStartTime: summary.txnTime,
      qryIncomeType: '3',
    }).list;
    expect(day.length).toBe(3);
    // The log number carries its day, from which the route rebuilds the records, so no date has to
    // be sent.
    const detail = get('/trans/qryDayBackIncomeDetailForAgtAppByLogNo', {
      logNo: day[0].logNo,
      agtId: day[0].agtId,
    });
    expect(detail).toMatchObject({ logNo: day[0].logNo, activeTime: day[0].txnTime });
  });

  it('labels reward rows, a mark-up reward with its configuration', () => {
    const list = page('4').list;
    const markup = list.find((r: any) => r.markupCfgId);
    const plain = list.find((r: any) => !r.markupCfgId);
    const rows = (r: any) =>
      get('/trans/qryRewardIncomeDetailForAgtAppByLogNo', {
        logNo: r.logNo,
        agtId: r.agtId,
        typeValue: r.pftTypeValue,
        ...(r.markupCfgId ? { markupCfgId: r.markupCfgId } : {}),
      });
    // The configuration row is appended after the listed ones, so the last row tells the two kinds
    // of reward apart.
    expect(rows(markup).at(-1)).toEqual({ name: '调价配置编号', value: 'MK2024001' });
    expect(rows(plain).at(-1)).toEqual({ name: '分成金额' });
  });
});

describe('trend tables', () => {
  const { get } = setup();

  it('answers a point per month or day of the span, smaller for direct agents', () => {
    // The end is the first day of June, yet June still gets a month point, which makes four.
    const query = { qryStartTime: '20240301', qryEndTime: '20240601', agtSelective: '0' };
    const month = get('/trans/getAgtTxnMonthSumTable', query);
    expect(month.list.map((p: any) => p.txnTime)).toEqual([
      '2024-03',
      '2024-04',
      '2024-05',
      '2024-06',
    ]);
    expect(month.list.every((p: any) => Number(p.txnAmt) > 1_000_000)).toBe(true);
    // The same span for direct agents is scaled by a share of the level, so its total must come
    // out lower.
    const direct = get('/trans/getAgtTxnMonthSumTable', { ...query, agtSelective: '1' });
    expect(direct.total).toBeLessThan(month.total);
    const days = get('/trans/forTrm/getRptAgtTrmActivityDaySumTable', {
      ...query,
      qryStartTime: '20240525',
    });
    // 25 to 31 May gives seven days and 1 June the eighth.
    expect(days.list).toHaveLength(8);
    expect(days.list[0]).toEqual({ activeTime: '2024-05-25', activeCnt: expect.any(Number) });
  });

  it('asks the cash-back tables for the activation type', () => {
    const query = { qryStartTime: '20240525', qryEndTime: '20240601', agtSelective: '0' };
    // The same query without an income type is accepted by the other trend tables but refused
    // here.
    expect(bizCode(() => get('/trans/getRptAgtPftSumDayTable', query))).toBe('50008');
    expect(
      get('/trans/getRptAgtPftSumDayTable', { ...query, qryIncomeType: '1' }).list[0],
    ).toHaveProperty('pftTime');
  });

  it.each([
    ['20240601', '20240501', true],
    ['2024-05-01', '20240601', false],
    ['19000101', '20240601', false],
  ])('refuses the span %s to %s (month %s)', (start, end, perMonth) => {
    // The three cases are a start after its end, a date with dashes, and a daily span of more than
    // a century, far above the limit of 400 points.
    expect(trendPoints(start, end, perMonth)).toBeUndefined();
  });
});
