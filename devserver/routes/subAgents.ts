// Sub-agents: the markup list and the creation (checked field by field as the server would),
// the paged list of the tree below an agent, the changes of a direct subordinate's prices and
// configuration, and the business totals. The detail lives with the agent's own detail
// (routes/agtMine.ts), which asks `subAgentDetailFor` for the agents below the caller and
// `ownPolicyFor` for the caller's own prices and configuration.
import { BizError, withMessage } from '../envelope';
import type { ApiContext, Router } from '../router';
import {
  allSubAgents,
  directSubAgents,
  markupEntries,
  subAgentDetail,
  type SubAgent,
} from '../state/subAgents';
import { isRecord } from '../httpUtil';
import type { DevState } from '../state';
import { pageOf } from './terminalCommon';

type Json = Record<string, unknown>;

/**
 * Turns anything but a string into '', so a missing field and one of the wrong type meet the same
 * "must not be empty" check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Refuses NaN, the infinities and numeric strings such as '0.6'.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const DAY = /^\d{8}$/;
const LONG_TERM_END = '20991231';
/**
 * The order is part of the contract: `checkPrices` compares by position, and the first two are the
 * prices that can have levels.
 */
const FEE_TYPES = ['1101', '1102', '1301', '1104', '1401'];

/**
 * Returned as text because it is compared with query values and stored as `parentAgtId`.
 */
function ownAgtId({ session }: ApiContext): string {
  const agtId = session.account.agent?.agtId;
  if (agtId == null) throw new BizError('10003', '当前账号不是服务商');
  return String(agtId);
}

/**
 * Local time as 14 digits: 5 March 2025, 09:07:01 gives 20250305090701. The padding keeps the
 * width fixed, so comparing two values as text also orders them by time.
 */
function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}` +
    `${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`
  );
}

/** The detail of an agent below `callerAgtId`, or undefined for any other. */
export function subAgentDetailFor(state: DevState, callerAgtId: string, asked: string) {
  // Searches the caller's tree instead of the full list, so an unknown id and an id from another
  // tree both give undefined.
  const agent = allSubAgents(state.subAgents, callerAgtId).find((a) => a.agtId === asked);
  return agent ? subAgentDetail(agent) : undefined;
}

/**
 * These two replace a value of the wrong shape with an empty one, which lets `ownPolicyFor` read
 * nested configuration without checking each step.
 */
const recordIn = (value: unknown): Json => (isRecord(value) ? value : {});
const listIn = (value: unknown): Json[] =>
  Array.isArray(value) ? (value.filter(isRecord) as Json[]) : [];
/** The fields of `from` that it holds, under the names given. */
const present = (from: Json, names: string[]) =>
  Object.fromEntries(names.filter((n) => from[n] !== undefined).map((n) => [n, from[n]]));

/**
 * An agent's own prices and configuration in the detail's shape, as its superior set them: the
 * same fee configuration that bounds what it gives its sub-agents. Undefined without one.
 */
export function ownPolicyFor(state: DevState, agtId: string) {
  const cfg = state.merAdd.feeCfgs[agtId];
  if (!cfg) return undefined;
  // Takes the first entry of type '0' or '1'. For example, `{ trmType: '1', rewardAmt: 30 }`
  // becomes `simRewardType` '1' with `simBackCost` 30 and `simBackCt` 0. Without such an entry the
  // type is '1' and the cost stays undefined.
  const sim = listIn(recordIn(cfg.addLlkRewardParser).list).find(
    (e) => e.trmType === '0' || e.trmType === '1',
  );
  // A missing amount goes out as no field (JSON drops the undefined), so the view shows it empty.
  const simFields: Json =
    sim?.trmType === '0'
      ? { simRewardType: '0', simBackCt: sim.rewardAmt, simBackCost: 0 }
      : { simRewardType: '1', simBackCt: 0, simBackCost: sim?.rewardAmt };
  // The stored names differ from those of the detail: `feeInfoDetailList` goes out as
  // `agtFeeInfo.feeData`, and `feeLevelCfgList` as `feeCfgData`.
  return {
    agtBusProd: {
      agtId,
      rangeType: text(cfg.rangeType),
      ...simFields,
      ...present(recordIn(cfg.agtWithdrawFeeParser), [
        'profitRateFee',
        'profitFixedAmt',
        'backRateFee',
        'backFixedAmt',
      ]),
      ...present(recordIn(cfg.agtOthersCfgParser), ['d0FixedAmtRate', 'priceMarkupRate']),
      shrDay: '1',
    },
    agtFeeInfo: { feeData: listIn(cfg.feeInfoDetailList) },
    feeCfgData: listIn(cfg.feeLevelCfgList),
    merFeeRate: listIn(recordIn(cfg.merBaseFeeRateParser).feeData),
    merFeeMarkupBackRate: markupEntries(),
  };
}

/**
 * Guards the changes. Unlike the list and the detail, it accepts the direct level alone. Callers
 * write to the returned record, which is how a change reaches the state.
 */
function directSubordinate(ctx: ApiContext, agtId: unknown): SubAgent {
  const own = ownAgtId(ctx);
  if (!text(agtId)) throw new BizError('70001', '代理商编号不能为空');
  const agent = directSubAgents(ctx.state.subAgents, own).find((a) => a.agtId === agtId);
  if (!agent) throw new BizError('70009', '只能修改自己的直属下级');
  return agent;
}

// --- checks shared by the creation and the changes -----------------------------------------

function checkPrices(list: unknown, rangeType: string) {
  if (!Array.isArray(list) || list.length !== FEE_TYPES.length)
    throw new BizError('70011', '结算底价须有五项');
  list.forEach((record, i) => {
    if (!isRecord(record) || record.feeType !== FEE_TYPES[i])
      throw new BizError('70011', '结算底价顺序错误');
    if (!isNumber(record.rateFee)) throw new BizError('70012', '结算底价须为数字');
    // With '04' the first two prices must carry flag '1' and rate 0, their rates being in the
    // levels. So `{ feeType: '1101', levelFlag: '0', rateFee: 0.6 }` passes under '02' and fails
    // under '04' with 70013.
    const levelled = rangeType === '04' && i < 2;
    if (record.levelFlag !== (levelled ? '1' : '0') || (levelled && record.rateFee !== 0))
      throw new BizError('70013', '结算底价阶梯标志错误');
  });
}

function checkLevels(list: unknown, rangeType: string) {
  if (!Array.isArray(list)) throw new BizError('70014', '阶梯费率格式错误');
  // A single-price agent still has to send the array, but empty; leaving it out fails the check
  // above.
  if (rangeType !== '04') {
    if (list.length > 0) throw new BizError('70014', '单一费率不应有阶梯费率');
    return;
  }
  if (list.length !== 2) throw new BizError('70014', '阶梯费率须有两档');
  for (const level of list)
    if (!isRecord(level) || !isNumber(level.rateFee))
      throw new BizError('70015', '阶梯费率须为数字');
}

/**
 * Drives both the check and the copy in `checkConfig`, so a name added here becomes required and
 * is kept.
 */
const CONFIG_NUMBERS = [
  'profitFixedAmt',
  'profitRateFee',
  'backFixedAmt',
  'backRateFee',
  'priceMarkupRate',
  'd0FixedAmtRate',
];

/** The business configuration of a creation or a change, as it is kept. */
function checkConfig(b: Json) {
  // Runs first, so the comparisons below work on finite numbers.
  for (const field of CONFIG_NUMBERS)
    if (!isNumber(b[field])) throw new BizError('70021', `${field}须为数字`);
  if (b.priceMarkupRate !== 0) throw new BizError('70022', '调价分成比例须为0');
  if (Number(b.profitFixedAmt) > 3 || Number(b.backFixedAmt) > 3)
    throw new BizError('70023', '单笔结算不能高于3元');
  if (b.shrDay !== '1' && b.shrDay !== '0') throw new BizError('70024', '日结状态错误');
  // A missing or malformed range becomes an empty list and fails the length check as a business
  // error instead of throwing a TypeError.
  const range = Array.isArray(b.merFeeRate) ? b.merFeeRate : [];
  // The order of the conditions matters: length and record shape are settled before the entries
  // are read by index. 0102 has to come before 0101.
  if (
    range.length !== 2 ||
    !range.every((r) => isRecord(r) && isNumber(r.rateFeeMin) && isNumber(r.rateFeeMax)) ||
    (range[0] as Json).feeType !== '0102' ||
    (range[1] as Json).feeType !== '0101'
  )
    throw new BizError('70025', '商户费率区间格式错误');
  if (!Array.isArray(b.merFeeMarkupBackRate)) throw new BizError('70026', '调价分成格式错误');
  // An empty object means that neither form fitted. With type '1', cost 40 and `rewardAmtMax` 60
  // the result keeps the cost of 40; `rewardAmtMax` must be a number but is not stored.
  const sim: Json =
    b.simRewardType === '0' && isNumber(b.simBackCt)
      ? { simRewardType: '0', simBackCt: b.simBackCt, simBackCost: 0 }
      : b.simRewardType === '1' && isNumber(b.simBackCost) && isNumber(b.rewardAmtMax)
        ? { simRewardType: '1', simBackCt: 0, simBackCost: b.simBackCost }
        : {};
  if (!sim.simRewardType) throw new BizError('70027', '流量费格式错误');
  // Copies named fields instead of the whole body, so unknown fields sent by the client do not
  // reach the state.
  return {
    agtBusProd: {
      ...sim,
      ...Object.fromEntries(CONFIG_NUMBERS.map((f) => [f, b[f]])),
      shrDay: b.shrDay,
    },
    merFeeRate: range as Json[],
    merFeeMarkupBackRate: b.merFeeMarkupBackRate as Json[],
  };
}

/**
 * Checked from top to bottom; the first empty field decides the message.
 */
const REQUIRED_TEXTS: [field: string, message: string][] = [
  ['agtName', '代理商名称不能为空'],
  ['agtPhone', '手机号不能为空'],
  ['cerName', '姓名不能为空'],
  ['cerNo', '身份证号不能为空'],
  ['agtLoginName', '登录账号不能为空'],
  ['agtLoginPwd', '登录密码不能为空'],
  ['provCode', '所属省份不能为空'],
  ['provName', '所属省份不能为空'],
  ['cityCode', '所属城市不能为空'],
  ['cityName', '所属城市不能为空'],
  ['address', '详细地址不能为空'],
];

function checkCreation(ctx: ApiContext, own: string, b: Json) {
  // Text made of spaces counts as empty.
  for (const [field, message] of REQUIRED_TEXTS)
    if (!text(b[field]).trim()) throw new BizError('70002', message);
  if (typeof b.cerIsLongTerm !== 'boolean') throw new BizError('70003', '证件是否长期有效格式错误');
  if (!DAY.test(text(b.cerEffDate))) throw new BizError('70003', '证件起始日期错误');
  // A long-term card must end exactly on 20991231, so 20400315 is refused for it; other cards need
  // eight digits.
  if (b.cerIsLongTerm ? b.cerExpDate !== LONG_TERM_END : !DAY.test(text(b.cerExpDate)))
    throw new BizError('70003', '证件结束日期错误');
  for (const field of ['picIdFront', 'picIdBack'])
    if (!ctx.state.media.pictures.has(text(b[field])))
      throw new BizError('70004', '身份证照片未上传');
  // A sub-agent has to use its creator's range type, and the price and level checks below follow
  // that same value.
  const ownRange = text(ctx.state.merAdd.feeCfgs[own]?.rangeType);
  if (b.rangeType !== ownRange) throw new BizError('70005', '结算底价配置类型不匹配');
  checkPrices(b.feeData, ownRange);
  checkLevels(b.feeCfgData, ownRange);
  const name = text(b.agtLoginName);
  // Login names are looked up in both account lists and among the sub-agents, because a created
  // sub-agent is added to the sub-agent list alone.
  const taken =
    [...ctx.state.accounts, ...ctx.state.agtHome.accounts].some((a) => a.userName === name) ||
    ctx.state.subAgents.some((a) => a.loginName === name);
  if (taken) throw new BizError('70006', '登录账号已存在');
}

export function registerSubAgentRoutes(router: Router) {
  router.get('/agt/mer/fee/markup/list/open', () => markupEntries());

  router.post('/agt/svr/svr/add', (ctx) => {
    const own = ownAgtId(ctx);
    const b: Json = isRecord(ctx.body) ? ctx.body : {};
    // Both checks finish before the push, so a refused creation leaves the list as it was.
    checkCreation(ctx, own, b);
    const config = checkConfig(b);
    const list = ctx.state.subAgents;
    // Drops the leading letter, takes the highest number and adds 9: if A31000072 were the
    // highest, the next would be A31000081. An id without a readable number counts as 0. Being
    // above the highest, the new id cannot repeat an existing one.
    const serial = Math.max(...list.map((a) => Number(a.agtId.slice(1)) || 0)) + 9;
    list.push({
      agtId: `A${serial}`,
      agtName: text(b.agtName),
      parentAgtId: own,
      agtPhone: text(b.agtPhone),
      createTime: now(),
      orgStatusName: '正常',
      cerName: text(b.cerName),
      cerNo: text(b.cerNo),
      loginName: text(b.agtLoginName),
      rangeType: text(b.rangeType),
      feeData: b.feeData as Json[],
      feeCfgData: b.feeCfgData as Json[],
      ...config,
    });
    return withMessage(null, '新增成功');
  });

  router.get('/agt/listPageAgtM', (ctx) => {
    const own = ownAgtId(ctx);
    // The id does not select an agent; it has to repeat the caller's own.
    if (ctx.query.agtId !== own) throw new BizError('70007', '只能查询自己的下级代理');
    const scope = ctx.query.agtSelctive ?? '';
    if (!['', '0', '1'].includes(scope)) throw new BizError('70008', '代理选择错误');
    const below =
      scope === '1'
        ? directSubAgents(ctx.state.subAgents, own)
        : allSubAgents(ctx.state.subAgents, own);
    const name = ctx.query.agtName ?? '';
    // `filter` makes a new array, so sorting leaves the stored order alone. Newest come first, and
    // a record without `createTime` sorts last. An empty name matches everyone.
    const list = below
      .filter((a) => a.agtName.includes(name))
      .sort((a, b) => text(b.createTime).localeCompare(text(a.createTime)))
      .map(({ agtId, agtName, createTime, orgStatusName }) => ({
        agtId,
        agtName,
        createTime,
        orgStatusName,
      }));
    // Paging comes after the filter, so the total counts the matches rather than the whole tree.
    return pageOf(list, ctx.query);
  });

  router.post('/agt/fee/update', (ctx) => {
    const b: Json = isRecord(ctx.body) ? ctx.body : {};
    const agent = directSubordinate(ctx, b.agtId);
    // The subordinate's own range type decides here, not the caller's: agent01 is on '02' while
    // its subordinate A31000054 is on '04'.
    const rangeType = text(agent.rangeType);
    checkPrices(b.feeInfoDetailList, rangeType);
    // Both checks come before either assignment, so prices and levels change together or not at
    // all. For other range types a sent level list is ignored.
    if (rangeType === '04') checkLevels(b.feeLevelCfgList, rangeType);
    agent.feeData = b.feeInfoDetailList as Json[];
    if (rangeType === '04') agent.feeCfgData = b.feeLevelCfgList as Json[];
    return withMessage(null, '修改成功');
  });

  router.post('/agt/fee/updateAgtMerfeeCfg', (ctx) => {
    const b: Json = isRecord(ctx.body) ? ctx.body : {};
    const agent = directSubordinate(ctx, b.agtId);
    // `checkConfig` is evaluated first, so a refusal changes nothing. `agtBusProd` is replaced as
    // a whole, while prices, levels and the agent's `rangeType` stay.
    Object.assign(agent, checkConfig(b));
    return withMessage(null, '修改成功');
  });

  router.get('/trans/rpt/agt/busiSum', (ctx) => {
    const own = ownAgtId(ctx);
    const asked = ctx.query.agtId ?? '';
    // Covers the whole tree below the caller, not just the direct level.
    const agent = allSubAgents(ctx.state.subAgents, own).find((a) => a.agtId === asked);
    if (!agent) throw new BizError('70010', '只能查询自己的下级代理');
    // A newly created agent has no `busiSum` and answers with zeros.
    return (
      agent.busiSum ?? { todayTxnSum: 0, currMonthTxnSum: 0, totalActiveCnt: 0, totalInStockCnt: 0 }
    );
  });
}
