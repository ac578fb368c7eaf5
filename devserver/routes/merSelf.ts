// The merchant's own application, its detail record with the two changes, card authentication,
// the settlement-card change and its bound terminals.
import areas from '../fixtures/areas.json';
import banks from '../fixtures/banks.json';
import { BizError, withMessage } from '../envelope';
import type { ApiContext, Router } from '../router';
import { compactTime, type MerDetailRecord } from '../state/merSelf';
import { APPLICANT_CHECKS, PICTURES } from './merAdd';

type Body = Record<string, unknown>;

/**
 * Turns anything that is not a string into an empty one, so missing, null and numeric values all
 * meet the checks for empty or malformed text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Eleven digits starting with 1 and nothing else: "138 1234 5678" fails because of its spaces.
 */
const PHONE = /^1\d{10}$/;
const CARD_NO = /^\d{13,19}$/;
const ACCOUNT_NO = /^\d{12,19}$/;

/** The 29 fields of the merchant's own application, in the app's order. */
export const OWN_APPLICATION_FIELDS = [
  'merLevel',
  'shortName',
  'merPhone',
  'merAddress',
  'merProv',
  'merCity',
  'merArea',
  'cerName',
  'cerNo',
  'cerEffDate',
  'cerExpDate',
  'cerIsLongTerm',
  'stlAcoName',
  'stlAcoNo',
  'bankName',
  'bankCode',
  'stlBankName',
  'stlBankNo',
  'bankProv',
  'bankCity',
  'stlAcoPhone',
  'acoType',
  'legalIdCardPicture1',
  'legalIdCardPicture2',
  'handTakeIdCardPicture',
  'stlCardPicture',
  'businessPlacePicture',
  'doorPicture',
  'cashierPicture',
];

/**
 * Needs both the merchant profile and role "10"; either one alone is refused with 10004.
 */
function merchantOf({ session }: ApiContext) {
  const merchant = session.account.merchant;
  if (!merchant || session.role !== '10') throw new BizError('10004', '当前账号不是商户');
  return merchant;
}

/** The session's merchant number; a request for another merchant is refused. */
function ownMerId(ctx: ApiContext, asked: unknown): string {
  // The number comes from the session and the asked one is only compared with it. An account
  // without a number gets 20101 before that comparison, and a request that names no merchant fails
  // with 20102.
  const merId = text(merchantOf(ctx).merId);
  if (!merId) throw new BizError('20101', '商户未开通');
  if (text(asked) !== merId) throw new BizError('20102', '只能查询本商户的信息');
  return merId;
}

const uploaded = (ctx: ApiContext, value: unknown) =>
  typeof value === 'string' && ctx.state.media.pictures.has(value);

/** The record of a merchant, built from its profile when the fixture has none. */
function detailOf(ctx: ApiContext, merId: string): MerDetailRecord {
  // A built record is stored, so later changes to it last, and callers get the stored object
  // itself to write into. The profile is the session's whatever merId is passed, so the number
  // must come from ownMerId; otherwise this merchant's data would be filed under another one.
  const details = ctx.state.merSelf.details;
  if (!details[merId]) {
    const m = merchantOf(ctx);
    details[merId] = {
      merName: text(m.merName),
      shortName: text(m.shortName),
      merId,
      merLevel: '3',
      merStatus: '正常',
      merPhone: text(m.phone),
      agtId: '',
      outMerId: '',
      merAddress: '',
      addFlag: '1',
      merInfo: {},
      enterpriseInfo: { cerName: text(m.cerName), cerNo: text(m.cerNo) },
      stlAccountInfo: {},
      merFeeInfo: {},
    };
  }
  return details[merId];
}

/**
 * Status "2" is required besides the merchant number. The detail record and the terminal list both
 * use this, so the snNo of the detail is the first entry of the list.
 */
const boundTo = (ctx: ApiContext, merId: string) =>
  ctx.state.terminals.terminals.filter((t) => t.snStatus === '2' && t.merId === merId);

/**
 * An unknown code gives an empty string, which callers treat as no match.
 */
const provinceName = (code: string) =>
  areas.provinces.find((p) => p.provCode === code)?.provName ?? '';
/**
 * Cities are grouped by province code, so a real city under the wrong province is not found and
 * also gives an empty string.
 */
const cityName = (prov: string, code: string) =>
  (areas.cities as Record<string, { cityCode: string; cityName: string }[]>)[prov]?.find(
    (c) => c.cityCode === code,
  )?.cityName ?? '';
const districtKnown = (city: string, code: string) =>
  (areas.districts as Record<string, { areaCode: string }[]>)[city]?.some(
    (d) => d.areaCode === code,
  ) ?? false;

/** The area parts of a change: all three or none, each a known code, the name the province's. */
function areaChange(b: Body): MerDetailRecord['merInfo'] | undefined {
  const [prov, city, area] = [text(b.merProv), text(b.merCity), text(b.merArea)];
  // Presence of the key counts, not its value: an empty merProv is an attempted change and fails
  // with 50003, while a body with none of the four keys returns undefined and leaves the stored
  // area alone.
  const given = ['merProv', 'merCity', 'merArea'].filter((k) => k in b);
  if (given.length === 0 && !('merProvName' in b)) return undefined;
  if (!prov || provinceName(prov) !== text(b.merProvName))
    throw new BizError('50003', '所属省份错误');
  if (city && !cityName(prov, city)) throw new BizError('50004', '所属城市错误');
  // The district is looked up under the city sent with it, so a district without a city is
  // refused.
  if (area && !districtKnown(city, area)) throw new BizError('50005', '所属区县错误');
  // Callers put this in place of the whole merInfo and do not merge it, so a part left out here is
  // gone from the record afterwards.
  return {
    merProv: prov,
    ...(city ? { merCity: city } : {}),
    ...(area ? { merArea: area } : {}),
  };
}

/**
 * Undefined means the address was not sent and must stay as it is, whereas an empty string is a
 * value and clears it. With required set, neither comes back: both are refused.
 */
function addressOf(b: Body, required: boolean): string | undefined {
  if (!('merAddress' in b)) {
    if (required) throw new BizError('50002', '详细地址不能为空');
    return undefined;
  }
  const address = text(b.merAddress);
  // 25 characters pass and 26 do not, in either mode; an address of blanks is refused only when it
  // is required.
  if (address.length > 25 || (required && !address.trim()))
    throw new BizError('50002', '详细地址不能为空且不超过25位');
  return address;
}

/**
 * Each predicate returns true when its check fails. They run in this order and the first failure
 * gives the message. The branch entry needs one row that agrees on number, name, bank, province
 * and city together, so a real branch of another bank or city does not pass.
 */
const SETTLE_CHECKS: [failed: (b: Body, d: MerDetailRecord) => boolean, message: string][] = [
  [(b, d) => b.stlAcoName !== d.stlAccountInfo.stlAcoName, '开户名称须与当前结算账户一致'],
  [(b) => !ACCOUNT_NO.test(text(b.stlAcoNo)), '结算账号格式错误'],
  [(b) => !banks.banks.some((k) => k.code === b.bankCode && k.name === b.bankName), '开户银行错误'],
  [
    (b) =>
      provinceName(text(b.bankProv)) !== b.provName ||
      cityName(text(b.bankProv), text(b.bankCity)) !== b.cityName,
    '开户地区错误',
  ],
  [
    (b) =>
      !banks.branches.some(
        (k) =>
          k.code === b.stlBankNo &&
          k.name === b.stlBankName &&
          k.bankCode === b.bankCode &&
          k.provCode === b.bankProv &&
          k.cityCode === b.bankCity,
      ),
    '开户支行与开户银行或地区不符',
  ],
  [(b) => !PHONE.test(text(b.stlAcoPhone)), '预留手机号格式错误'],
  [(b) => b.acoType !== '1' && b.acoType !== '0', '结算账户类型错误'],
];

/**
 * The merchant's own record. Its path is the agent's merchant detail too: the merchant
 * query's route hands a merchant session over to this one.
 */
export function ownMerchantDetail(ctx: ApiContext) {
  // The ownership check comes first, so a foreign number never reaches detailOf. The reply is a
  // copy with snNo on top; the stored record gets no terminal number from here.
  const merId = ownMerId(ctx, ctx.query.merId);
  const bound = boundTo(ctx, merId);
  return { ...detailOf(ctx, merId), snNo: bound[0]?.snNo ?? '' };
}

export function registerMerSelfRoutes(router: Router) {
  router.post('/mer/apply/add/wx', (ctx) => {
    // Called only for its refusal. The merchant number is not asked for, so an account that has
    // none yet can apply.
    merchantOf(ctx);
    const b: Body = ctx.body ?? {};
    const keys = Object.keys(b);
    // Together with the check for missing fields, this makes the body hold exactly the listed
    // names. An empty or null value still counts as present and is left to the checks below.
    const odd = keys.filter((k) => !OWN_APPLICATION_FIELDS.includes(k));
    if (odd.length) throw new BizError('40001', `未知字段：${odd.join(',')}`);
    const missing = OWN_APPLICATION_FIELDS.filter((k) => !(k in b));
    if (missing.length) throw new BizError('40001', `缺少字段：${missing.join(',')}`);
    for (const [failed, message] of APPLICANT_CHECKS)
      if (failed(b)) throw new BizError('40002', message);
    for (const [field, message] of PICTURES)
      if (!uploaded(ctx, b[field])) throw new BizError('40003', message);
    const { userName } = ctx.session.account;
    const applications = ctx.state.merchant.applications;
    const earlier = applications[userName];
    // Only an application with billStatus "2" may be replaced; the "4" written below therefore
    // blocks a second post. Applications are kept per user name, one at a time.
    if (earlier && earlier.billStatus !== '2')
      throw new BizError('40006', '您已提交过商户申请，请勿重复提交');
    applications[userName] = {
      billStatus: '4',
      billStatusText: '审核中',
      billDesc: '',
      shortName: text(b.shortName),
    };
    return withMessage(null, '提交成功');
  });

  router.post('/mer/info/shortName/update', (ctx) => {
    const merchant = merchantOf(ctx);
    // The profile's own number is passed in, so ownMerId can only fail here for an account without
    // one; a merId in the body is not read.
    const detail = detailOf(ctx, ownMerId(ctx, merchant.merId));
    const b: Body = ctx.body ?? {};
    const shortName = text(b.shortName);
    if (!shortName.trim() || shortName.length > 20)
      throw new BizError('50001', '商户简称不能为空且不超过20位');
    // Both helpers may throw, so they run before the first write. Otherwise a wrong province would
    // leave the new short name saved without its area.
    const place = areaChange(b);
    const address = addressOf(b, false);
    detail.shortName = shortName;
    if (place) detail.merInfo = place;
    if (address !== undefined) detail.merAddress = address;
    // The profile of the next login carries it.
    merchant.shortName = shortName;
    return withMessage(null, '修改成功');
  });

  router.post('/mer/info/address/update', (ctx) => {
    const merchant = merchantOf(ctx);
    const detail = detailOf(ctx, ownMerId(ctx, merchant.merId));
    const b: Body = ctx.body ?? {};
    const place = areaChange(b);
    // With required set, addressOf returns a string or throws, which is what the cast relies on. A
    // throw comes before the assignment, so the old address and area both stay.
    detail.merAddress = addressOf(b, true) as string;
    if (place) detail.merInfo = place;
    return withMessage(null, '修改成功');
  });

  router.get('/mer/cardAuth/list/page', (ctx) => {
    const merId = ownMerId(ctx, ctx.query.merId);
    // Unusable paging falls back instead of being refused: a missing, zero or non-numeric pageNum
    // becomes 1 and such a pageSize 20, while negatives are raised to 1.
    const pageNum = Math.max(1, Number(ctx.query.pageNum) || 1);
    const pageSize = Math.max(1, Number(ctx.query.pageSize) || 20);
    const cards = ctx.state.merSelf.cards[merId] ?? [];
    return {
      total: cards.length,
      list: cards.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    };
  });

  router.post('/mer/cardAuth/add', (ctx) => {
    const b: Body = ctx.body ?? {};
    const merId = ownMerId(ctx, b.merId);
    if (!CARD_NO.test(text(b.cardNo))) throw new BizError('60001', '信用卡卡号格式错误');
    if (!PHONE.test(text(b.phoneNo))) throw new BizError('60002', '预留手机号格式错误');
    // The new array is stored in the state as well as in the variable, so the card added below is
    // kept even when it is the merchant's first.
    const cards = (ctx.state.merSelf.cards[merId] ??= []);
    if (cards.some((c) => c.cardNo === b.cardNo)) throw new BizError('60003', '该卡已认证');
    // Added at the front, so the list shows the newest card first.
    cards.unshift({
      cardNo: text(b.cardNo),
      phoneNo: text(b.phoneNo),
      authTime: compactTime(new Date()),
    });
    return withMessage(null, '认证成功');
  });

  router.post('/mer/info/update/stl', (ctx) => {
    const b: Body = ctx.body ?? {};
    const merId = ownMerId(ctx, b.merId);
    const detail = detailOf(ctx, merId);
    // The record is passed along because the holder's name is compared with the settlement account
    // stored in it.
    for (const [failed, message] of SETTLE_CHECKS)
      if (failed(b, detail)) throw new BizError('60011', message);
    if (!uploaded(ctx, b.stlCardPicture)) throw new BizError('60012', '银行卡照片未上传');
    // The change is only queued: the settlement account in the detail record stays as it is.
    ctx.state.merSelf.settleRequests.push({ merId, body: b });
    return withMessage(null, '已受理');
  });

  // The list is the merchant's own: a body naming another merchant is refused.
  router.post('/trm/pos/qryMerTrm', (ctx) => {
    // A request without a body counts as naming no merchant and is refused with 20102.
    const merId = ownMerId(ctx, ctx.body?.merId);
    if (ctx.body?.busProd !== '0000') throw new BizError('20103', '业务产品错误');
    return {
      bindTrmList: boundTo(ctx, merId).map((t) => ({
        snNo: t.snNo,
        modName: t.modNo,
        bindTime: t.bindTime ?? '',
      })),
    };
  });
}
