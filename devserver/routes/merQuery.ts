// The merchant query: the agent tree's merchants filtered as the server does, one merchant's
// details, the rate change of a direct merchant, and the transactions (by merchant, or by the
// transaction report's filters) with one transaction's detail.
import { BizError, withMessage } from '../envelope';
import type { ApiContext, Router } from '../router';
import type { DevState } from '../state';
import type { MerchantRecord, Transaction } from '../state/merQuery';
import { ownMerchantDetail } from './merSelf';

type Query = Record<string, string | undefined>;

/**
 * Refuses a session without an agent number with 10003. The number leaves here as text because the
 * callers compare it strictly with the ids of merchants, transactions and request bodies.
 */
function agtIdOf({ session }: ApiContext): string {
  const agtId = session.account.agent?.agtId;
  if (!agtId) throw new BizError('10003', '当前账号不是服务商');
  return String(agtId);
}

/** The agent and every agent below it. */
export function agentTree(state: DevState, agtId: string): Set<string> {
  // One pass is not enough, since a sub-agent may be listed before its parent. With root A and the
  // rows "C under B", "B under A", the first pass adds B, the second adds C, and the third adds
  // nothing and ends the loop. Skipping ids already in the set also makes a circular parent chain
  // end.
  const tree = new Set([agtId]);
  for (let grew = true; grew;) {
    grew = false;
    for (const a of state.subAgents) {
      if (tree.has(a.parentAgtId) && !tree.has(a.agtId)) {
        tree.add(a.agtId);
        grew = true;
      }
    }
  }
  return tree;
}

/**
 * Expects a list already filtered and sorted, so total counts all matches, not just the page. With
 * 25 rows, page 3 of size 10 is slice(20, 30), which gives 5 rows; page 4 gives an empty list and
 * still "25". A missing value turns into NaN and an empty one into 0, and both are refused with
 * 20001.
 */
function pageOf<T>(list: T[], query: Query) {
  const pageNum = Number(query.pageNum);
  const pageSize = Number(query.pageSize);
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1)
    throw new BizError('20001', '分页参数错误');
  return {
    total: String(list.length),
    list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}

/** The fields a list must send, empty or not: a missing one is a fault of the caller. */
function required(query: Query, fields: string[]) {
  // Only undefined counts as missing: an empty string passes here and later means that the filter
  // is off.
  const missing = fields.filter((f) => query[f] === undefined);
  if (missing.length > 0) throw new BizError('20002', `缺少参数${missing.join(',')}`);
}

/**
 * An empty or absent search matches every text; otherwise the match is case-sensitive and may sit
 * anywhere in the text.
 */
const holds = (text: string, search: string | undefined) => !search || text.includes(search);

/** The day of a server time (its first eight digits) within the span; an empty end is open. */
const inSpan = (time: string, start: string | undefined, end: string | undefined) =>
  (!start || time.slice(0, 8) >= start) && (!end || time.slice(0, 8) <= end);

/**
 * These must be present in a merchant list request even when empty. The two paging values are not
 * among them because pageOf checks them itself.
 */
const LIST_FIELDS = [
  'merName',
  'agtSelective',
  'merPhone',
  'merStatus',
  'snNo',
  'createStartTime',
  'createEndTime',
];

/** The terminals bound to a merchant, from the terminal inventory. */
const boundSns = (state: DevState, merId: string) =>
  state.terminals.terminals.filter((t) => t.merId === merId).map((t) => t.snNo);

/**
 * An unknown merchant and one outside the agent's tree get the same 40002, so the reply does not
 * tell them apart. The returned object is the one held in the state, which is why updateFee can
 * change it in place.
 */
function visibleMerchant(ctx: ApiContext, merId: unknown): MerchantRecord {
  const tree = agentTree(ctx.state, agtIdOf(ctx));
  const merchant = ctx.state.merQuery.merchants.find((m) => m.merId === merId);
  if (!merchant || !tree.has(merchant.agtId)) throw new BizError('40002', '商户不存在');
  return merchant;
}

function merchantList(ctx: ApiContext) {
  const query = ctx.query as Query;
  required(query, LIST_FIELDS);
  const agtId = agtIdOf(ctx);
  // "1" narrows the list to the agent's direct merchants; any other value, the empty one included,
  // takes the whole tree.
  const scope = query.agtSelective === '1' ? new Set([agtId]) : agentTree(ctx.state, agtId);
  // The merName search finds part of a name or a complete merchant number, and snNo matches when
  // any bound terminal contains it. Since filter returns a new array, the sort that follows does
  // not reorder the merchants in the state.
  const list = ctx.state.merQuery.merchants
    .filter(
      (m) =>
        scope.has(m.agtId) &&
        (holds(m.merName, query.merName) || m.merId === query.merName) &&
        holds(m.merPhone, query.merPhone) &&
        (!query.merStatus || m.merStatus === query.merStatus) &&
        (!query.snNo || boundSns(ctx.state, m.merId).some((sn) => sn.includes(query.snNo!))) &&
        inSpan(m.createTime, query.createStartTime, query.createEndTime),
    )
    .sort((a, b) => (a.createTime < b.createTime ? 1 : -1))
    .map(({ merName, merId, agtId: owner, merLevel, merStatus, createTime }) => ({
      merName,
      merId,
      agtId: owner,
      merLevel,
      merStatus,
      createTime,
    }));
  return pageOf(list, query);
}

function merchantDetail(ctx: ApiContext) {
  const merchant = visibleMerchant(ctx, ctx.query.merId);
  // Only the first bound terminal is shown, or an empty string without one. It is spread in after
  // the detail, so it wins over an snNo stored there.
  const snNo = boundSns(ctx.state, merchant.merId)[0] ?? '';
  return { ...merchant.detail, snNo };
}

/**
 * Falls back to an empty object when the list is no array or has no such feeType, so callers read
 * undefined and apply their own default.
 */
const entry = (list: unknown, feeType: string): Record<string, unknown> =>
  (Array.isArray(list) ? list : []).find((e) => e?.feeType === feeType) ?? {};

/**
 * The bounds of a rate change, from the agent's fee configuration: its own "1101" price unless
 * that is below the "0101" minimum, and the "0101" maximum; both always apply.
 */
function rateBoundsOf(state: DevState, agtId: string) {
  const cfg = state.merAdd.feeCfgs[agtId];
  if (!cfg) throw new BizError('40004', '服务商费率未配置');
  const own = Number(entry(cfg.feeInfoDetailList, '1101').rateFee ?? 0);
  const parser = cfg.merBaseFeeRateParser as Record<string, unknown> | undefined;
  const bounds = entry(parser?.feeData, '0101');
  const min = Number(bounds.rateFeeMin ?? 0);
  // The lower bound is the larger of the two values: own 0.5 with minimum 0.52 gives 0.52, own
  // 0.55 gives 0.55. A missing maximum reads as 0, and as updateFee takes only positive rates,
  // each change is then refused.
  return { lower: own < min ? min : own, upper: Number(bounds.rateFeeMax ?? 0) };
}

/**
 * Rates must arrive as numbers: the text "0.6" is refused, as are zero, negatives and NaN.
 */
const isRateNumber = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v > 0;

/**
 * All checks come before the single write at the end, so a refused change leaves the merchant's
 * rates as they were.
 */
function updateFee(ctx: ApiContext) {
  const body = ctx.body ?? {};
  const agtId = agtIdOf(ctx);
  const merchant = visibleMerchant(ctx, body.merId);
  // visibleMerchant also lets through merchants of sub-agents, so ownership is checked again here,
  // against both the record and the agent named in the body.
  if (merchant.agtId !== agtId || body.agtId !== agtId)
    throw new BizError('40010', '只能修改直属商户费率');
  const { creditCard, debitCard } = body;
  if (!isRateNumber(creditCard) || !isRateNumber(debitCard))
    throw new BizError('40011', '费率格式错误');
  if (creditCard !== debitCard) throw new BizError('40012', '借记卡费率须与贷记卡费率相同');
  const fee = merchant.detail.merFeeInfo as Record<string, unknown>;
  const current = Number(fee.creditCard);
  // A rate may stay or fall: with "0.6" stored, 0.6 passes and 0.61 is refused. A merchant without
  // a stored rate is limited by the bounds alone.
  if (fee.creditCard !== undefined && creditCard > current)
    throw new BizError('40013', '贷记卡费率不能调高');
  const { lower, upper } = rateBoundsOf(ctx.state, agtId);
  if (creditCard < lower || creditCard > upper)
    throw new BizError('40014', `费率须在${lower}到${upper}之间`);
  // Rates are stored as text, which Number reads back at the next change; the other fee fields are
  // carried over.
  merchant.detail.merFeeInfo = {
    ...fee,
    creditCard: String(creditCard),
    debitCard: String(debitCard),
  };
  return withMessage(null, '修改成功');
}

/**
 * Each entry gives the record's field, the query parameter and the way to compare; a new filter of
 * either kind needs only a row here.
 */
const TXN_FILTERS: [keyof Transaction, string, 'exact' | 'part'][] = [
  ['merId', 'merId', 'exact'],
  ['ttxnStatus', 'ttxnStatus', 'exact'],
  ['tradeType', 'tradeType', 'exact'],
  ['merName', 'merName', 'part'],
  ['snNo', 'snNo', 'part'],
  ['merPhone', 'merPhone', 'part'],
];

function transactionList(ctx: ApiContext) {
  const query = ctx.query as Query;
  const tree = agentTree(ctx.state, agtIdOf(ctx));
  // Names come from subAgents alone. A transaction whose agent is not listed there counts as
  // having an empty name, so any agtName search drops it.
  const agentNames = new Map(ctx.state.subAgents.map((a) => [a.agtId, a.agtName]));
  const rows = ctx.state.merQuery.transactions
    .filter(
      (t) =>
        tree.has(t.agtId) &&
        TXN_FILTERS.every(([field, param, how]) => {
          const wanted = query[param];
          if (!wanted) return true;
          const value = String(t[field] ?? '');
          return how === 'exact' ? value === wanted : value.includes(wanted);
        }) &&
        holds(agentNames.get(t.agtId) ?? '', query.agtName) &&
        inSpan(t.txnTime, query.txnTimeStart, query.txnTimeEnd),
    )
    .sort((a, b) => (a.txnTime < b.txnTime ? 1 : -1));
  // Summing whole cents avoids floating-point drift: 0.1 and 0.2 become 10 + 20 = 30 and print as
  // "0.30". The sum and the count cover all filtered rows, not just the requested page.
  const cents = rows.reduce((sum, t) => sum + Math.round(Number(t.txnAmt) * 100), 0);
  return {
    count: { txnAmtCount: (cents / 100).toFixed(2), numCount: rows.length },
    list: pageOf(
      rows.map(({ logNo, merName, ttxnStatus, txnAmt, tradeType, txnTime }) => ({
        logNo,
        merName,
        ttxnStatus,
        txnAmt,
        tradeType,
        txnTime,
      })),
      query,
    ),
  };
}

const DETAIL_FIELDS = [
  'merName',
  'logNo',
  'tLogNo',
  'snNo',
  'tradeType',
  'cardNo',
  'cardType',
  'txnAmt',
  'ttxnStatus',
  'stlStatus',
] as const;

/** One transaction of the agent tree by its log number. */
function transactionDetail(ctx: ApiContext) {
  const logNo = (ctx.query as Query).logNo;
  if (!logNo) throw new BizError('20002', '缺少参数logNo');
  const tree = agentTree(ctx.state, agtIdOf(ctx));
  // The tree test is part of the search, so a transaction of a foreign agent ends in the same
  // 40005 as an unknown log number.
  const t = ctx.state.merQuery.transactions.find((x) => x.logNo === logNo && tree.has(x.agtId));
  if (!t) throw new BizError('40005', '交易不存在');
  // A field the record lacks is left out, as the wire would drop it.
  const fields = DETAIL_FIELDS.filter((f) => t[f] !== undefined);
  return { detail: Object.fromEntries(fields.map((f) => [f, t[f]])) };
}

/**
 * No route is guarded here: each handler finds its own agent or merchant from the session and
 * refuses the wrong kind of account.
 */
export function registerMerQueryRoutes(router: Router) {
  router.get('/mer/info/list/page/app/v2', merchantList);
  // One path for the agent's merchant detail and a merchant's own record.
  router.get('/mer/info/detail/forApp', (ctx) =>
    ctx.session.role === '10' ? ownMerchantDetail(ctx) : merchantDetail(ctx),
  );
  router.post('/mer/info/update/fee/app', updateFee);
  router.get('/trans/listPageForApp', transactionList);
  router.get('/trans/detail', transactionDetail);
}
