/*
 * Pins how server items become display rows, how query conditions become request fields, and how a
 * page reply is read. The functions are called directly, without rendering or network. The tables
 * compare with `toMatchObject`, so an expected object names just the fields its case is about.
 */
import dayjs from 'dayjs';

import { toTransPage, toTransRow, transListParams } from './transRows';

describe('transaction rows', () => {
  // Amounts may come as number or text: 12345.6 gives "12,345.60", "8" gives "8.00", and "abc"
  // falls back to "0.00". A time that is not text leaves the label with nothing after it.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a card payment',
      { txnAmt: 12345.6, txnTime: '20240315090705', tradeType: 'creditCard', ttxnStatus: 'S' },
      {
        icon: 'card',
        status: '交易成功',
        time: '交易时间：2024-03-15 09:07:05',
        amount: '12,345.60',
        type: '贷记卡',
      },
    ],
    [
      'a scan payment draws the card',
      { txnAmt: '8', txnTime: '20240315000000', tradeType: 'scanCode', ttxnStatus: 'F' },
      { icon: 'card', status: '交易失败', amount: '8.00', type: '扫码' },
    ],
    [
      'alipay: its icon, the text unknown',
      { tradeType: 'alipay' },
      { icon: 'alipay', type: '未知' },
    ],
    [
      'weixin: its icon, the text unknown',
      { tradeType: 'weixin' },
      { icon: 'weixin', type: '未知' },
    ],
    [
      'odd fields',
      { txnAmt: 'abc', txnTime: 2024, tradeType: 7, ttxnStatus: 'P' },
      { icon: 'card', status: '未知', time: '交易时间：', amount: '0.00', type: '未知' },
    ],
  ])('%s', (_name, item, expected) => {
    expect(toTransRow(item)).toMatchObject(expected);
  });
});

describe('transList parameters', () => {
  const local = (text: string) => dayjs(text);

  it('sends the span as local days and the flags, "" for all', () => {
    expect(
      transListParams(2, 20, {
        startDate: local('2024-03-01T00:00:00'),
        endDate: local('2024-03-07T23:59:59'),
        transactionStatus: 'S',
        transactionType: 'scanCode',
      }),
    ).toEqual({
      txnTimeStart: '20240301',
      txnTimeEnd: '20240307',
      ttxnStatus: 'S',
      tradeType: 'scanCode',
      pageNum: 2,
      pageSize: 20,
    });
    // Absent conditions still send their four keys as empty strings; they are not dropped from the
    // query.
    expect(transListParams(1, 20, {})).toMatchObject({
      txnTimeStart: '',
      txnTimeEnd: '',
      ttxnStatus: '',
      tradeType: '',
    });
  });

  it('keeps a day near midnight on its own day', () => {
    const start = local('2024-03-01T00:10:00');
    // China's clock (jest.config.js): in UTC this instant is still the day before.
    expect(start.toISOString()).toBe('2024-02-29T16:10:00.000Z');
    // The start is a dayjs object and the end a plain `Date`, and both must give the local day.
    // Formatted in UTC they would give 20240229.
    expect(transListParams(1, 20, { startDate: start, endDate: start.toDate() })).toMatchObject({
      txnTimeStart: '20240301',
      txnTimeEnd: '20240301',
    });
  });

  // The page count never falls below 1: a missing `pages` becomes NaN and then 1. The count and
  // the rows are judged apart, so a reply with 2 pages and a broken list keeps the 2 and has no
  // rows.
  it.each<[string, Parameters<typeof toTransPage>[0], object]>([
    ['a page', [true, { pages: 3, list: [{ ttxnStatus: 'S' }] }], { totalPages: 3 }],
    ['no pages field', [true, { list: [] }], { totalPages: 1, rows: [] }],
    ['a list that is no list', [true, { pages: 2, list: 'x' }], { totalPages: 2, rows: [] }],
    ['no data', [true, null], { totalPages: 1, rows: [] }],
    ['a failure', [false, { message: 'x' }], { totalPages: 1, rows: [] }],
  ])('%s', (_name, result, expected) => {
    expect(toTransPage(result)).toMatchObject(expected);
  });
});
