/*
 * Covers the stock record lists from query to row, and the terminals behind one recorded range.
 * Filter conditions go in as dayjs dates and optional texts and must come out as a flat query; raw
 * server records must come out as rows made only of texts. The status table at the end checks the
 * wording that terminalStatusText gives each state code.
 */
import dayjs from 'dayjs';

import { rangeTerminalsQuery, recordDate, recordQuery, stockRecordOf } from './stockRecords';
import { terminalStatusText } from './terminalStatus';

describe('the record query', () => {
  const span = { startDate: dayjs('2024-04-24'), endDate: dayjs('2024-05-01') };

  it.each([
    [
      'the serial number of the filter as batchNo, with an empty agent name',
      { ...span, batchNo: 'N9A1000198' },
      { agtName: '', batchNo: 'N9A1000198' },
    ],
    ['the agent name alone', { ...span, agtName: '明达' }, { agtName: '明达', batchNo: '' }],
    ['no filter', span, { agtName: '', batchNo: '' }],
  ])('sends %s', (_case, conditions, expected) => {
    const query = recordQuery(2, 20, conditions, 'A31000018');
    expect(query).toEqual({
      pageNum: 2,
      pageSize: 20,
      agtId: 'A31000018',
      ...expected,
      stockTimeStart: '20240424',
      stockTimeEnd: '20240501',
    });
    // toEqual overlooks keys that hold undefined, so this also rules out an snNo key without a
    // value.
    expect(query).not.toHaveProperty('snNo');
  });
});

describe('a stock record', () => {
  it('reads every missing field as an empty text and a missing count as "0"', () => {
    expect(stockRecordOf({ agtName: '明达', num: 5, createTime: 20240501093000 })).toEqual({
      agtName: '明达',
      agtId: '',
      snStart: '',
      snEnd: '',
      batchNo: '',
      num: '5',
      createTime: '20240501093000',
    });
    expect(stockRecordOf(null).num).toBe('0');
    // An object or an array reads as an empty text; for the count, the fallback then turns that
    // into "0", while the name stays empty.
    expect(stockRecordOf({ num: { n: 1 }, agtName: ['x'] })).toMatchObject({
      num: '0',
      agtName: '',
    });
  });

  // Fourteen digits give date and time, eight the date alone; a text of neither form leaves just
  // the label.
  it.each([
    ['20240501093005', '回拨日期：2024-05-01 09:30:05'],
    ['20240501', '回拨日期：2024-05-01'],
    ['2024', '回拨日期：'],
    ['', '回拨日期：'],
  ])('dates %s as %s', (createTime, text) => {
    expect(recordDate('回拨日期：', createTime)).toBe(text);
  });
});

describe('the terminals of a recorded range', () => {
  it('sends page and range only, empty texts for a missing end', () => {
    expect(rangeTerminalsQuery(1, 20, { snStart: 'N1', snEnd: 'N9' })).toEqual({
      pageNum: 1,
      pageSize: 20,
      snStart: 'N1',
      snEnd: 'N9',
    });
    expect(rangeTerminalsQuery(1, 20, undefined)).toEqual({
      pageNum: 1,
      pageSize: 20,
      snStart: '',
      snEnd: '',
    });
  });

  // The code is turned into a text before it is compared, so the number 3 and the text '3' match
  // the same case.
  it.each([
    ['3', '已激活'],
    [3, '已激活'],
    ['4', '同卡交易'],
    ['2', '未激活'],
    ['0', '未激活'],
    [undefined, '未激活'],
  ])('shows the state %j as %s', (status, text) => {
    expect(terminalStatusText(status)).toBe(text);
  });
});
