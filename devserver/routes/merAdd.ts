// Merchant applications: the agent's fee configuration and the application itself, checked
// field by field as the server would.
import areas from '../fixtures/areas.json';
import banks from '../fixtures/banks.json';
import { BizError } from '../envelope';
import type { ApiContext, Router } from '../router';

type Body = Record<string, unknown>;

/**
 * Refuses a session without an agent. The number is turned into text because it is compared with
 * the query and used as a key of feeCfgs.
 */
function ownAgtId({ session }: ApiContext): string {
  const agtId = session.account.agent?.agtId;
  if (agtId == null) throw new BizError('10003', '当前账号不是服务商');
  return String(agtId);
}

/**
 * Anything but a string becomes empty, so a number or a missing field fails the patterns below and
 * is not converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const PHONE = /^1\d{10}$/;
/**
 * The last character may be a digit or a capital X; a small x is refused.
 */
const ID_NO = /^\d{17}[\dX]$/;
const ACCOUNT_NO = /^\d{12,19}$/;
/**
 * Digits with an optional fraction: '0.55' passes, while '0.5.5', '.5' and a signed number do not.
 */
const RATE = /^\d+(\.\d+)?$/;
const LONG_TERM_END = '20991231';

/**
 * Date rolls impossible days over instead of failing, so the result is compared with the input:
 * 20230230 becomes 2 March, the month 3 is not 2, and the day is refused. Day 00 falls back into
 * the month before and fails the same way.
 */
function isDay(value: unknown): value is string {
  const s = text(value);
  if (!/^\d{8}$/.test(s)) return false;
  const d = new Date(Number(s.slice(0, 4)), Number(s.slice(4, 6)) - 1, Number(s.slice(6)));
  return d.getFullYear() === Number(s.slice(0, 4)) && d.getMonth() + 1 === Number(s.slice(4, 6));
}

/**
 * Eight zero-padded digits in local time, so that dates sort as text: '20250309' is less than
 * '20251101'.
 */
function today(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
}

/**
 * Fourteen digits, the day followed by hours, minutes and seconds.
 */
function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${today()}${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
}

/**
 * Walks down from province to city to district, so each code must belong to the one above it. A
 * known district under another city is refused.
 */
function placeKnown(prov: unknown, city: unknown, area: unknown): boolean {
  const cities = (areas.cities as Record<string, { cityCode: string }[]>)[text(prov)] ?? [];
  if (!cities.some((c) => c.cityCode === city)) return false;
  const districts = (areas.districts as Record<string, { areaCode: string }[]>)[text(city)] ?? [];
  return districts.some((d) => d.areaCode === area);
}

/**
 * Code and name must belong to the same bank entry; a right code with another bank's name fails.
 */
const bankKnown = (b: Body) =>
  banks.banks.some((bank) => bank.code === b.bankCode && bank.name === b.bankName);

/**
 * All five values must meet in one branch entry, which ties the branch to the chosen bank and to
 * the bank's own province and city, not to the merchant's.
 */
const branchKnown = (b: Body) =>
  banks.branches.some(
    (branch) =>
      branch.code === b.stlBankNo &&
      branch.name === b.stlBankName &&
      branch.bankCode === b.bankCode &&
      branch.provCode === b.bankProv &&
      branch.cityCode === b.bankCity,
  );

/**
 * Field and message in pairs, checked in this order, so the first missing picture decides the
 * message.
 */
export const PICTURES: [field: string, message: string][] = [
  ['doorPicture', '门头照未上传'],
  ['businessPlacePicture', '经营场所照未上传'],
  ['cashierPicture', '收银台照片未上传'],
  ['legalIdCardPicture1', '身份证头像面照片未上传'],
  ['legalIdCardPicture2', '身份证国徽面照片未上传'],
  ['handTakeIdCardPicture', '手持身份证照片未上传'],
  ['stlCardPicture', '银行卡照片未上传'],
];

/**
 * The function answers true when the field is bad, not when it is good.
 */
type FieldCheck = [failed: (b: Body) => boolean, message: string];

/** The applicant's fields and their formats, in the order the server reports them. */
export const APPLICANT_CHECKS: FieldCheck[] = [
  [(b) => b.merLevel !== '3', '商户类型错误'],
  [
    (b) => !text(b.shortName).trim() || text(b.shortName).length > 10,
    '商户简称不能为空且不超过10位',
  ],
  [(b) => !PHONE.test(text(b.merPhone)), '商户手机号格式错误'],
  [(b) => !placeKnown(b.merProv, b.merCity, b.merArea), '商户所属地区错误'],
  [
    (b) => !text(b.merAddress).trim() || text(b.merAddress).length > 25,
    '详细地址不能为空且不超过25位',
  ],
  [(b) => !text(b.cerName).trim(), '身份证姓名不能为空'],
  [(b) => !ID_NO.test(text(b.cerNo)), '身份证号格式错误'],
  [(b) => typeof b.cerIsLongTerm !== 'boolean', '证件是否长期有效格式错误'],
  [(b) => !isDay(b.cerEffDate) || text(b.cerEffDate) > today(), '证件起始日期错误'],
  [
    (b) =>
      b.cerIsLongTerm === true
        ? b.cerExpDate !== LONG_TERM_END
        : !isDay(b.cerExpDate) || text(b.cerExpDate) < today(),
    '证件结束日期错误',
  ],
  [(b) => b.acoType !== '1', '结算账户类型错误'],
  [(b) => b.stlAcoName !== b.cerName, '开户名称须与身份证姓名一致'],
  [(b) => !ACCOUNT_NO.test(text(b.stlAcoNo)), '结算账号格式错误'],
  [(b) => !bankKnown(b), '开户银行错误'],
  [(b) => !branchKnown(b), '开户支行与开户银行或地区不符'],
  [(b) => !PHONE.test(text(b.stlAcoPhone)), '预留手机号格式错误'],
];

/** Then the rates (the merchant's own application has none). */
const FIELD_CHECKS: FieldCheck[] = [
  ...APPLICANT_CHECKS,
  [(b) => !RATE.test(text(b.creditCard)), '贷记卡费率格式错误'],
  [(b) => b.debitCard !== b.creditCard, '借记卡费率须与贷记卡费率一致'],
  [(b) => !RATE.test(text(b.scanPay)), '扫码费率格式错误'],
  [(b) => !RATE.test(text(b.cloudFlash)), '云闪付费率格式错误'],
  [(b) => !RATE.test(text(b.noCard)), '无卡费率格式错误'],
];

/**
 * Takes numbers and numeric text alike; anything unreadable becomes 0, which merchantBounds treats
 * as no bound.
 */
const num = (value: unknown) => {
  const n = typeof value === 'number' ? value : parseFloat(text(value));
  return Number.isFinite(n) ? n : 0;
};
/**
 * Falls back to an empty record when the list is missing or lacks the fee type, so the rates read
 * from it end up as 0.
 */
const recordOf = (list: unknown, feeType: string): Record<string, unknown> =>
  (Array.isArray(list) ? list : []).find((e) => e?.feeType === feeType) ?? {};

/** The credit-card bounds the agent may give its own merchants; 0 is no bound. */
export function merchantBounds(cfg: Record<string, unknown>) {
  // The agent's own rate acts as a floor: with an own rate of 0.6 and a configured minimum of 0.5
  // the lower bound is 0.6, so an agent cannot price a merchant below what it pays itself.
  const own = recordOf(cfg.feeInfoDetailList, '1101');
  const bounds = recordOf((cfg.merBaseFeeRateParser as Body | undefined)?.feeData, '0101');
  return { min: Math.max(num(own.rateFee), num(bounds.rateFeeMin)), max: num(bounds.rateFeeMax) };
}

function checkApplication(ctx: ApiContext, agtId: string, b: Body) {
  // The first failed check throws and ends the run, so one call reports one fault. Later steps
  // rely on this: the rate is known to be numeric text before it is converted.
  for (const [failed, message] of FIELD_CHECKS) if (failed(b)) throw new BizError('40002', message);
  for (const [field, message] of PICTURES)
    if (typeof b[field] !== 'string' || !ctx.state.media.pictures.has(b[field]))
      throw new BizError('40003', message);
  const cfg = ctx.state.merAdd.feeCfgs[agtId];
  if (!cfg) throw new BizError('40004', '服务商费率未配置');
  const { min, max } = merchantBounds(cfg);
  const rate = Number(b.creditCard);
  // Both bounds are inclusive: between 0.55 and 0.65, either end is accepted and 0.66 is refused.
  if ((min > 0 && rate < min) || (max > 0 && rate > max))
    throw new BizError('40005', `贷记卡费率须在${min}到${max}之间`);
  // An application with status '2' no longer holds its phone, so the number may be used again
  // after it.
  const taken = ctx.state.merAdd.applications.some(
    (a) => a.body.merPhone === b.merPhone && a.billStatus !== '2',
  );
  if (taken) throw new BizError('40006', '该手机号已有进件申请');
}

export function registerMerAddRoutes(router: Router) {
  // One path, two keys in the app: the merchant rate bounds and the sub-agent configuration.
  router.get('/agt/fee/agtMerfeeCfg', (ctx) => {
    const agtId = ctx.query.agtId ?? '';
    if (!agtId) throw new BizError('40001', '服务商编号不能为空');
    // Compared before the lookup, so another agent's number gets 40007 whether or not it has a
    // configuration.
    if (agtId !== ownAgtId(ctx)) throw new BizError('40007', '无权查询该服务商的费率配置');
    const cfg = ctx.state.merAdd.feeCfgs[agtId];
    if (!cfg) throw new BizError('40004', '服务商费率未配置');
    return cfg;
  });

  router.post('/mer/apply/add/app', (ctx) => {
    const agtId = ownAgtId(ctx);
    // A missing or non-object body becomes an empty one and then fails the first field check in
    // the ordinary way.
    const body: Body = typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {};
    // Throws on any fault, so a refused application neither uses up a bill number nor enters the
    // list.
    checkApplication(ctx, agtId, body);
    const m = ctx.state.merAdd;
    // The counter is padded to six digits behind the day: 7 gives 000007. It is not reset when the
    // day changes.
    const billId = `AP${today()}${String(m.nextBillNo++).padStart(6, '0')}`;
    m.applications.push({ billId, agtId, billStatus: '4', createTime: now(), body });
    return null;
  });
}
