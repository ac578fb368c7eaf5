/*
 * Exercises the merchant routes as different signed-in accounts, comparing either the answer or
 * the business code of a refusal. Calls made through one `actingAs` client build on each other: a
 * read can open a profile and a withdrawal lowers the balance that the next read reports, so the
 * order of calls inside those tests matters. The transaction layout is also tested directly with a
 * fixed clock, while the wallet months are worked out from the current date.
 */
import { layOutTransactions, TRADE_TYPES } from '../state/merchant';
import { actingAs, bizCode } from '../testing';

const as = actingAs;

describe('merchant gate stand-in', () => {
  it.each<[string, string | object]>([
    ['mer02', '00205'],
    ['mer03', { billStatus: '4' }],
    [
      'mer04',
      { billStatus: '2', shortName: '周记早餐店', billDesc: '门头照不清晰，请重新拍摄后提交' },
    ],
    ['mer01', { billStatus: '1' }],
  ])('%s: the own application is %p', (userName, expected) => {
    const m = as(userName);
    // Kept as a function so that `bizCode` can run the call itself and read the code of the
    // refusal; calling it earlier would throw in the test body.
    const read = () => m.get('/mer/apply/detail/forMerApp');
    if (typeof expected === 'string') expect(bizCode(read)).toBe(expected);
    else expect(read()).toMatchObject(expected);
  });

  it('an approval read brings the profile to "1"', () => {
    const m = as('mer05');
    // This read must come before the application read, because that read copies the approved
    // fields into the account's profile. The last read then sees `isOpen` change from "0" to "1".
    expect(m.post('/mer/app/login/info')).toMatchObject({ isOpen: '0' });
    expect(m.get('/mer/apply/detail/forMerApp')).not.toHaveProperty('opensProfile');
    expect(m.post('/mer/app/login/info')).toMatchObject({ isOpen: '1', merId: 'M88023000007' });
  });
});

describe('merchant transactions stand-in', () => {
  it('lays out every type and status within the last seven days', () => {
    // Months count from 0, so this is 15 March 2024 at 00:30. Just after midnight, rows a few
    // hours back already fall on the previous day.
    const now = new Date(2024, 2, 15, 0, 30);
    const rows = layOutTransactions('M88023000001', 45, now);
    expect(new Set(rows.map((r) => r.tradeType))).toEqual(new Set(TRADE_TYPES));
    expect(new Set(rows.map((r) => r.ttxnStatus))).toEqual(new Set(['S', 'F', 'P']));
    // Text comparison works because the time starts with its eight-digit day. The last row speaks
    // for the whole list only while rows run from newest to oldest.
    expect(rows[rows.length - 1].txnTime >= '20240308').toBe(true);
    expect(rows.some((r) => r.txnAmt >= 1000)).toBe(true);
  });

  it('pages and filters transList', () => {
    const m = as('mer01');
    // With 45 rows at 20 a page, the third page starts after row 40 and holds the last 5.
    const all = m.get('/trans/listPageForMer', { pageNum: '3', pageSize: '20' });
    expect(all).toMatchObject({ total: 45, pages: 3 });
    expect(all.list).toHaveLength(5);
    const scanOk = m.get('/trans/listPageForMer', { ttxnStatus: 'S', tradeType: 'scanCode' });
    // `every` is true for an empty list, so the filter must first be shown to find something.
    expect(scanOk.total).toBeGreaterThan(0);
    expect(scanOk.list.every((t: any) => t.ttxnStatus === 'S' && t.tradeType === 'scanCode')).toBe(
      true,
    );
    expect(
      m.get('/trans/listPageForMer', { txnTimeStart: '20000101', txnTimeEnd: '20000102' }).total,
    ).toBe(0);
    expect(m.get('/trans/listRecentForMer')).toHaveLength(10);
    expect(m.get('/trans/rpt/mer/sum/home')).toEqual({
      todayTxnAmt: 12680.5,
      currMonthTxnAmt: 356789.2,
    });
    expect(as('mer06').get('/trans/listRecentForMer')).toEqual([]);
  });
});

describe('merchant wallet stand-in', () => {
  it('answers the balance in yuan and the page information in fen', () => {
    const m = as('mer01');
    expect(m.get('/wallet/balance/get')).toEqual({ balance: 12345.6 });
    expect(m.get('/wallet/withdraw/pageInfo')).toEqual({
      data: { bankCode: '中国工商银行', bankCardAccount: '6222********0123', amount: 1234560 },
    });
    expect(bizCode(() => as('mer02').get('/wallet/balance/get'))).toBe('20101');
  });

  it('withdraws what the balance holds and refuses more', () => {
    const m = as('mer01');
    // This is 1234561 fen against a balance of 1234560, so one fen too many is enough for a
    // refusal.
    expect(bizCode(() => m.get('/wallet/withdraw/submitWithdraw', { amount: '12345.61' }))).toBe(
      '30002',
    );
    expect(bizCode(() => m.get('/wallet/withdraw/submitWithdraw', { amount: 'NaN' }))).toBe(
      '30001',
    );
    m.get('/wallet/withdraw/submitWithdraw', { amount: '12.5' });
    // 1234560 less 1250 fen is 1233310, which also shows that the two refused requests took
    // nothing.
    expect(m.get('/wallet/withdraw/pageInfo').data.amount).toBe(1233310);
    expect(m.get('/wallet/balance/get')).toEqual({ balance: 12333.1 });
  });

  it('answers months of records, a failed withdrawal counting nothing', () => {
    const m = as('mer01');
    const month = (back: number) => {
      const d = new Date();
      // Day 1 keeps the step back from overflowing when today is the 31st, and a negative month
      // rolls into the year before.
      const at = new Date(d.getFullYear(), d.getMonth() - back, 1);
      return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`;
    };
    const current = m.get('/wallet/withdraw/queryWithdrawDetail', { time: month(0) }).data;
    expect(current).toMatchObject({ withdrawAmount: 546050, total: 4 });
    // The number 9 and the text "9" are different values here, and both must be among the four
    // records.
    expect(current.merchantWithdrawList.map((r: any) => r.state)).toEqual(
      expect.arrayContaining([1, 8, 9, '9']),
    );
    const zero = m.get('/wallet/withdraw/queryWithdrawDetail', { time: month(2) }).data;
    // The record is listed and counted, yet adds nothing to the sum.
    expect(zero).toMatchObject({ withdrawAmount: 0, total: 1 });
    expect(bizCode(() => m.get('/wallet/withdraw/queryWithdrawDetail', { time: '2024/03' }))).toBe(
      '30003',
    );
  });
});

describe('quick payment stand-in', () => {
  it('gives the page on its own origin to an opened merchant only', () => {
    expect(as('mer01').get('/mer/pay/quick/h5/url')).toBe(
      'http://127.0.0.1/quickpay/index.html?merId=M88023000001',
    );
    expect(bizCode(() => as('mer02').get('/mer/pay/quick/h5/url'))).toBe('20101');
  });
});
