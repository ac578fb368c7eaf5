/*
 * Checks the income report's pure rules on plain records, with no screen and no network. The
 * records hold what a server reply or a route would, and the expectations are the exact queries,
 * texts and row layouts built from them. Amounts deserve attention, because some blocks group and
 * pad them while others pass them on as received. The detail cases read labels out of the built
 * configuration, so the order of blocks and rows is part of what they fix.
 */
import dayjs from 'dayjs';

import {
  cashBackConfig,
  cashBackKey,
  cashBackRow,
  cashBackTexts,
  dayProfitBlock,
  dayProfitQuery,
  daySummaryBlock,
  incomeQuery,
  rewardBlock,
  rewardQuery,
  rewardRows,
} from './profitRules';

it('the list query carries the income type and the span', () => {
  const conditions = {
    billStatus: '5',
    startDate: dayjs('2024-05-25'),
    endDate: dayjs('2024-06-01'),
    snNo: 'N9',
  };
  // `merId` and `agtId` are not among the conditions, yet the query still carries them as empty
  // strings. `billStatus` goes out under the name `qryIncomeType`.
  expect(incomeQuery(1, 20, conditions)).toEqual({
    pageNum: 1,
    pageSize: 20,
    snNo: 'N9',
    merId: '',
    agtId: '',
    qryStartTime: '20240525',
    qryEndTime: '20240601',
    qryIncomeType: '5',
  });
  // The exact match keeps an end date and the empty filter fields out of the one-day query.
  expect(dayProfitQuery(2, 20, '20240530')).toEqual({
    pageNum: 2,
    pageSize: 20,
    qryStartTime: '20240530',
    qryIncomeType: '3',
  });
});

describe('a cash-back row', () => {
  const record = { txnAmt: '1288.5', snNo: 'N9A1000101', txnTime: '20240530101010' };
  // A mark-up needs type 1 or 5, status S and an amount above zero. The text 'x' becomes NaN, and
  // NaN > 0 is false, so it drops out just as 0 does.
  it.each([
    ['1', 'S', 20, ' + 20 元'],
    ['5', 'S', '5.5', ' + 5.5 元'],
    ['1', 'S', 0, undefined],
    ['1', 'F', 20, undefined],
    ['1', 'S', 'x', undefined],
    ['2', 'S', 20, undefined],
  ])('type %s, raiseStlSts %s, raiseAmt %j: mark-up %j', (type, sts, amt, markup) => {
    const row = cashBackRow({ ...record, raiseStlSts: sts, raiseAmt: amt }, type);
    expect(row.markup).toBe(markup);
    expect(row).toMatchObject({
      amount: '1288.5 元',
      snNo: 'N9A1000101',
      time: '2024-05-30 10:10:10',
    });
  });
});

// `date` is the slashed form for display, while `time` keeps the digits as received.
it('the summary, reward and day-profit blocks', () => {
  expect(
    daySummaryBlock({
      pftAmt: 12345.6,
      txnAmt: '9876543.21',
      merNum: 1234,
      txnNum: '56789',
      txnTime: '20240530',
    }),
  ).toEqual({
    pftAmt: '12,345.60',
    txnAmt: '9,876,543.21',
    merNum: '1,234',
    txnNum: '56,789',
    date: '2024/05/30',
    time: '20240530',
  });
  // The reward amount stays '88.8', where the summary above pads 12345.6 to '12,345.60'.
  expect(
    rewardBlock({
      merName: '店',
      pftAmt: '88.8',
      logNo: 'L1',
      pftTypeName: '分成',
      txnTime: '20240530101010',
    }),
  ).toEqual({
    merName: '店',
    pftAmt: '88.8',
    logNo: 'L1',
    pftTypeName: '分成',
    date: '2024/05/30',
  });
  // A missing reward amount stays empty, whereas the formatted day-profit amount below turns null
  // into '0.00'.
  expect(rewardBlock({}).pftAmt).toBe('');
  // '2024-05' has neither 8 nor 14 digits, so `slashDate` hands it back unchanged.
  expect(dayProfitBlock({ pftAmt: 1, txnAmt: null, txnTime: '2024-05' })).toEqual({
    merName: '',
    pftAmt: '1.00',
    txnAmt: '0.00',
    date: '2024-05',
  });
});

/**
 * Blocks that do not apply are already filtered out here, so an index counts only the blocks left
 * for that type.
 */
const labelsOf = (type: string) =>
  cashBackConfig(type).tabs![0].blocks.map((b) => b.map((r) => r.label));

describe('the cash-back detail', () => {
  // The last two cases share a key: whatever is neither activation nor deposit falls through to
  // `backProfitDetail`.
  it.each([
    ['1', 'activeProfitDetail'],
    ['5', 'depositProfitDetail'],
    ['2', 'backProfitDetail'],
    ['', 'backProfitDetail'],
  ])('type %s asks %s', (type, key) => expect(cashBackKey(type)).toBe(key));

  it('activation shows the mark-up, trading the target, deposit neither', () => {
    expect(labelsOf('1')).toEqual([
      ['机具号'],
      ['返现日期', '返现状态', '返现金额'],
      ['加码状态', '加码金额'],
      ['商户编号', '商户名称'],
      ['代理编号', '代理名称'],
    ]);
    // Index 2 is the target block because the activation block before it was dropped.
    expect(labelsOf('2')[2]).toEqual(['达标状态']);
    expect(labelsOf('5').flat()).not.toEqual(expect.arrayContaining(['加码状态']));
    expect(labelsOf('5').flat()).not.toContain('达标状态');
    // The four are the terminal, cash-back, merchant and agent blocks.
    expect(labelsOf('5')).toHaveLength(4);
  });

  // With no codes at all, only the settlement status has a fallback text; the other two statuses
  // read empty.
  it.each([
    [{}, { stlSts: '处理中', raiseStlSts: '', pftSts: '', backAmt: '', activeTime: '' }],
    [
      {
        stlSts: 'S',
        raiseStlSts: 'F',
        pftSts: '2',
        backAmt: 30,
        raiseAmt: '5',
        activeTime: '20240530',
      },
      {
        stlSts: '成功',
        raiseStlSts: '未到账',
        pftSts: '已达标',
        backAmt: '30元',
        raiseAmt: '5元',
        activeTime: '2024-05-30',
      },
    ],
    [
      { stlSts: 'F', raiseStlSts: 'S', pftSts: '0' },
      { stlSts: '失败', raiseStlSts: '已到账', pftSts: '待处理' },
    ],
  ])('%j reads %j', (d, texts) => expect(cashBackTexts(d)).toMatchObject(texts));
});

describe('the reward detail', () => {
  it.each([
    [
      { logNo: 'L1', agtId: 'A1', typeValue: 'T', markupCfgId: 'M1' },
      { logNo: 'L1', agtId: 'A1', typeValue: 'T', markupCfgId: 'M1' },
    ],
    [{ logNo: 'L1' }, { logNo: 'L1', agtId: '', typeValue: '' }],
    [undefined, { logNo: '', agtId: '', typeValue: '' }],
  ])('route %j sends %j', (params, sent) => expect(rewardQuery(params)).toEqual(sent));

  // The text 'junk' is removed before the rows are numbered, so labels and values still meet under
  // r0, r1 and r2.
  it('shows the server rows in its order, missing values empty', () => {
    const { texts, config } = rewardRows([
      { name: '分成类型', value: '调价分成' },
      'junk',
      { name: '分成金额', value: 12.5 },
      { name: '备注' },
    ]);
    const rows = config.tabs![0].blocks[0];
    expect(rows.map((r) => [r.label, texts[r.name]])).toEqual([
      ['分成类型', '调价分成'],
      ['分成金额', '12.5'],
      ['备注', ''],
    ]);
  });

  // One empty block remains, since `singleTab` removes only blocks given as `false`.
  it.each([null, {}, []])('a reply of %j shows no rows', (data) => {
    expect(rewardRows(data).config.tabs![0].blocks).toEqual([[]]);
  });
});
