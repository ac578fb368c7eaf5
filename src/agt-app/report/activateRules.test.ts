/*
 * Pins down how terminal records become list badges, labels, queries and detail rows. The tables
 * feed raw server codes, including missing and unknown ones, and compare the exact texts and
 * colours. The detail tests check values and visible rows separately, because terminalDetailTexts
 * fills every value while terminalDetailConfig decides which rows appear.
 */
import dayjs from 'dayjs';

import {
  badgeOf,
  khTimeLabel,
  rowKhText,
  terminalDetailConfig,
  terminalDetailTexts,
  terminalQuery,
  terminalRow,
} from './activateRules';

// The pairs 30/31 and 90/91 sit on either side of each colour change. Missing days count as 0 for
// the colour but leave the text as a bare 天.
describe('the countdown badge', () => {
  it.each([
    ['0', 30, '#FF8F1F', '30天'],
    ['0', 31, '#00B578', '31天'],
    ['0', 90, '#00B578', '90天'],
    ['0', 91, '#E96767', '91天'],
    ['0', '-3', '#FF8F1F', '-3天'],
    ['0', undefined, '#FF8F1F', '天'],
    ['1', 120, '#00B578', '120天'],
    ['2', 5, '#FF3A2F', '已过期'],
    ['4', 5, '#FF3A2F', '已过期'],
    ['3', 5, '#E96767', '已通过'],
    ['9', 12, undefined, '12天'],
    [undefined, null, undefined, '天'],
  ])('khStatus %s, remainDay %s: %s %s', (kh, days, color, text) => {
    // An unknown code must give a badge with text and no colour.
    expect(badgeOf(kh, days)).toEqual(color ? { color, text } : { text });
  });
});

// The code 'constructor' guards the lookup: a plain object used as the table would find an
// inherited member, while a Map finds nothing.
it.each([
  ['0', '激活考核日期', undefined],
  ['2', '激活考核日期', undefined],
  ['1', '伪激活考核时间', { text: '伪激活考核中', color: '#333333' }],
  ['3', '伪激活考核时间', { text: '已通过考核', color: '#E96767' }],
  ['4', '伪激活考核时间', { text: '未通过考核', color: '#FF3A2F' }],
  ['constructor', '伪激活考核时间', undefined],
])('a row of khStatus %s: label %s, text %j', (kh, label, text) => {
  expect(khTimeLabel(kh)).toBe(label);
  expect(rowKhText(kh)).toEqual(text);
});

// In the list, code 2 reads the same as code 0. The detail has a table of its own, where 2 reads
// 已绑定.
it.each([
  ['3', '已激活'],
  ['4', '同卡交易'],
  ['0', '未激活'],
  ['2', '未激活'],
  [undefined, '未激活'],
])('the list shows status %s as %s', (status, text) => {
  expect(terminalRow({ status, khTime: '20240501120000' })).toMatchObject({
    statusText: text,
    khTime: '2024-05-01 12:00:00',
  });
});

describe('the list query', () => {
  const span = { startDate: dayjs('2024-05-25'), endDate: dayjs('2024-06-01') };
  // The other unset conditions are still sent, as empty strings; only qryType disappears.
  it('leaves qryType out while the agent choice is unset', () => {
    expect(terminalQuery(1, 20, { ...span, machineStatus: '' })).toEqual({
      pageNum: 1,
      pageSize: 20,
      agtName: '',
      trmVipStatus: '',
      snNo: '',
      inStoTimeStart: '20240525',
      inStoTimeEnd: '20240601',
    });
  });
  // An empty agent choice is still a choice, the 全部 option, so qryType goes out empty instead of
  // being left out.
  it.each([
    [{ qryAgtType: '' }, { qryType: '' }],
    [{ qryAgtType: 'CUR' }, { qryType: 'CUR' }],
    [
      { machineStatus: '2', agtName: '张', snNo: 'N9' },
      { trmVipStatus: '2', agtName: '张', snNo: 'N9' },
    ],
  ])('conditions %j send %j', (conditions, sent) => {
    expect(terminalQuery(2, 20, { ...span, ...conditions })).toMatchObject({ pageNum: 2, ...sent });
  });
});

/**
 * Gives the labels grouped by block. Blocks that do not apply are gone from the result, so the
 * index of a later block depends on the record.
 */
const labelsOf = (record?: Record<string, unknown>) =>
  terminalDetailConfig(record).tabs![0].blocks.map((b) => b.map((r) => r.label));

describe('the terminal detail', () => {
  // Hidden rows still have texts here: khCreditAmt is '0' although its row is missing from the
  // labels below.
  it('before the reply: every row in its empty form, the optional ones left out', () => {
    const texts = terminalDetailTexts();
    expect(texts).toMatchObject({
      snNo: '',
      khStatus: '',
      khCreditAmt: '0',
      status: '',
      activeType: '非押版',
      backProfitAmt: '0.00',
      daySpan: '到',
      transAmt: '',
      transCompStatus: '无数据',
    });
    expect(labelsOf()).toEqual([
      ['机具号'],
      ['入库时间', '绑定时间', '激活时间', '考核时间', '考核状态'],
      ['机具状态'],
      ['商户号', '商户名'],
      ['活动类型'],
      ['当前归属', '本级激活返现', '本级加码', '下级加码', '下级返现'],
      ['交易达标起止日期', '交易达标金额', '截至昨日已达标金额', '达标状态'],
    ]);
  });

  // Turns on every optional row at once. The credit amount is rounded to a whole number, money
  // gets two decimals, and a compAmt of 0 reads 0元 because zero is a value, not a gap.
  it('a deposit terminal in pseudo-assessment with a default rate and a risk reason', () => {
    const d = {
      khStatus: '1',
      khCreditAmt: 1234567.8,
      activeType: 'YJ',
      activeAmt: '199',
      rewardAmt: 99.5,
      creditFeeRate: '0.6',
      vipRiskLimit: '02',
      status: '2',
      dayStart: '20240501',
      dayEnd: '20240731',
      transAmt: '50000',
      compAmt: 0,
      transCompStatus: '2',
    };
    expect(terminalDetailTexts(d)).toMatchObject({
      khStatus: '伪激活考核中',
      khCreditAmt: '1,234,568',
      status: '已绑定',
      activeType: '押金版',
      activeAmt: '199.00',
      rewardAmt: '99.50',
      creditFeeRate: '0.60',
      vipRiskLimit: '同证件无法获得激活奖励',
      daySpan: '2024-05-01到2024-07-31',
      transAmt: '50000元',
      compAmt: '0元',
      transCompStatus: '已逾期',
    });
    // The rate block takes index 5 and moves the ownership block to 6; without a rate, ownership
    // would be at 5.
    const blocks = labelsOf(d);
    expect(blocks[2]).toEqual(['贷记卡交易额', '机具状态']);
    expect(blocks[4]).toEqual(['活动类型', '押金金额', '押金返还金额']);
    expect(blocks[5]).toEqual(['商户默认费率']);
    expect(blocks[6]).toContain('未激活原因');
  });

  // With the unknown withholding code 7 the whole text is empty, so no amount is left standing
  // without its state.
  it.each([
    [{ khStatus: '2', withholdStatus: '0', withholdAmt: '99' }, '未扣款99元'],
    [{ khStatus: '4', withholdStatus: '1', withholdAmt: 50 }, '已扣款50元'],
    [{ khStatus: '2', withholdStatus: '7', withholdAmt: 50 }, ''],
    [{ khStatus: '0' }, '激活考核中'],
    [{ khStatus: '3' }, '已考核成功'],
  ])('assessment %j reads %s', (d, text) => {
    expect(terminalDetailTexts(d).khStatus).toBe(text);
  });

  // Covers both ways to have no rate: nothing sent, and zero written as a number or as text.
  it.each([undefined, '', '0', 0, '0.00'])('a default rate of %j shows no row', (rate) => {
    expect(labelsOf({ creditFeeRate: rate }).flat()).not.toContain('商户默认费率');
  });

  it('copies the terminal and merchant numbers', () => {
    // The filter keeps display order, so the expected names follow the order of the rows.
    const rows = terminalDetailConfig().tabs![0].blocks.flat();
    expect(rows.filter((r) => r.canCopy).map((r) => r.name)).toEqual(['snNo', 'merId']);
  });
});
