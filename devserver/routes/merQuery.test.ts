/*
 * Checks the merchant list and detail, the rate change and the transaction endpoints as an agent
 * sees them, and then the seeded data itself. Groups that only read share one login, while the
 * cases that post a rate change log in anew. Most requests start from a complete default query or
 * body and override single fields. The last cases call createMerQueryState with a fixed clock,
 * because the seeded dates are counted back from the moment of creation.
 */
import { createMerQueryState, serverTime } from '../state/merQuery';
import { bizCode, callRoute, loggedInAs } from '../testing';

const LIST = '/mer/info/list/page/app/v2';
const DETAIL = '/mer/info/detail/forApp';
const UPDATE = '/mer/info/update/fee/app';
const TRANS = '/trans/listPageForApp';

/**
 * The first eight characters of a server time are the day.
 */
const today = serverTime(new Date()).slice(0, 8);
/**
 * setDate accepts zero and negative days and rolls back into the month before: seven days before 3
 * May gives 26 April.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return serverTime(d).slice(0, 8);
};

/**
 * Carries every field the list asks for, with empty text for an unused filter. The range from 2000
 * to today is wide enough not to cut anything off.
 */
const listQuery = (changes: Record<string, unknown> = {}) => ({
  pageNum: '1',
  pageSize: '50',
  merName: '',
  agtSelective: '0',
  merPhone: '',
  merStatus: '',
  snNo: '',
  createStartTime: '20000101',
  createEndTime: today,
  ...changes,
});

describe('the merchant list', () => {
  // One login serves the whole group, since these cases only read.
  const { state, token } = loggedInAs('agent01');
  const list = (changes?: Record<string, unknown>) =>
    callRoute(state, token, 'GET', LIST, listQuery(changes));

  it('holds about thirty merchants of the tree, newest first, total as text', () => {
    const all = list();
    expect(Number(all.total)).toBeGreaterThanOrEqual(28);
    expect(all.total).toEqual(expect.any(String));
    const times = all.list.map((m: any) => m.createTime);
    // The times sort properly as text. The copy matters: sort works in place and would otherwise
    // reorder the very array it is compared with.
    expect([...times].sort().reverse()).toEqual(times);
    // A merchant of another agent must be there, which shows that the list covers the tree and not
    // just the agent's own merchants; the next line checks one outside it.
    expect(all.list.some((m: any) => m.agtId === 'A31000063')).toBe(true);
    expect(all.list.some((m: any) => m.merId === 'M88023000014')).toBe(false);
    expect(new Set(all.list.map((m: any) => m.merStatus))).toEqual(new Set(['1', '2', '3', '9']));
  });

  // Each row names a filter, its query and the test that every returned merchant must pass. The
  // terminal row sends N9A100019, one digit short of the serial N9A1000191 that the detail shows
  // for the same merchant, so a partial number has to match.
  it.each<[string, Record<string, unknown>, (m: any) => boolean]>([
    ['direct merchants', { agtSelective: '1' }, (m) => m.agtId === 'A31000018'],
    ['a status', { merStatus: '3' }, (m) => m.merStatus === '3'],
    ['a name part', { merName: '便利' }, (m) => m.merName.includes('便利')],
    ['a bound terminal', { snNo: 'N9A100019' }, (m) => m.merId === 'M88023000004'],
    ['the last week', { createStartTime: daysAgo(7) }, (m) => m.createTime >= daysAgo(7)],
  ])('filters by %s', (_, changes, keep) => {
    const rows = list(changes).list;
    // Needed because every is true for an empty list; without it a filter that finds nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keep)).toBe(true);
  });

  it('finds a phone and refuses a request that leaves a field out', () => {
    expect(list({ merPhone: '13800000001' }).list.map((m: any) => m.merId)).toEqual([
      'M88023000001',
    ]);
    // Taking snNo out by destructuring removes the key itself. An empty text is a valid filter, a
    // missing key is not.
    const { snNo: _, ...missing } = listQuery();
    expect(bizCode(() => callRoute(state, token, 'GET', LIST, missing))).toBe('20002');
  });
});

describe('the merchant detail', () => {
  const { state, token } = loggedInAs('agent01');

  it('answers both credit-card rates, settlement codes and the bound terminal', () => {
    // Here the area codes stand at the top level of the answer.
    const d = callRoute(state, token, 'GET', DETAIL, { merId: 'M88023000004' });
    expect(d).toMatchObject({
      merProv: '33',
      merCity: '3301',
      merArea: '330105',
      snNo: 'N9A1000191',
      merFeeInfo: { creditCard: '0.6', creditBaseRate: '0.5' },
      stlAccountInfo: { bankProv: '33', bankCity: '3301' },
    });
  });

  it('nests the codes of one merchant as the merchant side does', () => {
    // This merchant's answer has the other form, with the area codes inside merInfo, so a reader
    // of the detail has to cope with both.
    const d = callRoute(state, token, 'GET', DETAIL, { merId: 'M88023000005' });
    expect(d.merProv).toBeUndefined();
    expect(d.merInfo).toMatchObject({ merProv: '33', merArea: '330108' });
    expect(d.enterpriseInfo.cerNo).toEqual(expect.any(String));
  });

  it("refuses a merchant outside the agent's tree", () => {
    expect(bizCode(() => callRoute(state, token, 'GET', DETAIL, { merId: 'M88023000014' }))).toBe(
      '40002',
    );
  });
});

describe('the rate change', () => {
  // A change that is accepted as it stands. The card rates are numbers while the other rates are
  // text, and the refusals below depend on that difference.
  const body = (changes: Record<string, unknown> = {}) => ({
    merId: 'M88023000001',
    agtId: 'A31000018',
    merName: '杭州市西湖区李记便利店',
    creditCard: 0.58,
    debitCard: 0.58,
    scanPay: '0.38',
    cloudFlash: '0.38',
    noCard: '0.6',
    ...changes,
  });

  // Each row breaks one rule and expects the code of that rule. Card rates move in pairs where the
  // rule under test is not their equality, so 0.62 is refused as a raise and 0.52 as too low, not
  // as differing rates.
  it.each<[string, Record<string, unknown>, string]>([
    ['a raise', { creditCard: 0.62, debitCard: 0.62 }, '40013'],
    ['a rate as text', { creditCard: '0.58' }, '40011'],
    ['differing rates', { debitCard: 0.57 }, '40012'],
    ['below the bounds', { creditCard: 0.52, debitCard: 0.52 }, '40014'],
    ['a merchant of a sub-agent', { merId: 'M88023000020' }, '40010'],
  ])('refuses %s', (_, changes, code) => {
    const { state, token } = loggedInAs('agent01');
    expect(bizCode(() => callRoute(state, token, 'POST', UPDATE, body(changes)))).toBe(code);
  });

  it('lowers the rate', () => {
    // A login of its own, because this case changes a merchant.
    const { state, token } = loggedInAs('agent01');
    callRoute(state, token, 'POST', UPDATE, body());
    const d = callRoute(state, token, 'GET', DETAIL, { merId: 'M88023000001' });
    // The rates were sent as the number 0.58 and come back as text.
    expect(d.merFeeInfo).toMatchObject({ creditCard: '0.58', debitCard: '0.58' });
  });
});

describe('the transactions', () => {
  // Shared by the group, as no case here writes anything.
  const { state, token } = loggedInAs('agent01');
  const page = (query: Record<string, unknown>) =>
    callRoute(state, token, 'GET', TRANS, { pageNum: '1', pageSize: '20', ...query });

  it("gives one merchant's 45 with totals in the millions", () => {
    const first = page({ merId: 'M88023000001' });
    // The total inside the list is text, whereas numCount beside it is a number. Twenty rows are
    // one page of the 45.
    expect(first.list.total).toBe('45');
    expect(first.list.list).toHaveLength(20);
    expect(first.count.numCount).toBe(45);
    expect(Number(first.count.txnAmtCount)).toBeGreaterThan(1_000_000);
    // A page size equal to the total brings all rows at once, so the counts below cover the whole
    // set.
    const all = page({ merId: 'M88023000001', pageSize: '45' }).list.list;
    // Exactly one transaction has no log number, a row for which no detail can be requested.
    expect(all.filter((t: any) => !t.logNo)).toHaveLength(1);
    expect(new Set(all.map((t: any) => t.tradeType)).size).toBe(6);
    expect(new Set(all.map((t: any) => t.ttxnStatus))).toEqual(new Set(['S', 'F', 'P']));
  });

  it("filters the report's way", () => {
    const rows = page({ tradeType: 'scanCode', ttxnStatus: 'S', pageSize: '100' }).list.list;
    expect(rows.length).toBeGreaterThan(0);
    // Both filters must hold for each row; the check before it rules out an empty result.
    expect(rows.every((t: any) => t.tradeType === 'scanCode' && t.ttxnStatus === 'S')).toBe(true);
  });
});

describe('a transaction', () => {
  const { state, token } = loggedInAs('agent01');
  // Without a number the key is left out entirely, which is how the first refusal below is
  // produced.
  const detail = (logNo?: string) =>
    callRoute(state, token, 'GET', '/trans/detail', logNo === undefined ? {} : { logNo });
  // Filters by name and phone together and returns the page object, so rows.total and rows.list
  // are read from it.
  const second = (query: Record<string, unknown> = {}) =>
    callRoute(state, token, 'GET', TRANS, {
      pageNum: '1',
      pageSize: '20',
      merName: '赵磊',
      merPhone: '13800000003',
      ...query,
    }).list;

  it('has the cases a detail must show, among the report filter of name and phone', () => {
    const rows = second();
    expect(rows.total).toBe('3');
    // Each listed row is fetched again by its log number, so the list and the detail endpoint are
    // checked against each other.
    const shown = rows.list.map((t: any) => detail(t.logNo).detail);
    // The order of the rows does not matter here, and further rows are allowed.
    expect(shown).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ txnAmt: '1234.5', tradeType: 'creditCard', stlStatus: 'U' }),
        expect.objectContaining({ stlStatus: 'I', cardType: '00' }),
      ]),
    );
    // For this one tradeType must be missing as a key, not merely empty.
    const untyped = shown.find((d: any) => d.stlStatus === 'I');
    expect(untyped).not.toHaveProperty('tradeType');
    // Sorting both sides compares the names regardless of order, and equality means that an
    // additional field fails as well as a missing one.
    expect(Object.keys(shown[0]).sort()).toEqual(
      [
        'cardNo',
        'cardType',
        'logNo',
        'merName',
        'snNo',
        'stlStatus',
        'tLogNo',
        'ttxnStatus',
        'tradeType',
        'txnAmt',
      ].sort(),
    );
  });

  // A transaction outside the tree gives the same code as an unknown one, so the answer does not
  // reveal that it exists.
  it.each<[string, string | undefined, string]>([
    ['no log number', undefined, '20002'],
    ['an unknown one', 'T9999999999', '40005'],
    ['one outside the tree', 'T0000140000', '40005'],
  ])('refuses %s', (_, logNo, code) => {
    expect(bizCode(() => detail(logNo))).toBe(code);
  });

  it("keeps the tree's last week full whatever the day of the reset", () => {
    // Half past midnight on 1 January 2031, as months count from 0. It is a hard moment: the week
    // reaches back over a month and a year, and the current day has hardly begun.
    const now = new Date(2031, 0, 1, 0, 30);
    // Day texts compare in order across the turn of the year, so '20301225' works as a lower
    // limit.
    const week = createMerQueryState(now).transactions.filter(
      (t) => t.agtId === 'A31000018' && t.txnTime.slice(0, 8) >= '20301225',
    );
    expect(week.length).toBeGreaterThan(20);
    // Even with thirty minutes gone, some transaction has to fall on the day itself.
    expect(week.some((t) => t.txnTime.startsWith('20310101'))).toBe(true);
  });
});

it('counts creation times back from the reset', () => {
  const state = createMerQueryState(new Date(2024, 2, 10, 8, 0));
  // The clock stands at 10 March 2024, and the first merchant was created one day earlier.
  expect(state.merchants[0].createTime.slice(0, 8)).toBe('20240309');
});
