// The terminal list with its assessment badges, and the terminal detail.
import type { DescBlock, DescViewConfig, FilterConfig, QueryConditions } from 'quorin-shares-rn';

import { formatAmount, formatCount, textOf } from '@/common/business/utils';
import { terminalStatusText } from '@/agt-app/terminal';
import { codeTable, compactDate, dateText, singleTab, withUnit, type Row } from './reportTexts';

/** `khStatus`: where a terminal stands in its activation assessment. */
export const KhStatus = {
  RUNNING: '0',
  PSEUDO_RUNNING: '1',
  EXPIRED: '2',
  PASSED: '3',
  PSEUDO_FAILED: '4',
} as const;

// The filter's codes (`trmVipStatus`) are not the rows' `status` codes.
export const activateFilter: FilterConfig = {
  flags: [
    {
      name: 'machineStatus',
      label: '机具状态',
      options: [
        { text: '全部', value: '' },
        { text: '已激活', value: '1' },
        { text: '未激活', value: '0' },
        { text: '同卡交易', value: '2' },
      ],
    },
    {
      name: 'qryAgtType',
      label: '代理选择',
      options: [
        { text: '全部', value: '' },
        { text: '本级代理', value: 'CUR' },
      ],
    },
  ],
  inputs: [{ name: 'snNo', label: 'SN号' }],
};

/** The `posInfo` query of a page; `qryType` only once the agent choice was made. */
export function terminalQuery(pageNum: number, pageSize: number, c: QueryConditions) {
  // Unset conditions go out as empty strings, except qryAgtType: undefined drops the key, while ''
  // from the 全部 option sends an empty qryType. The dates are sent in compact form, 2024-05-25 as
  // 20240525.
  return {
    pageNum,
    pageSize,
    agtName: textOf(c.agtName),
    trmVipStatus: textOf(c.machineStatus),
    ...(c.qryAgtType === undefined ? {} : { qryType: textOf(c.qryAgtType) }),
    snNo: textOf(c.snNo),
    inStoTimeStart: compactDate(c.startDate),
    inStoTimeEnd: compactDate(c.endDate),
  };
}

export interface Badge {
  /** None for a code the table does not know. */
  color?: string;
  text: string;
}

/**
 * Picks the colour by days left: 30 gives #FF8F1F, 31 to 90 give #00B578, and 91 or more give
 * #E96767. Missing days read as 0, and text that is no number fails both comparisons, so these end
 * in the last colour together with negative counts.
 */
function countdownColor(remainDay: unknown): string {
  const days = Number(textOf(remainDay));
  // The higher limit has to be tested first; otherwise 91 would already match the 31-day band.
  if (days >= 91) return '#E96767';
  if (days >= 31) return '#00B578';
  return '#FF8F1F';
}

/** The countdown badge of a row. */
export function badgeOf(khStatus: unknown, remainDay: unknown): Badge {
  // Missing days leave just the unit, 天.
  const days = `${textOf(remainDay)}天`;
  switch (textOf(khStatus)) {
    case KhStatus.RUNNING:
      return { color: countdownColor(remainDay), text: days };
    // The colour is fixed here: 120 days show #00B578, whereas a RUNNING row with 120 days gets
    // #E96767.
    case KhStatus.PSEUDO_RUNNING:
      return { color: '#00B578', text: days };
    // Both ways of failing share one badge, and the remaining days are not shown.
    case KhStatus.EXPIRED:
    case KhStatus.PSEUDO_FAILED:
      return { color: '#FF3A2F', text: '已过期' };
    case KhStatus.PASSED:
      return { color: '#E96767', text: '已通过' };
    // An unknown code still shows its days, but carries no color key.
    default:
      return { text: days };
  }
}

/** The label of a row's assessment time. */
export const khTimeLabel = (khStatus: unknown) =>
  [KhStatus.RUNNING, KhStatus.EXPIRED].includes(textOf(khStatus) as '0' | '2')
    ? '激活考核日期'
    : '伪激活考核时间';

/**
 * Codes 0 and 2 have no entry, so their rows end without a text. As a Map it matches only these
 * keys, not names inherited from Object such as 'constructor'.
 */
const ROW_KH_TEXT = new Map([
  ['1', { text: '伪激活考核中', color: '#333333' }],
  ['3', { text: '已通过考核', color: '#E96767' }],
  ['4', { text: '未通过考核', color: '#FF3A2F' }],
]);

/** The assessment text at the end of a row's second line, if any. */
export const rowKhText = (khStatus: unknown) => ROW_KH_TEXT.get(textOf(khStatus));

export interface TerminalRow {
  trmId: string;
  snNo: string;
  statusText: string;
  badge: Badge;
  khLabel: string;
  khTime: string;
  /**
   * Undefined when the code has no entry in ROW_KH_TEXT.
   */
  khText?: { text: string; color: string };
}

/**
 * Reads khStatus three times, for the badge, the time label and the closing text, so a new code
 * has to be handled in all three places. The status text comes from the shared terminalStatusText,
 * not from detailStatusText below: code 2 reads 未激活 in the list and 已绑定 in the detail.
 */
export const terminalRow = (r: Row): TerminalRow => ({
  trmId: textOf(r.trmId),
  snNo: textOf(r.snNo),
  statusText: terminalStatusText(r.status),
  badge: badgeOf(r.khStatus, r.remainDay),
  khLabel: khTimeLabel(r.khStatus),
  khTime: dateText(r.khTime),
  khText: rowKhText(r.khStatus),
});

// --- the detail -------------------------------------------------------------------------------

const detailStatusText = codeTable({ '0': '初始入库', '1': '划拨', '2': '已绑定', '3': '已激活' });
/**
 * Any code other than YJ, a missing one included, reads as 非押版. isDeposit tests the same code,
 * which keeps this text in step with the deposit rows.
 */
const activeTypeText = (code: unknown) => (textOf(code) === 'YJ' ? '押金版' : '非押版');
/**
 * The second argument is the text for a code outside the table, so a record without this field
 * reads 无数据 instead of staying blank.
 */
const transCompText = codeTable({ '0': '未达标', '1': '达标', '2': '已逾期' }, '无数据');
const riskText = codeTable({
  '01': '同卡无法获得激活奖励',
  '02': '同证件无法获得激活奖励',
});
const withholdText = codeTable({ '0': '未扣款', '1': '已扣款' });

/**
 * Words the assessment for the detail. For the two failed states it reports the withholding
 * instead of the assessment itself.
 */
function khDetailText(d: Row): string {
  switch (textOf(d.khStatus)) {
    case KhStatus.RUNNING:
      return '激活考核中';
    case KhStatus.PSEUDO_RUNNING:
      return '伪激活考核中';
    case KhStatus.PASSED:
      return '已考核成功';
    case KhStatus.EXPIRED:
    case KhStatus.PSEUDO_FAILED: {
      const state = withholdText(d.withholdStatus);
      // An unknown withholding code gives an empty state, and the && then returns that empty
      // string without the amount. With status '0' and amount '99' the text is 未扣款99元; the amount
      // is printed as sent, without formatting.
      return state && `${state}${textOf(d.withholdAmt)}元`;
    }
    default:
      return '';
  }
}

const isDeposit = (d: Row) => textOf(d.activeType) === 'YJ';

/** A default rate shows only when the server sent one that is not zero. */
function hasDefaultRate(d: Row): boolean {
  // A rate of '0.00' becomes the number 0 and hides the row, while '0.6' shows it. The blank check
  // covers a record without the field.
  const rate = textOf(d.creditFeeRate).trim();
  return rate !== '' && Number(rate) !== 0;
}

/** The detail's values as its rows show them; before the reply every row has its empty form. */
export function terminalDetailTexts(d: Row = {}): Record<string, string> {
  // The keys have to match the names passed to row() in terminalDetailConfig. Values are filled in
  // even for rows that stay hidden. Money goes through textOf first, so the number 99.5 and the
  // text '99.5' both end as 99.50.
  return {
    snNo: textOf(d.snNo),
    agtInStoTime: dateText(d.agtInStoTime),
    bindTime: dateText(d.bindTime),
    activeTime: dateText(d.activeTime),
    khTime: dateText(d.khTime),
    khStatus: khDetailText(d),
    khCreditAmt: formatCount(textOf(d.khCreditAmt)),
    status: detailStatusText(d.status),
    merId: textOf(d.merId),
    merName: textOf(d.merName),
    activeType: activeTypeText(d.activeType),
    activeAmt: formatAmount(textOf(d.activeAmt)),
    rewardAmt: formatAmount(textOf(d.rewardAmt)),
    creditFeeRate: formatAmount(textOf(d.creditFeeRate)),
    agtName: textOf(d.agtName),
    backProfitAmt: formatAmount(textOf(d.backProfitAmt)),
    raiseAmt: formatAmount(textOf(d.raiseAmt)),
    subRaiseAmt: formatAmount(textOf(d.subRaiseAmt)),
    subBackAmt: formatAmount(textOf(d.subBackAmt)),
    vipRiskLimit: riskText(d.vipRiskLimit),
    daySpan: `${dateText(d.dayStart)}到${dateText(d.dayEnd)}`,
    transAmt: withUnit(d.transAmt),
    compAmt: withUnit(d.compAmt),
    transCompStatus: transCompText(d.transCompStatus),
  };
}

/**
 * Adds the canCopy key only when it is set, so ordinary rows carry just a name and a label.
 */
const row = (name: string, label: string, canCopy?: boolean) =>
  canCopy ? { name, label, canCopy } : { name, label };

/** The detail's rows for this record: rows and blocks that do not apply to it are left out. */
export function terminalDetailConfig(d: Row = {}): DescViewConfig {
  // Gives an empty array for rows that do not apply, so spreading it into a block adds nothing.
  const when = (shown: boolean, ...rows: DescBlock) => (shown ? rows : []);
  // Order here is display order. Single rows are dropped through when(), while the rate block as a
  // whole turns into false and singleTab leaves it out, moving the later blocks up by one.
  return singleTab([
    [row('snNo', '机具号', true)],
    [
      row('agtInStoTime', '入库时间'),
      row('bindTime', '绑定时间'),
      row('activeTime', '激活时间'),
      row('khTime', '考核时间'),
      row('khStatus', '考核状态'),
    ],
    [
      ...when(textOf(d.khStatus) === KhStatus.PSEUDO_RUNNING, row('khCreditAmt', '贷记卡交易额')),
      row('status', '机具状态'),
    ],
    [row('merId', '商户号', true), row('merName', '商户名')],
    [
      row('activeType', '活动类型'),
      ...when(isDeposit(d), row('activeAmt', '押金金额'), row('rewardAmt', '押金返还金额')),
    ],
    hasDefaultRate(d) && [row('creditFeeRate', '商户默认费率')],
    [
      row('agtName', '当前归属'),
      row('backProfitAmt', '本级激活返现'),
      row('raiseAmt', '本级加码'),
      row('subRaiseAmt', '下级加码'),
      row('subBackAmt', '下级返现'),
      ...when(riskText(d.vipRiskLimit) !== '', row('vipRiskLimit', '未激活原因')),
    ],
    [
      row('daySpan', '交易达标起止日期'),
      row('transAmt', '交易达标金额'),
      row('compAmt', '截至昨日已达标金额'),
      row('transCompStatus', '达标状态'),
    ],
  ]);
}
