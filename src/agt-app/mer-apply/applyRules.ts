// The applications list and detail: tabs and their server codes, the rows of both sources, the
// drafts' paging, the detail record and the draft a rejected application turns back into.
import type { ImageSourcePropType } from 'react-native';

import { agtImages } from '@/agt-app/assets/agtImages';
import { LONG_TERM_END, merAddConsts, type MerAddDraft } from '@/common/application';
import { shortTime } from '@/agt-app/mer-query';
import type { AreaItem } from '@/common/business/area';
import { totalPagesOf } from '@/common/business/bank';
import { commonUtils, isRecord, recordOf, textOf } from '@/common/business/utils';

/** `billStatus` of an application; "0" is a draft on the phone, never sent by the server. */
export const ApplyStatus = {
  DRAFT: '0',
  OPENED: '1',
  REJECTED: '2',
  WAITING: '3',
  REVIEWING: '4',
} as const;

const { mer_apply_unupload, mer_apply_opened, mer_apply_rejected, mer_apply_auditing } =
  agtImages.mer_apply;

const STATUS_ICONS: Record<string, ImageSourcePropType> = {
  '0': mer_apply_unupload,
  '1': mer_apply_opened,
  '2': mer_apply_rejected,
  '3': mer_apply_auditing,
  '4': mer_apply_auditing,
};

/** The row icon of a status; an unknown status has none. */
export const applyStatusIcon = (status: string): ImageSourcePropType | undefined =>
  STATUS_ICONS[status];

/** The drafts tab: its key is the list's own, not a status code. */
export const DRAFTS_TAB = '2';

/** Tabs in their order: key, label, and the `billStatus` sent (none for the drafts). */
export const APPLY_TABS: { key: string; label: string; billStatus?: string }[] = [
  { key: '1', label: '已开通', billStatus: '1' },
  { key: DRAFTS_TAB, label: '待提交' },
  { key: '3', label: '审核中', billStatus: '4' },
  { key: '4', label: '审核拒绝', billStatus: '2' },
];

/** The server code of a tab; undefined for the drafts tab (and any unknown key). */
export const billStatusOfTab = (tab: unknown): string | undefined =>
  APPLY_TABS.find((t) => t.key === tab)?.billStatus;

export interface ApplyRow {
  billId: string;
  merId: string;
  merLevel: string;
  mobile: string;
  merName: string;
  time: string;
  billStatus: string;
  /** A draft's id. */
  id: string;
}

const EMPTY_ROW: ApplyRow = {
  billId: '',
  merId: '',
  merLevel: '',
  mobile: '',
  merName: '',
  time: '',
  billStatus: '',
  id: '',
};

/** What a row is known by: the phone of a draft, the merchant of an opened one, else the bill. */
export function keyText(row: Pick<ApplyRow, 'billStatus' | 'mobile' | 'merId' | 'billId'>) {
  if (row.billStatus === ApplyStatus.DRAFT) return row.mobile;
  if (row.billStatus === ApplyStatus.OPENED) return row.merId;
  return row.billId;
}

/** What a tap on a row opens; enterprise applications have no detail page here. */
export type RowTarget = { draft: string } | { billId: string } | null;

export function rowTarget(row: ApplyRow): RowTarget {
  if (row.billStatus === ApplyStatus.DRAFT) return { draft: row.id };
  if (row.merLevel === merAddConsts.MER_ADD_LEVEL.COMPANY) return null;
  return { billId: row.billId };
}

export const applyListQuery = (
  pageNum: number,
  pageSize: number,
  merName: unknown,
  tab: unknown,
) => ({
  pageNum,
  pageSize,
  merName: textOf(merName),
  billStatus: billStatusOfTab(tab) ?? '',
});

/** One page of a server tab. */
export function serverPage(data: unknown, pageSize: number) {
  const list = recordOf(data).list;
  return {
    totalPages: totalPagesOf(recordOf(data).total, pageSize),
    rows: (Array.isArray(list) ? list.filter(isRecord) : []).map((a): ApplyRow => ({
      ...EMPTY_ROW,
      billId: textOf(a.billId),
      merId: textOf(a.merId),
      merLevel: textOf(a.merLevel),
      mobile: textOf(a.merPhone),
      merName: textOf(a.merName),
      billStatus: textOf(a.billStatus),
      time: shortTime(a.createTime),
    })),
  };
}

export interface StoredDraft {
  id: string;
  draft: MerAddDraft;
}

/**
 * One page of the drafts: those whose short name holds the search text, 20 a page. The page
 * count follows the drafts kept, so a search leaves no empty pages behind.
 */
export function draftPage(
  drafts: StoredDraft[],
  search: string,
  pageNum: number,
  pageSize: number,
) {
  const kept = drafts.filter(({ draft }) => textOf(draft.baseInfo?.shortName).includes(search));
  return {
    totalPages: totalPagesOf(kept.length, pageSize),
    rows: kept
      .slice((pageNum - 1) * pageSize, pageNum * pageSize)
      .map(({ id, draft }): ApplyRow => ({
        ...EMPTY_ROW,
        id,
        // A draft without its shop part is known by its id.
        mobile: textOf(draft.baseInfo?.phone) || id,
        merName: textOf(draft.baseInfo?.shortName),
        billStatus: ApplyStatus.DRAFT,
      })),
  };
}

export interface DraftSource {
  listMerAddInfoIds(): Promise<string[]>;
  loadMerAddInfo(id: string): Promise<MerAddDraft>;
}

/** Every draft with its id; a draft that loads as nothing (expired or unreadable) is left out. */
export async function readDrafts(source: DraftSource): Promise<StoredDraft[]> {
  const ids = await source.listMerAddInfoIds();
  const drafts = await Promise.all(
    ids.map(async (id) => ({ id, draft: await source.loadMerAddInfo(id) })),
  );
  return drafts.filter(({ draft }) => isRecord(draft) && Object.keys(draft).length > 0);
}

// --- the detail -----------------------------------------------------------------------------

export type ApplyDetail = Record<string, unknown> & {
  merInfo: Record<string, unknown>;
  enterpriseInfo: Record<string, unknown>;
  stlAccountInfo: Record<string, unknown>;
  merFeeInfo: Record<string, unknown>;
};

/** The detail reply with its parts as records and the audit time as `transDateTime` shows it. */
export function applyDetail(reply: unknown): ApplyDetail {
  const r = recordOf(reply);
  return {
    ...r,
    auditTime: commonUtils.transDateTime(textOf(r.auditTime)) ?? '',
    merInfo: recordOf(r.merInfo),
    enterpriseInfo: recordOf(r.enterpriseInfo),
    stlAccountInfo: recordOf(r.stlAccountInfo),
    merFeeInfo: recordOf(r.merFeeInfo),
  };
}

const names = (items: AreaItem[]) => items.map((i) => i.name).join(',');

/** The record with the area names added to its parts, as far as they have arrived. */
export function withAreaNames(
  record: ApplyDetail,
  merAreas: AreaItem[] | undefined,
  bankAreas: AreaItem[] | undefined,
): ApplyDetail {
  return {
    ...record,
    merInfo: merAreas
      ? {
          ...record.merInfo,
          merProvName: merAreas[0]?.name ?? '',
          merCityName: merAreas[1]?.name ?? '',
          merAreaName: merAreas[2]?.name ?? '',
          merProvAreas: names(merAreas),
        }
      : record.merInfo,
    stlAccountInfo: bankAreas
      ? {
          ...record.stlAccountInfo,
          bankProvName: bankAreas[0]?.name ?? '',
          bankCityName: bankAreas[1]?.name ?? '',
          bankProvAreas: names(bankAreas),
        }
      : record.stlAccountInfo,
  };
}

export const canResubmit = (record: ApplyDetail | undefined) =>
  record?.billStatus === ApplyStatus.REJECTED;

/** The `fieldValue` of an extension field; a missing entry or value gives "". */
function extension(merInfo: Record<string, unknown>, fieldId: string): string {
  const list = Array.isArray(merInfo.extendFieldList) ? merInfo.extendFieldList : [];
  return textOf(recordOf(list.find((e) => recordOf(e).fieldId === fieldId)).fieldValue);
}

const item = (code: unknown, name: unknown) => ({ code: textOf(code), name: textOf(name) });

/**
 * The draft a rejected application turns back into. The shop photos are not carried over; the
 * long-term flag follows the end date the server keeps for a long-term card.
 */
export function rebuiltDraft(record: ApplyDetail): MerAddDraft {
  const { merInfo: m, enterpriseInfo: e, stlAccountInfo: s, merFeeInfo: f } = record;
  return {
    baseInfo: {
      shortName: textOf(m.shortName),
      phone: textOf(m.merPhone),
      province: item(m.merProv, m.merProvName),
      city: item(m.merCity, m.merCityName),
      area: item(m.merArea, m.merAreaName),
      address: extension(m, 'MER_ADDRESS'),
    },
    personalInfo: {
      picIdFront: extension(m, 'UP_FILE_URL1'),
      picIdBack: extension(m, 'UP_FILE_URL2'),
      picIdHandle: extension(m, 'UP_FILE_URL3'),
      idName: textOf(e.cerName),
      idNo: textOf(e.cerNo),
      idStartDate: textOf(e.cerEffDate),
      idEndDate: textOf(e.cerExpDate),
      isLongTerm: textOf(e.cerExpDate) === LONG_TERM_END,
    },
    settleInfo: {
      picBankCard: extension(m, 'UP_FILE_URL4'),
      acctType: textOf(s.acoType),
      acctName: textOf(s.stlAcoName),
      acctNo: textOf(s.stlAcoNo),
      acctPhone: textOf(s.stlAcoPhone),
      bank: item(s.bankCode, s.bankName),
      branch: item(s.stlBankNo, s.stlBankName),
      province: item(s.bankProv, s.bankProvName),
      city: item(s.bankCity, s.bankCityName),
    },
    merFeeInfo: {
      creditCard: textOf(f.creditCard),
      scanPay: textOf(f.scanPay),
      cloudFlash: textOf(f.cloudFlash),
      noCard: textOf(f.noCard),
    },
  };
}

export interface ResubmitDeps {
  save: (id: string, draft: MerAddDraft) => Promise<void>;
  /** Opens the shop step on a draft id, or as a new application. */
  open: (phone?: string) => void;
}

/**
 * "重新提交": with the phone's cipher the draft is kept under it and the wizard opens on it once
 * saved; without, the wizard starts anew and nothing is kept.
 */
export async function resubmit(record: ApplyDetail, deps: ResubmitDeps): Promise<void> {
  const cipher = textOf(record.merInfo.merPhoneCipher);
  if (!cipher) return deps.open();
  await deps.save(cipher, rebuiltDraft(record));
  deps.open(cipher);
}
