// My information: the detail reply as page state, who may edit, the change's checks and body.
import dayjs from 'dayjs';

import { EMPTY_AREA, type AreaItem } from '@/common/business/area';
import { firstFailure, recordOf, type Rule, textOf } from '@/common/business/utils';

export const LONG_TERM_END = '20991231';

export interface MyInfoState {
  agtName: string;
  phone: string;
  address: string;
  province: AreaItem;
  city: AreaItem;
  userName: string;
  idNumber: string;
  idStartDate: Date | undefined;
  idEndDate: Date | undefined;
  isLongTerm: boolean;
  picIdFront: string;
  picIdBack: string;
}

export const EMPTY_INFO: MyInfoState = {
  agtName: '',
  phone: '',
  address: '',
  province: EMPTY_AREA,
  city: EMPTY_AREA,
  userName: '',
  idNumber: '',
  idStartDate: undefined,
  idEndDate: undefined,
  isLongTerm: false,
  picIdFront: '',
  picIdBack: '',
};

/** A YYYYMMDD date as a local day; undefined for anything else. */
export function readYmd(text: unknown): Date | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(textOf(text));
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d : undefined;
}

/** A YYYYMMDD date; empty (or unreadable) gives today. */
const dayOf = (text: unknown, today: Date): Date =>
  readYmd(text) ?? dayjs(today).startOf('day').toDate();

/** The extension fields by id; a missing or malformed list gives none. */
function extensions(list: unknown): Record<string, string> {
  if (!Array.isArray(list)) return {};
  const out: Record<string, string> = {};
  for (const item of list) {
    const r = recordOf(item);
    if (typeof r.fieldId === 'string') out[r.fieldId] = textOf(r.fieldValue);
  }
  return out;
}

/** "省,市": split at the first comma; without one the city name is empty. */
function provCity(text: string): [string, string] {
  const at = text.indexOf(',');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

export function infoFromDetail(data: unknown, today: Date = new Date()): MyInfoState {
  const agtInfo = recordOf(recordOf(data).agtInfo);
  const ent = recordOf(recordOf(data).enterpriseInfo);
  const ext = extensions(agtInfo.extendData);
  const [provName, cityName] = provCity(ext.AGT_PROV_CITY ?? '');
  return {
    agtName: textOf(agtInfo.agtName),
    phone: textOf(agtInfo.agtPhone),
    address: ext.AGT_ADDRESS ?? '',
    province: { code: textOf(agtInfo.agtProv), name: provName },
    city: { code: textOf(agtInfo.agtCity), name: cityName },
    userName: textOf(ent.cerName),
    idNumber: textOf(ent.cerNo),
    idStartDate: dayOf(ent.cerEffDate, today),
    idEndDate: dayOf(ent.cerExpDate, today),
    isLongTerm: textOf(ent.cerExpDate) === LONG_TERM_END,
    picIdFront: ext.UP_FILE_URL1 ?? '',
    picIdBack: ext.UP_FILE_URL2 ?? '',
  };
}

/** Level 4 (as a number: "4" counts) and status "1" may never edit. */
export function canEdit(data: unknown): boolean {
  const agtInfo = recordOf(recordOf(data).agtInfo);
  return Number(agtInfo.agtLevel) !== 4 && textOf(agtInfo.orgStatus) !== '1';
}

/** The region row: shown only when the province has a name. */
export const regionText = (s: MyInfoState) =>
  s.province.name ? `${s.province.name},${s.city.name}` : undefined;

const ymd = (d: Date | undefined) => (d ? dayjs(d).format('YYYYMMDD') : '');

export function infoBody(s: MyInfoState, agtId: string) {
  return {
    agtId,
    agtPhone: s.phone,
    agtProv: s.province.code,
    provName: s.province.name,
    agtCity: s.city.code,
    cityName: s.city.name,
    address: s.address,
    cerName: s.userName,
    cerNo: s.idNumber,
    cerEffDate: ymd(s.idStartDate),
    cerExpDate: s.isLongTerm ? LONG_TERM_END : ymd(s.idEndDate),
    cerIsLongTerm: s.isLongTerm,
    picIdFront: s.picIdFront,
    picIdBack: s.picIdBack,
  };
}

export type InfoBody = ReturnType<typeof infoBody>;

// At the control kit's default duration.
export const INFO_CHECKS: Rule<InfoBody>[] = [
  { fails: (b) => !b.agtPhone, message: '手机号不能为空' },
  { fails: (b) => b.agtPhone.includes('*'), message: '手机号格式错误' },
  { fails: (b) => !b.agtProv || !b.agtCity, message: '所属地区不能为空' },
  { fails: (b) => !b.address, message: '详细地址不能为空' },
  { fails: (b) => !b.cerNo, message: '身份证号不能为空' },
  { fails: (b) => b.cerNo.includes('*'), message: '身份证号格式错误' },
  { fails: (b) => !b.picIdFront, message: '尚未上传身份证头像照' },
  { fails: (b) => !b.picIdBack, message: '尚未上传身份证国徽照' },
  { fails: (b) => !b.cerName, message: '姓名不能为空' },
];

export const infoCheck = (body: InfoBody) => firstFailure(INFO_CHECKS, body)?.message;
