// The agent's own corner: balances and income, withdrawal fee, orders and records, the
// settlement card and its changes, the enterprise name, the agent detail and its change.
import { pngOf } from '../drawing';
import { BizError, withMessage } from '../envelope';
import type { ApiContext, Router } from '../router';
import { serverTime, toFen, type AgtMineAgent, type StlCard } from '../state/agtMine';
import { ownPolicyFor, subAgentDetailFor } from './subAgents';
import { inAgentTree } from './terminalCommon';
import { CARD_FIELDS } from '../fixtures/agtCardFields';

const WALLETS = ['101', '105'] as const;
/**
 * The fixed charge of a withdrawal in fen. The fee route reports it separately as 3, so the two
 * must change together.
 */
const CHARGE_FEN = 300;
/**
 * Requires exactly two decimals and allows neither sign nor separator: 100.00 passes, while 100,
 * 1,000.00 and -5.00 do not.
 */
const AMOUNT = /^\d+\.\d{2}$/;
/**
 * The fixed width is what lets dates be compared as text in the records route.
 */
const DATE = /^\d{8}$/;

/**
 * Finds the logged-in agent's number and its stored record. The record is the live object in the
 * state, not a copy, so what a handler writes to it shows in later requests.
 */
function agentOf(ctx: ApiContext): { agtId: string; mine: AgtMineAgent } {
  const agent = ctx.session.account.agent;
  if (!agent) throw new BizError('10003', '当前账号不是服务商');
  const agtId = String(agent.agtId);
  const mine = ctx.state.agtMine.agents[agtId];
  if (!mine) throw new BizError('40000', '账户信息不存在');
  return { agtId, mine };
}

/** Requests that name an agent may name only the logged-in one. */
function sameAgent(agtId: string, asked: unknown, field: string) {
  if (!asked) throw new BizError('30001', `${field}不能为空`);
  if (String(asked) !== agtId) throw new BizError('30003', '无权查询其他代理商的数据');
}

/**
 * A card counts only with a number and status 1. Since recordCard stores 0 or 2, adding or
 * changing a card blocks withdrawals until the status becomes 1.
 */
export const isUsableCard = (card: StlCard | null) => !!card?.stlAcoNo && card.status === '1';

/**
 * The total counts the whole list, not the page. With 45 entries, page 2 of the default size 20
 * returns entries 21 to 40; a requested size of 500 is cut to 100.
 */
function page<T>(list: T[], query: Record<string, string>) {
  const pageNum = Math.max(1, Number(query.pageNum) || 1);
  const pageSize = Math.max(1, Math.min(100, Number(query.pageSize) || 20));
  return { total: list.length, list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize) };
}

/**
 * Checks the body in a fixed order and the first failure decides the code. The loop establishes
 * that the required fields are non-empty texts, which the cast and the patterns after it rely on.
 * The picture must already be in the state, so it has to be uploaded before the card is sent.
 */
function checkCardBody(ctx: ApiContext): Record<string, string> {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  for (const field of CARD_FIELDS)
    if (typeof body[field] !== 'string' || body[field] === '')
      throw new BizError('50001', `${field}不能为空`);
  const card = body as Record<string, string>;
  if (!/^\d{12,19}$/.test(card.stlAcoNo)) throw new BizError('50002', '开户账号格式错误');
  if (!/^1\d{10}$/.test(card.stlAcoPhone)) throw new BizError('50003', '预留手机号格式错误');
  if (card.acoType !== '1') throw new BizError('50004', '账户类型错误');
  if (!ctx.state.media.pictures.has(card.bankPictureFileId))
    throw new BizError('50005', '银行卡照片不存在');
  return card;
}

/**
 * Shared by adding and changing. They differ in the card they expect, none for an add and an
 * existing one for a change, and in the status they leave behind.
 */
function recordCard(ctx: ApiContext, kind: 'add' | 'update') {
  const { agtId, mine } = agentOf(ctx);
  const body = checkCardBody(ctx);
  if (kind === 'add' && mine.card?.stlAcoNo) throw new BizError('50006', '已有结算账户，请走变更');
  if (kind === 'update' && !mine.card?.stlAcoNo) throw new BizError('50007', '尚无结算账户');
  // Keeps the request with the full account number; the card stored next holds only the masked
  // one.
  ctx.state.agtMine.cardRequests.push({ agtId, kind, body });
  // Every change waits for review; the number shows masked as the server always sends it.
  mine.card = {
    ...body,
    stlAcoName: body.stlAcoName,
    bankName: body.bankName,
    stlAcoNo: `${body.stlAcoNo.slice(0, 6)}********${body.stlAcoNo.slice(-4)}`,
    status: kind === 'add' ? '0' : '2',
    updTime: '',
    auditRejectDesc: '',
  };
  return withMessage(null, '提交成功，等待审核');
}

// The seeded identity-card pictures, drawn once per process and put where the picture display
// finds them when a detail names them.
const SEED_CARD =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" rx="12" fill="#DCE6FA"/><rect x="20" y="40" width="90" height="110" fill="#A9BCE8"/><rect x="130" y="50" width="160" height="14" fill="#8FA6DC"/><rect x="130" y="90" width="120" height="14" fill="#8FA6DC"/><rect x="130" y="130" width="150" height="14" fill="#8FA6DC"/></svg>';

function ensureSeedPictures(
  ctx: ApiContext,
  agtId: string,
  extend: { fieldId: string; fieldValue: string }[],
) {
  const seedPicture = pngOf(SEED_CARD);
  // Only seeded ids in picture fields are filled, and only while absent, so a picture already
  // stored under an id is not replaced.
  for (const { fieldId, fieldValue } of extend)
    if (fieldId.startsWith('UP_FILE_URL') && fieldValue.startsWith('FSEED'))
      if (!ctx.state.media.pictures.has(fieldValue))
        ctx.state.media.pictures.set(fieldValue, { base64: seedPicture, uploadChn: '1', agtId });
}

/**
 * The texts an update must carry. The list also types the checked body; cerIsLongTerm is left out
 * because it is a boolean and has its own check.
 */
const UPDATE_FIELDS = [
  'agtId',
  'agtPhone',
  'agtProv',
  'provName',
  'agtCity',
  'cityName',
  'address',
  'cerName',
  'cerNo',
  'cerEffDate',
  'cerExpDate',
  'picIdFront',
  'picIdBack',
] as const;

export function registerAgtMineRoutes(router: Router) {
  router.get('/agt/stl/queryStlAccountInfo', (ctx) => agentOf(ctx).mine.card);

  router.get('/trans/qryAgtTxnForAgtAppMineTopUp', (ctx) => agentOf(ctx).mine.income);

  // Balances are kept as whole fen and divided only for the reply: 123456 becomes 1234.56.
  router.get('/acct/balance/agt', (ctx) => {
    const { agtId, mine } = agentOf(ctx);
    sameAgent(agtId, ctx.query.agtId, '代理商编号');
    return Object.entries(mine.balances).map(([acctType, fen]) => ({
      acctType,
      curAcctBal: fen / 100,
    }));
  });

  router.get('/agt/agtWithdrawFee', (ctx) => {
    const { agtId, mine } = agentOf(ctx);
    sameAgent(agtId, ctx.query.agtId, '代理商编号');
    return { ...mine.fee, chargeFee: 3 };
  });

  // All checks come before the first write, so a refused withdrawal leaves both the balance and
  // the orders as they were. The wallet type is checked first because it is used as a key into the
  // balances.
  router.post('/acct/cashOrd/insertCashOrder', (ctx) => {
    const { agtId, mine } = agentOf(ctx);
    const { ordAmt, acType } = ctx.body ?? {};
    if (!WALLETS.includes(acType)) throw new BizError('40001', '钱包类型错误');
    if (typeof ordAmt !== 'string' || !AMOUNT.test(ordAmt))
      throw new BizError('40002', '提现金额格式错误');
    if (!isUsableCard(mine.card)) throw new BizError('40003', '结算账户不可用');
    const fen = toFen(Number(ordAmt));
    // Only amounts above the balance are refused, so a wallet can be emptied to exactly 0.
    if (fen > (mine.balances[acType] ?? 0)) throw new BizError('40004', '提现金额超过钱包余额');
    // The full amount leaves the wallet; the fees only reduce what is paid out.
    mine.balances[acType] -= fen;
    // The rate is a percentage and depends on the wallet: 101 uses backRateFee, 105 profitRateFee.
    const rate = acType === '101' ? mine.fee.backRateFee : mine.fee.profitRateFee;
    // At a rate of 0.6, 10000 fen lose 60 and the fixed 300, leaving 9640. The lower limit matters
    // for small amounts: 100 fen would come out negative and are paid out as 0.
    const actualFen = Math.max(0, fen - Math.round((fen * rate) / 100) - CHARGE_FEN);
    // Put at the front because the records route does not sort: the list order is the reply order.
    mine.orders.unshift({
      ordNo: `W${agtId}${Date.now()}`,
      ordSts: '05',
      ordAmt: fen / 100,
      actualAmt: actualFen / 100,
      acctType: acType,
      ordTime: serverTime(new Date()),
      auditTime: '',
      remark: '',
    });
    return withMessage(null, '提交成功');
  });

  router.get('/agt/acctOrdWithdraw/listPageForApp', (ctx) => {
    const { agtId, mine } = agentOf(ctx);
    const { merId, ordDateStart, ordDateEnd } = ctx.query;
    sameAgent(agtId, merId, '商户号');
    if (!DATE.test(ordDateStart ?? '') || !DATE.test(ordDateEnd ?? ''))
      throw new BizError('30002', '查询日期格式错误');
    // The first eight characters of the order time are its day. Compared as text against equally
    // long dates, both ends of the span are included.
    const inSpan = mine.orders.filter((o) => {
      const day = o.ordTime.slice(0, 8);
      return day >= ordDateStart && day <= ordDateEnd;
    });
    return page(inSpan, ctx.query);
  });

  router.get('/agt/enterprise/getAgtEnterpriseInfo', (ctx) => {
    if (ctx.query.qryType !== 'FN') throw new BizError('30004', '查询类型错误');
    return { cerName: agentOf(ctx).mine.cerName };
  });

  router.post('/agt/stl/svr/add', (ctx) => recordCard(ctx, 'add'));
  router.post('/agt/stl/update', (ctx) => recordCard(ctx, 'update'));

  // The detail of an agent: the logged-in one here; the sub-agent pages ask it for theirs. An
  // agent outside the caller's tree is refused, whether it exists or not.
  router.get('/agt/detail', (ctx) => {
    const asked = String(ctx.query.agtId ?? '');
    if (!asked) throw new BizError('30001', '代理商编号不能为空');
    const { agtId, mine } = agentOf(ctx);
    // Checked before any record is looked up, so 30005 can only be reached for an agent inside the
    // caller's tree.
    if (!inAgentTree(ctx.state, agtId, asked))
      throw new BizError('30003', '无权查询其他代理商的数据');
    // The caller's own detail is its stored record; one for a sub-agent is obtained from the
    // sub-agent routes' module.
    const record = asked === agtId ? mine.detail : subAgentDetailFor(ctx.state, agtId, asked);
    if (!record) throw new BizError('30005', '代理商不存在');
    // Has to run before the reply goes out, so that the picture ids named in it can be displayed.
    ensureSeedPictures(ctx, asked, record.agtInfo.extendData);
    // The caller's own record carries its prices and configuration too (its policy page).
    return asked === agtId ? { ...record, ...ownPolicyFor(ctx.state, asked) } : record;
  });

  // Validates the complete request first and then changes the stored detail in place, so a refusal
  // never leaves half an update and the next detail request shows the new values.
  router.post('/agt/updateForApp', (ctx) => {
    const { agtId, mine } = agentOf(ctx);
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    for (const field of UPDATE_FIELDS)
      if (typeof body[field] !== 'string' || body[field] === '')
        throw new BizError('60001', `${field}不能为空`);
    const b = body as Record<(typeof UPDATE_FIELDS)[number], string>;
    sameAgent(agtId, b.agtId, '代理商编号');
    const { agtInfo, enterpriseInfo } = mine.detail;
    if (Number(agtInfo.agtLevel) === 4 || agtInfo.orgStatus === '1')
      throw new BizError('60002', '当前代理商不允许修改信息');
    // A masked phone such as 138****5678 fails this pattern, and a masked identity number the next
    // one, so a form sent back with masked values cannot overwrite the real ones.
    if (!/^1\d{10}$/.test(b.agtPhone)) throw new BizError('60003', '手机号格式错误');
    if (!/^\d{17}[\dXx]$/.test(b.cerNo)) throw new BizError('60004', '身份证号格式错误');
    if (!DATE.test(b.cerEffDate) || !DATE.test(b.cerExpDate))
      throw new BizError('60005', '证件有效期格式错误');
    if (typeof body.cerIsLongTerm !== 'boolean') throw new BizError('60006', '长期标志错误');
    // 20991231 is the date that stands for long-term validity. The flag must be true for exactly
    // that date: true with 20300101 and false with 20991231 are both refused.
    if (body.cerIsLongTerm !== (b.cerExpDate === '20991231'))
      throw new BizError('60007', '证件有效期与长期标志不符');
    for (const pic of [b.picIdFront, b.picIdBack])
      if (!ctx.state.media.pictures.has(pic)) throw new BizError('60008', '身份证照片不存在');
    // The region must be sent but has to equal the stored one.
    if (b.agtProv !== agtInfo.agtProv || b.agtCity !== agtInfo.agtCity)
      throw new BizError('60009', '所属地区不可修改');

    agtInfo.agtPhone = b.agtPhone;
    // Overwrites the entry with this id or appends one when there is none, so repeated updates do
    // not pile up duplicates.
    const extend = (fieldId: string, fieldValue: string) => {
      const item = agtInfo.extendData.find((e) => e.fieldId === fieldId);
      if (item) item.fieldValue = fieldValue;
      else agtInfo.extendData.push({ fieldId, fieldValue });
    };
    extend('AGT_ADDRESS', b.address);
    extend('UP_FILE_URL1', b.picIdFront);
    extend('UP_FILE_URL2', b.picIdBack);
    // Replaces just these four values and leaves any other enterprise data as it is.
    Object.assign(enterpriseInfo, {
      cerName: b.cerName,
      cerNo: b.cerNo,
      cerEffDate: b.cerEffDate,
      cerExpDate: b.cerExpDate,
    });
    return withMessage(null, '修改成功');
  });
}
