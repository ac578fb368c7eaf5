// Terminals: binding to a merchant (with the will-face pre-check), the merchant and sub-agent
// pickers, and handing a serial-number range down to a direct sub-agent under its policies. The
// recall with the records, and the configuration, are registered from their own modules.
import { randomBytes } from 'node:crypto';

import { BizError, withMessage } from '../envelope';
import type { ApiContext, Router } from '../router';
import type { DevState } from '../state';
import { directSubAgents } from '../state/subAgents';
import {
  nextBatchNo,
  stockTime,
  terminalsInRange,
  type BindMerchant,
  type Policy,
  type Terminal,
} from '../state/terminals';
import { agtIdOf, holds, pageOf, rangeInput, text } from './terminalCommon';
import { registerTerminalConfigRoutes } from './terminalConfig';
import { registerTerminalStockRoutes } from './terminalStock';

// --- binding ---------------------------------------------------------------------------------

interface BindBody {
  merId: string;
  /**
   * The state the caller asks for, not the terminal's present one: '2' asks for a bind and '1',
   * taken only by bindHandle, for an unbind.
   */
  snStatus: string;
  snNo: string;
}

/** The agent whose terminals the binding may take: the agent's own, or the merchant's agent. */
function binderAgtId(ctx: ApiContext, merchant: BindMerchant | undefined): string {
  // A merchant binds for itself only (the same paths serve the merchant's own binding).
  if (ctx.session.role === '10') {
    const own = text(ctx.session.account.merchant?.merId);
    // An unknown merchant and one that is not the caller's give the same 40002, so the reply does
    // not show which it was.
    if (!merchant || merchant.merId !== own) throw new BizError('40002', '商户不存在');
    // The agent number comes from the merchant record here, and bindInput then demands that the
    // terminal belongs to that same agent.
    return merchant.agtId;
  }
  const agtId = agtIdOf(ctx);
  if (!merchant || merchant.agtId !== agtId) throw new BizError('40002', '商户不存在');
  return agtId;
}

/**
 * Shared by preBindHandle and bindHandle, and changes nothing itself. It returns the terminal
 * object held in the state, not a copy, so what bindHandle writes to its fields is the binding.
 */
function bindInput(ctx: ApiContext): BindBody & { terminal: Terminal } {
  const body = ctx.body ?? {};
  const merId = text(body.merId);
  const snNo = text(body.snNo);
  if (!merId || !snNo) throw new BizError('40001', '商户号和终端序列号不能为空');
  // May find nothing; binderAgtId takes undefined and throws, so the right to the merchant is
  // settled before the terminal is looked up.
  const merchant = ctx.state.terminals.merchants.find((m) => m.merId === merId);
  const agtId = binderAgtId(ctx, merchant);
  // The number is looked up as sent: the app never trims it.
  const terminal = ctx.state.terminals.terminals.find((t) => t.snNo === snNo);
  if (!terminal) throw new BizError('40003', '终端不存在');
  // After a transfer the terminal carries the receiver's agtId, so a bind by the agent that handed
  // it down ends here with 40004.
  if (terminal.agtId !== agtId) throw new BizError('40004', '终端不属于当前服务商');
  return { merId, snNo, snStatus: text(body.snStatus), terminal };
}

/** Whether a will-face check for this terminal and merchant was reported passed. */
function willFacePassed(state: DevState, snNo: string, merId: string): boolean {
  // Terminal and merchant must both match the same order, so a check passed for one merchant does
  // not count for another on that terminal. The lookup does not use the order up: while it stays
  // in the state, the pair can be bound again without a new check.
  return [...state.media.orders.values()].some(
    (o) =>
      o.kind === 'willFace' &&
      o.snNo === snNo &&
      o.merId === merId &&
      o.confirmed?.isSuccess === '1',
  );
}

/** The bind still waits for the will-face check: the merchant asks for it and none passed. */
function checksPending(state: DevState, merId: string, snNo: string) {
  const merchant = state.terminals.merchants.find((m) => m.merId === merId);
  const terminal = state.terminals.terminals.find((t) => t.snNo === snNo);
  // Either flag is enough. A terminal with the flag and a merchant without it still has to wait
  // for a passed check.
  const asks = Boolean(merchant?.willFaceCheck) || Boolean(terminal?.willFaceCheck);
  return asks && !willFacePassed(state, snNo, merId);
}

/**
 * Holds for binding only. bindHandle deals with '1' before it calls this, while preBindHandle
 * calls it at once and so refuses an unbind request with 40005.
 */
function bindable(input: BindBody & { terminal: Terminal }) {
  if (input.snStatus !== '2') throw new BizError('40005', '绑定状态错误');
  // Being bound to the very merchant asked for is refused as well; the terminal must be unbound
  // first.
  if (input.terminal.snStatus === '2') throw new BizError('40006', '终端已绑定商户');
}

// --- transfer --------------------------------------------------------------------------------

function receivingAgent(ctx: ApiContext, agtId: unknown) {
  const own = agtIdOf(ctx);
  // The number from the body counts only if it strictly equals one in the caller's own list, so a
  // missing agtId ends in 41003.
  const agent = directSubAgents(ctx.state.subAgents, own).find((a) => a.agtId === agtId);
  if (!agent) throw new BizError('41003', '只能划拨给直属下级代理');
  return agent;
}

/** The terminals of the range, split into what the agent may hand down and what blocks it. */
function rangeTerminals(ctx: ApiContext, snStart: string, snEnd: string) {
  const own = agtIdOf(ctx);
  const all = terminalsInRange(ctx.state.terminals, snStart, snEnd);
  // The two filters are exact opposites, so a terminal lands in one list and never in both. With
  // five terminals in the range, one of them bound and another held by a different agent, free has
  // 3 and blocking 2: transferCount answers 3, yet transferPre and transfer refuse the range.
  const free = all.filter((t) => t.agtId === own && t.snStatus !== '2');
  const blocking = all.filter((t) => t.agtId !== own || t.snStatus === '2');
  return { free, blocking };
}

/** One group per policy, in serial-number order of their first terminal. */
function groupsOf(state: DevState, terminals: Terminal[]) {
  // A Map keeps the order in which keys were first set, and appending keeps the order within a
  // group. Both the group order and snStart/snEnd below therefore rest on the order
  // terminalsInRange returns.
  const groups = new Map<string, Terminal[]>();
  for (const t of terminals) groups.set(t.policyId, [...(groups.get(t.policyId) ?? []), t]);
  return [...groups.entries()].map(([policyId, list]) => {
    // The cast relies on each terminal's policyId being among the policies; for an unknown one the
    // destructuring below would throw.
    const policy = state.terminals.policies.find((p) => p.policyId === policyId) as Policy;
    const { ruleCode, ruleName, activeType, lowestRewardAmt, rewardAmt } = policy;
    // num counts the group's terminals, not the width of its span. If serials 1, 2 and 5 are under
    // one policy and 3 and 4 under another, the first group reads num 3 from 1 to 5.
    return {
      policyId,
      ruleCode,
      ruleName,
      activeType,
      ...(lowestRewardAmt === undefined ? {} : { lowestRewardAmt }),
      rewardAmt,
      num: list.length,
      snStart: list[0].snNo,
      snEnd: list[list.length - 1].snNo,
    };
  });
}

/**
 * transferPre returns this text in a normal reply with canTransfer 'N'; transfer throws it as an
 * error.
 */
const REFUSED = '号段内有已绑定或不属于您的终端，请重新选择号段';
const NONE = '号段内没有可划拨的终端';

/** An amount as the app sends it: a number, or a text of one ("" for a cleared field). */
function amount(value: unknown, name: string): number {
  // NaN and the infinities fail this test and, being no text either, reach the 41005 at the end.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value === '') return 0;
  // Takes "12", "12.5", ".5" and "12."; refuses a sign, an exponent, spaces and a lone ".", some
  // of which Number() alone would accept.
  if (typeof value === 'string' && /^\d+(\.\d+)?$|^\d*\.\d+$|^\d+\.$/.test(value))
    return Number(value);
  throw new BizError('41005', `${name}格式错误`);
}

export function registerTerminalRoutes(router: Router) {
  router.get('/mer/info/list/page/nameAndId', (ctx) => {
    const own = agtIdOf(ctx);
    const list = ctx.state.terminals.merchants
      .filter((m) => m.agtId === own && holds([m.merName, m.merId], ctx.query.merName))
      .map(({ merName, merId }) => ({ merName, merId }));
    return pageOf(list, ctx.query);
  });

  router.get('/agt/listPageAgtForApp', (ctx) => {
    const own = agtIdOf(ctx);
    // The list is built from the session's own number, so the parameter only has to agree with it
    // and cannot select another agent's tree.
    if (ctx.query.parentAgtId !== own) throw new BizError('41004', '只能查询自己的下级代理');
    const list = directSubAgents(ctx.state.subAgents, own)
      .filter((a) => holds([a.agtName], ctx.query.agtName))
      .map(({ agtName, agtId }) => ({ agtName, agtId }));
    return pageOf(list, ctx.query);
  });

  router.post('/trm/pos/preBindHandle', (ctx) => {
    const input = bindInput(ctx);
    bindable(input);
    // '1' means the will-face check is still to be done, '0' that the bind can go ahead. Nothing
    // is stored, so bindHandle repeats the checks.
    return checksPending(ctx.state, input.merId, input.snNo) ? '1' : '0';
  });

  router.post('/trm/pos/bindHandle', (ctx) => {
    const input = bindInput(ctx);
    const { terminal } = input;
    // The unbind branch has to come before bindable, which rejects every status but '2'. It asks
    // for no will-face check.
    if (input.snStatus === '1') {
      if (terminal.snStatus !== '2' || terminal.merId !== input.merId)
        throw new BizError('40007', '终端未绑定该商户');
      // With snStatus back at '1' the terminal counts as free in rangeTerminals again and can be
      // bound anew.
      terminal.snStatus = '1';
      terminal.merId = '';
      delete terminal.bindTime;
      return withMessage(null, '解绑成功');
    }
    bindable(input);
    if (checksPending(ctx.state, input.merId, input.snNo))
      throw new BizError('40008', '请先完成费用说明签署和意愿核身');
    terminal.snStatus = '2';
    terminal.merId = input.merId;
    terminal.bindTime = stockTime();
    return withMessage(null, '绑定成功');
  });

  router.post('/trm/pos/transferCount', (ctx) => {
    const { snStart, snEnd } = rangeInput(ctx.body);
    return { count: rangeTerminals(ctx, snStart, snEnd).free.length };
  });

  router.post('/trm/pos/transferPre', (ctx) => {
    receivingAgent(ctx, ctx.body?.agtId);
    const { snStart, snEnd } = rangeInput(ctx.body);
    const { free, blocking } = rangeTerminals(ctx, snStart, snEnd);
    // Tested before the empty case, so a single blocking terminal refuses the whole range, and the
    // groups listed are the blocking ones.
    if (blocking.length)
      return { canTransfer: 'N', message: REFUSED, list: groupsOf(ctx.state, blocking) };
    if (!free.length) return { canTransfer: 'N', message: NONE };
    return { canTransfer: 'Y', message: '可以划拨', list: groupsOf(ctx.state, free) };
  });

  router.get('/policy/rule/one', ({ query, state }) => {
    if (query.ruleType !== 'TRM_TXN_BACK') throw new BizError('41006', '规则类型错误');
    const policy = state.terminals.policies.find((p) => p.policyId === query.policyId);
    if (!policy) throw new BizError('41007', '营销政策不存在');
    // The rule travels as JSON text inside the JSON reply, so the caller has to parse ruleText a
    // second time.
    return {
      policyId: policy.policyId,
      ruleType: query.ruleType,
      ruleText: JSON.stringify(policy.txnBackRule),
    };
  });

  // The refusals below come before the first write, so a refused transfer leaves the terminals and
  // the records untouched.
  router.post('/trm/pos/transfer', (ctx) => {
    const body = ctx.body ?? {};
    const agent = receivingAgent(ctx, body.agtId);
    const { snStart, snEnd } = rangeInput(body);
    // Worked out afresh, since transferPre stores nothing and the stock may have changed since it
    // answered.
    const { free, blocking } = rangeTerminals(ctx, snStart, snEnd);
    if (blocking.length) throw new BizError('41008', REFUSED);
    if (!free.length) throw new BizError('41009', NONE);
    const backProfitAmt = amount(body.backProfitAmt, '留存金额');
    // Only the form of these amounts is checked; the parsed numbers are dropped and the record
    // keeps what was sent.
    amount(body.raiseAmt, '加码金额');
    amount(body.depositRemainAmt, '押金返现留存金额');
    const ranges = body.txnBackRemainModelList;
    if (!Array.isArray(ranges) || ranges.length === 0)
      throw new BizError('41010', '交易满返留存配置不能为空');
    // The optional access turns a null entry into an undefined amount, which gives 41005 instead
    // of a TypeError.
    ranges.forEach((r: any) => amount(r?.remainAmt, '交易满返留存金额'));
    // One amount must fit every policy in the range. With limits of 50 and 30, 40 is refused at
    // the second group while 30 passes, as equality is allowed. A policy without lowestRewardAmt
    // sets no limit.
    for (const group of groupsOf(ctx.state, free)) {
      if (group.lowestRewardAmt !== undefined && backProfitAmt > group.lowestRewardAmt)
        throw new BizError('41011', `留存金额不能大于${group.lowestRewardAmt}元`);
    }
    // free holds the state's own terminal objects, so this moves the stock. The same range sent
    // again by the same agent now finds these terminals blocking.
    for (const t of free) t.agtId = agent.agtId;
    const createTime = stockTime();
    // Newest first. The amounts are kept as sent, so a cleared field stays "" here although it was
    // compared as 0.
    ctx.state.terminals.transfers.unshift({
      id: `TR${randomBytes(6).toString('hex')}`,
      batchNo: nextBatchNo(ctx.state.terminals, 'HB', createTime),
      fromAgtId: agtIdOf(ctx),
      agtId: agent.agtId,
      agtName: agent.agtName,
      snStart,
      snEnd,
      num: free.length,
      createTime,
      backProfitAmt: body.backProfitAmt,
      raiseAmt: body.raiseAmt,
      depositRemainAmt: body.depositRemainAmt,
      txnBackRemainModelList: ranges,
    });
    return withMessage(null, `划拨成功，共${free.length}台`);
  });

  registerTerminalStockRoutes(router);
  registerTerminalConfigRoutes(router);
}
