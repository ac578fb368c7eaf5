// The personal-data change's checks and the shop photos' record, state and request.
import { recordOf } from '@/common/business/utils';

export const dropBlanks = (text: string): string => text.replace(/\s/g, '');

export interface PersonalInfoForm {
  cerName: string;
  cerNo: string;
  phoneNo: string;
  verCode: string;
  redisKey: string;
  picFaceId: string;
}

export const EMPTY_PERSONAL_INFO: PersonalInfoForm = {
  cerName: '',
  cerNo: '',
  phoneNo: '',
  verCode: '',
  redisKey: '',
  picFaceId: '',
};

const PERSONAL_RULES: [keyof PersonalInfoForm, string][] = [
  ['cerName', '姓名必输'],
  ['cerNo', '身份证号吗必输'],
  ['picFaceId', '未完成活体认证'],
  ['phoneNo', '手机号码必输'],
  ['verCode', '验证码必输'],
  ['redisKey', '尚未获得验证码'],
];

export const personalInfoCheck = (form: PersonalInfoForm): string | null =>
  PERSONAL_RULES.find(([key]) => !form[key])?.[1] ?? null;

/** The number as typed without blanks; a changed number drops a liveness picture taken for the old one. */
export function editCerNo(form: PersonalInfoForm, typed: string): PersonalInfoForm {
  const cerNo = dropBlanks(typed);
  if (cerNo === form.cerNo) return form;
  return { ...form, cerNo, picFaceId: '' };
}

export const personalInfoBody = (f: PersonalInfoForm) => ({
  phoneNo: f.phoneNo,
  verCode: f.verCode,
  redisKey: f.redisKey,
  cerName: f.cerName,
  cerNo: f.cerNo,
  picFaceId: f.picFaceId,
});

export interface ShopPics {
  picShopGate: string;
  picShopInsidePlace: string;
  picCashierDesk: string;
  billStatus: string;
  billDesc: string;
  isAccepted: boolean;
}

export const EMPTY_SHOP_PICS: ShopPics = {
  picShopGate: '',
  picShopInsidePlace: '',
  picCashierDesk: '',
  billStatus: '',
  billDesc: '',
  isAccepted: false,
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The record from the server's reply: accepted when approved, or never reviewed with a cash-desk photo. */
export function toShopPics(reply: unknown): ShopPics {
  const r = recordOf(reply);
  const billStatus = text(r.billStatus);
  const picCashierDesk = text(r.cashierPicture);
  return {
    picShopGate: text(r.doorPicture),
    picShopInsidePlace: text(r.businessPlacePicture),
    picCashierDesk,
    billStatus,
    billDesc: text(r.billDesc),
    isAccepted: billStatus === '1' || (billStatus === '' && picCashierDesk !== ''),
  };
}

const APPLY_STATUS: Record<string, string> = {
  '0': '待提交',
  '1': '审核通过',
  '2': '审核拒绝',
  '3': '待审核',
  '4': '审核中',
};

export const applyStatusText = (code: string): string => APPLY_STATUS[code] ?? '未知';

/** The review rows show for a set state other than approved. */
export const showsReview = (p: ShopPics): boolean => p.billStatus !== '' && p.billStatus !== '1';

/** The button's caption, or null while a review is waiting or running. */
export function submitCaption(p: ShopPics): '提交' | '重新提交' | null {
  if (p.billStatus === '3' || p.billStatus === '4') return null;
  return p.isAccepted ? '重新提交' : '提交';
}

const PHOTO_RULES: [keyof ShopPics, string][] = [
  ['picShopGate', '尚未上传门头照片'],
  ['picShopInsidePlace', '尚未上传经营场所照片'],
  ['picCashierDesk', '尚未上传收银台照片'],
];

/** All three photos are needed, also when the tiles read "(非必传)". */
export const shopPicsCheck = (p: ShopPics): string | null =>
  PHOTO_RULES.find(([key]) => !p[key])?.[1] ?? null;

export const shopPicsBody = (p: ShopPics) => ({
  businessPlacePicture: p.picShopInsidePlace,
  doorPicture: p.picShopGate,
  cashierPicture: p.picCashierDesk,
});
