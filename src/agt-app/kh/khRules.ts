// The assessment deadline lists: condition codes, the remaining-days ranges, and the rows' texts.
import { commonUtils, recordOf, textOf } from '@/common/business/utils';

export const AGT_SCOPES = [
  { value: '0', label: '本级' },
  { value: '1', label: '直属代理' },
];

export const KH_TYPES = [
  { value: '0', text: '未激活考核中' },
  { value: '1', text: '伪激活考核中' },
];

export const AGT_TYPES = [
  { value: '1', text: '全部' },
  { value: '0', text: '本级代理' },
];

/** `remainDayType`: the ranges join without gap or overlap; an end left out is not sent. */
export const REMAIN_DAY_TYPES: {
  value: string;
  text: string;
  start?: number;
  end?: number;
}[] = [
  { value: '0', text: '全部' },
  { value: '1', text: '已超期', end: -1 },
  { value: '2', text: '当日', start: 0, end: 0 },
  { value: '3', text: '1~7天内', start: 1, end: 6 },
  { value: '4', text: '7~30天内', start: 7, end: 29 },
  { value: '5', text: '大于30天', start: 30 },
];

type Conditions = Record<string, unknown>;

const sendable = (conditions: Conditions) =>
  Object.fromEntries(Object.entries(conditions).filter(([, v]) => v !== undefined && v !== null));

/** One page of `posInfoKh`: every condition but `remainDayType`, which becomes a range. */
export function khTrmParams(pageNum: number, pageSize: number, conditions: Conditions) {
  const { remainDayType, ...rest } = conditions;
  const range = REMAIN_DAY_TYPES.find((t) => t.value === remainDayType);
  return sendable({
    pageNum,
    pageSize,
    ...rest,
    startRemainDay: range?.start,
    endRemainDay: range?.end,
  });
}

/** One page of `getAgtUnderlingKhTrm`. */
export const khAgtParams = (pageNum: number, pageSize: number, conditions: Conditions) =>
  sendable({ pageNum, pageSize, ...conditions });

export interface KhTrmRowView {
  title: string;
  subtitle: string;
  days: string;
  overdue: boolean;
}

/** A terminal row: merchant for a pseudo-activated one, else serial and stock time; the days left. */
export function khTrmRow(item: unknown): KhTrmRowView {
  const r = recordOf(item);
  const remain = Number(r.remainDay);
  const overdue = Number.isFinite(remain) && remain < 0;
  const pseudo = textOf(r.khStatus) === '1';
  return {
    title: pseudo ? textOf(r.merName) : textOf(r.snNo),
    subtitle: pseudo
      ? `商户号：${textOf(r.merId)}`
      : `入库时间：${commonUtils.transDateTime(textOf(r.inStoTime)) ?? textOf(r.inStoTime)}`,
    days: overdue ? `超期${-remain}天` : `${textOf(r.remainDay)}天`,
    overdue,
  };
}

/** A sub-agent's count, of the assessment the page was fetched with. */
export function khAgtCount(item: unknown, qryKhType: unknown): string {
  const r = recordOf(item);
  const n = qryKhType === '0' ? r.totalKhActiveCnt : r.totalKhFalseActiveCnt;
  return `${textOf(n) || '0'} 台`;
}
