// The merchant list and detail: the list request from the query conditions, the rows from the
// reply, and the detail record flattened from its parts.
import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import { agtImages } from '@/agt-app/assets/agtImages';
import { totalPagesOf } from '@/common/business/bank';
import { isRecord, listOf, recordOf, textOf } from '@/common/business/utils';
import type { QueryConditions } from 'quorin-shares-rn';

/** `agtSelective` of the list: the agent's own merchants, or those of its whole tree. */
export const AgentScope = [
  { value: '1', text: '我的直属商户' },
  { value: '0', text: '所有商户' },
] as const;

/** `merStatus` of a merchant; "" filters nothing. */
export const MerStatus = [
  { value: '', text: '全部' },
  { value: '1', text: '待绑定' },
  { value: '2', text: '已绑定' },
  { value: '3', text: '已激活' },
] as const;

const { unbindIcon, bindIcon, activateImg } = agtImages.modular;
const STATUS_PICTURES: Record<string, ImageSourcePropType> = {
  '1': unbindIcon,
  '2': bindIcon,
  '3': activateImg,
};

/** The row picture of a status; an unknown one shows as not yet bound. */
export const merStatusPicture = (code: unknown): ImageSourcePropType =>
  STATUS_PICTURES[textOf(code)] ?? unbindIcon;

/** The list opens on all merchants of any status. */
export const START_CONDITIONS = { agtSelect: '0', mercStatus: '' };

const dayText = (value: unknown): string =>
  value == null || value === '' ? '' : dayjs(value as dayjs.ConfigType).format('YYYYMMDD');

/**
 * Query fields of one page of merchants. Every field goes out, an empty condition as "": the
 * client drops undefined values, and the server reads a missing field otherwise than an empty one.
 */
export function merchantListQuery(pageNum: number, pageSize: number, c: QueryConditions) {
  return {
    pageNum,
    pageSize,
    merName: textOf(c.merName),
    agtSelective: textOf(c.agtSelect),
    merPhone: textOf(c.phone),
    merStatus: textOf(c.mercStatus),
    snNo: textOf(c.snNumber),
    createStartTime: dayText(c.startDate),
    createEndTime: dayText(c.endDate),
  };
}

/** A fourteen-digit server time (YYYYMMDDHHmmss) as MM-DD HH:mm:ss; any other text as it is. */
export function shortTime(value: unknown): string {
  const s = textOf(value);
  if (!/^\d{14}$/.test(s)) return s;
  return `${s.slice(4, 6)}-${s.slice(6, 8)} ${s.slice(8, 10)}:${s.slice(10, 12)}:${s.slice(12)}`;
}

export interface MercRow {
  merName: string;
  merId: string;
  agtId: string;
  merLevel: string;
  merStatus: string;
  time: string;
}

/** The entries of a page reply's `list` that are records; anything else gives none. */
export const pageRecords = (data: unknown): Record<string, unknown>[] =>
  listOf(recordOf(data).list).filter(isRecord);

/** One page of the list from a reply: pages by `total` (maybe text), rows with the short time. */
export function merchantPage(data: unknown, pageSize: number) {
  return {
    totalPages: totalPagesOf(recordOf(data).total, pageSize),
    rows: pageRecords(data).map((m): MercRow => ({
      merName: textOf(m.merName),
      merId: textOf(m.merId),
      agtId: textOf(m.agtId),
      merLevel: textOf(m.merLevel),
      merStatus: textOf(m.merStatus),
      time: shortTime(m.createTime),
    })),
  };
}

/** Only the agent's own merchants take a rate change. */
export const canReviseRate = (rowAgtId: string, ownAgtId: unknown): boolean =>
  rowAgtId !== '' && rowAgtId === textOf(ownAgtId);

export const REVISE_DIRECT_ONLY = '只能修改直属商户费率';

const isBlank = (v: unknown) => v === undefined || v === null || v === '';

/**
 * The detail reply as one record: its own fields, then those of `merFeeInfo`, then those of
 * `stlAccountInfo`, the later winning. The merchant side's reply nests the area codes under
 * `merInfo` and the certificate number under `enterpriseInfo`: those are taken from there when
 * the flat record has none.
 */
export function flattenDetail(reply: unknown): Record<string, unknown> {
  const r = recordOf(reply);
  const flat: Record<string, unknown> = {
    ...r,
    ...recordOf(r.merFeeInfo),
    ...recordOf(r.stlAccountInfo),
  };
  const nested: [string, Record<string, unknown>][] = [
    ['merProv', recordOf(r.merInfo)],
    ['merCity', recordOf(r.merInfo)],
    ['merArea', recordOf(r.merInfo)],
    ['cerNo', recordOf(r.enterpriseInfo)],
  ];
  for (const [key, from] of nested)
    if (isBlank(flat[key]) && !isBlank(from[key])) flat[key] = from[key];
  return flat;
}

/** The merchant's area names and their joined text, as the detail shows them. */
export const merAreaFields = (names: { name: string }[]) => ({
  merProvName: names[0]?.name ?? '',
  merCityName: names[1]?.name ?? '',
  merAreaName: names[2]?.name ?? '',
  merProvAreas: names.map((n) => n.name).join(','),
});

/** The bank's province and city names and their joined text. */
export const bankAreaFields = (names: { name: string }[]) => ({
  bankProvName: names[0]?.name ?? '',
  bankCityName: names[1]?.name ?? '',
  bankProvAreas: names.map((n) => n.name).join(','),
});
