/*
 * Checks the plain functions and tables behind the transaction report: how filter conditions
 * become a query, how a record's amount and codes become texts, and which rows the filter and the
 * detail offer. Nothing is rendered or sent. The case tables state only what differs from a full
 * default, either the empty query or the shared `record`.
 */
import dayjs from 'dayjs';

import {
  detailAmount,
  transactionDetailConfig,
  transactionDetailTexts,
  transactionFilter,
  transactionQuery,
} from './transactionRules';

describe('the list query', () => {
  // Fixed days, so the compact `20240525` and `20240601` expected below do not depend on the date
  // of the run.
  const span = { startDate: dayjs('2024-05-25'), endDate: dayjs('2024-06-01') };
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the starting conditions send every field empty',
      { transactionStatus: '', transactionType: '' },
      { ttxnStatus: '', tradeType: '', merName: '', agtName: '', snNo: '', merPhone: '' },
    ],
    [
      'the merchant name and phone inputs go out renamed',
      { mercName: '李记', phone: '13800000001', agtName: '明达', snNo: 'N9A1' },
      { merName: '李记', merPhone: '13800000001', agtName: '明达', snNo: 'N9A1' },
    ],
    [
      'the flags go out as status and trade type',
      { transactionStatus: 'F', transactionType: 'cloudFlashPay' },
      { ttxnStatus: 'F', tradeType: 'cloudFlashPay' },
    ],
  ])('%s', (_, conditions, expected) => {
    const query = transactionQuery(2, 20, { ...span, ...conditions });
    // `expected` is spread last and overrides the empty defaults. `toEqual` also fails on an extra
    // field with a value, so a `mercName` sent beside `merName` would be caught.
    expect(query).toEqual({
      pageNum: 2,
      pageSize: 20,
      ttxnStatus: '',
      tradeType: '',
      merName: '',
      agtName: '',
      snNo: '',
      merPhone: '',
      txnTimeStart: '20240525',
      txnTimeEnd: '20240601',
      ...expected,
    });
  });

  it('offers the filter in its own order and texts', () => {
    // Arrays are compared in order, so moving a flag or an option fails as surely as renaming it.
    // "全部" has to stay first in both flags.
    expect(
      transactionFilter.flags?.map((f) => [f.name, f.label, f.options.map((o) => o.text)]),
    ).toEqual([
      ['transactionStatus', '交易状态', ['全部', '成功', '失败']],
      ['transactionType', '交易类型', ['全部', '扫码', '云闪付', '快捷支付', '借记卡', '贷记卡']],
    ]);
    expect(transactionFilter.inputs?.map((i) => [i.name, i.label])).toEqual([
      ['agtName', '代理商名称'],
      ['mercName', '商户名称'],
      ['snNo', '机具号'],
      ['phone', '手机号'],
    ]);
  });
});

describe('the detail amount', () => {
  // Zero shows nothing however it is written, but '0.005' is not zero: the check for zero runs
  // before the rounding, which then gives 0.01. '1234567.891' shows that no separators are put in.
  it.each<[unknown, string]>([
    [1234.5, '1234.50元'],
    ['1234567.891', '1234567.89元'],
    ['0.005', '0.01元'],
    ['-12', '-12.00元'],
    ['1e3', '1000.00元'],
    [0, ''],
    ['0.00', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['abc', ''],
    ['0x10', ''],
    ['Infinity', ''],
    [{ value: 5 }, ''],
  ])('%p shows %p', (value, text) => {
    expect(detailAmount(value)).toBe(text);
  });
});

describe('the detail texts', () => {
  const record = {
    merName: '杭州市西湖区李记便利店',
    logNo: 'T230000010000',
    tLogNo: 'V20240601000001',
    snNo: 'N9A1000000',
    tradeType: 'creditCard',
    cardNo: '622588******1234',
    cardType: '01',
    txnAmt: '1234.5',
    ttxnStatus: 'S',
    stlStatus: 'U',
  };

  it('shows a record as received, its codes as texts', () => {
    expect(transactionDetailTexts(record)).toEqual({
      ...record,
      tradeType: '贷记卡',
      cardType: '贷记卡',
      txnAmt: '1234.50元',
      ttxnStatus: '交易成功',
      stlStatus: '已受理成功',
    });
  });

  it('before the reply every row is empty but the trade type, which reads "全部"', () => {
    // The keys come from `record`, so the empty form must have the same ten rows; one missing or
    // added would fail the comparison.
    const empty = Object.fromEntries(Object.keys(record).map((k) => [k, '']));
    expect(transactionDetailTexts()).toEqual({ ...empty, tradeType: '全部' });
  });

  // 'constructor' is a name that plain objects inherit, so a bare lookup would find a function; it
  // has to read as an unknown code. The number 1 must not pass for the card type '01', while a
  // card number sent as a number is still shown as text.
  it.each<[string, unknown, string]>([
    ['tradeType', undefined, '全部'],
    ['tradeType', '', '全部'],
    ['tradeType', 'noCard', '快捷支付'],
    ['tradeType', 'alipay', ''],
    ['tradeType', 'constructor', ''],
    ['cardType', '00', '借记卡'],
    ['cardType', '02', ''],
    ['cardType', 1, ''],
    ['ttxnStatus', 'F', '交易失败'],
    ['ttxnStatus', '', ''],
    ['ttxnStatus', 'P', ''],
    ['stlStatus', 'S', '成功'],
    ['stlStatus', 'F', '失败'],
    ['stlStatus', 'P', '处理中'],
    ['stlStatus', 'I', '初始'],
    ['stlStatus', 'X', ''],
    ['stlStatus', null, ''],
    ['merName', { name: 'x' }, ''],
    ['cardNo', 6225881234, '6225881234'],
  ])('%s %p reads %p', (field, value, text) => {
    expect(transactionDetailTexts({ ...record, [field]: value })[field]).toBe(text);
  });

  it('lays the rows out with a double bar before the statuses', () => {
    // The third block is expected to be empty; dropping it as useless would leave a single bar
    // before the statuses.
    const [tab] = transactionDetailConfig.tabs!;
    expect(tab.blocks.map((b) => b.map((r) => r.label))).toEqual([
      ['商户名称'],
      ['流水号', 'Vantor流水号', 'SN号', '交易类型', '卡号', '卡类型', '交易金额'],
      [],
      ['交易状态', '结算状态'],
    ]);
    // Rows and texts are matched by name in both directions: a row without a text stays blank, and
    // a text without a row is never seen. Sets are compared because the order was checked above.
    const names = tab.blocks.flat().map((r) => r.name);
    expect(new Set(names)).toEqual(new Set(Object.keys(transactionDetailTexts())));
  });
});
