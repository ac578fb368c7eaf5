// The configuration of the agent's terminals: one terminal's marketing activity, and the deposit
// and default-fee batches over a range, each with its pre-check.
import { BizError, withMessage } from '../envelope';
import type { ApiContext, Router } from '../router';
import { terminalsInRange, type Policy, type Terminal } from '../state/terminals';
import { merchantBounds } from './merAdd';
import { agtIdOf, rangeInput, runsOf, text } from './terminalCommon';

/**
 * The cast drops the undefined that find can return, and callers read the rules directly, so the
 * policyId of each configured terminal has to name a policy in the state.
 */
const policyOf = (ctx: ApiContext, policyId: string) =>
  ctx.state.terminals.policies.find((p) => p.policyId === policyId) as Policy;

/**
 * Checks run from the request to the inventory to the owner, so an unknown serial answers 43002
 * and one held by another agent, a sub-agent included, 43003. The result is the inventory's own
 * object: assigning to it changes the state.
 */
function ownTerminal(ctx: ApiContext, snNo: string): Terminal {
  if (!snNo) throw new BizError('43001', '终端序列号不能为空');
  const terminal = ctx.state.terminals.terminals.find((t) => t.snNo === snNo);
  if (!terminal) throw new BizError('43002', '终端不存在');
  if (terminal.agtId !== agtIdOf(ctx)) throw new BizError('43003', '终端不属于当前服务商');
  return terminal;
}

export const NOTHING_TO_CONFIGURE = '号段内没有可配置的终端';
export const TWO_POLICIES = '号段内终端属于不同的营销政策，请分段配置';

/** The own unbound terminals of the range: what a batch configures. */
function batchTerminals(ctx: ApiContext) {
  const own = agtIdOf(ctx);
  const { snStart, snEnd } = rangeInput(ctx.body);
  // Bound terminals and those of other agents are dropped silently, so a batch may cover less than
  // its range: N9A1000181 to N9A1000196 leaves the ten up to N9A1000190. An error comes only when
  // nothing is left.
  const list = terminalsInRange(ctx.state.terminals, snStart, snEnd).filter(
    (t) => t.agtId === own && t.snStatus !== '2',
  );
  if (!list.length) throw new BizError('43010', NOTHING_TO_CONFIGURE);
  return list;
}

/** Runs of terminals that lie together in the inventory, in serial-number order. */
function groupsOf(ctx: ApiContext, list: Terminal[]) {
  const inventory = ctx.state.terminals.terminals;
  let run = 0;
  // Starting at -2 lets even inventory position 0 open a run, as 0 is not -1.
  let previous = -2;
  const keyed = list.map((t) => {
    const at = inventory.indexOf(t);
    // A run goes on only while positions follow each other directly. Positions 4, 5, 8 get runs 1,
    // 1, 2, since 8 is not 5 + 1. The list has to come in inventory order for neighbours to join.
    if (at !== previous + 1) run += 1;
    previous = at;
    return { t, run };
  });
  return runsOf(keyed, (k) => String(k.run)).map(({ items }) => ({
    snStart: items[0].t.snNo,
    snEnd: items[items.length - 1].t.snNo,
    num: items.length,
  }));
}

/**
 * Both deposit routes go through here, so the pre-check and the batch refuse the same ranges. The
 * list is never empty at this point, which makes list[0] valid, and after the size check its
 * policy stands for all of them.
 */
function depositRange(ctx: ApiContext) {
  const list = batchTerminals(ctx);
  const policyIds = new Set(list.map((t) => t.policyId));
  if (policyIds.size > 1) throw new BizError('43011', TWO_POLICIES);
  return { list, policy: policyOf(ctx, list[0].policyId) };
}

export function registerTerminalConfigRoutes(router: Router) {
  router.get('/trm/pos/one', (ctx) => {
    const terminal = ownTerminal(ctx, ctx.query.snNo ?? '');
    const policy = policyOf(ctx, terminal.policyId);
    // A terminal may have no activity, or a code its policy does not list; the name is then
    // answered as an empty text.
    const activity = policy.rules.find((r) => r.ruleCode === terminal.ruleCode);
    return {
      trmPos: {
        snNo: terminal.snNo,
        modNo: terminal.modNo,
        trmNo: terminal.trmNo,
        snStatus: terminal.snStatus,
        policyId: terminal.policyId,
        ruleCode: terminal.ruleCode,
        ruleName: activity?.ruleName ?? '',
        activeType: policy.activeType,
      },
      ruleList: policy.rules,
    };
  });

  router.post('/trm/pos/update/agt', (ctx) => {
    const terminal = ownTerminal(ctx, text(ctx.body?.snNo));
    if (terminal.snStatus === '2') throw new BizError('43004', '终端已绑定，不能修改营销活动');
    // The sent policy is only compared, never stored. The activity is then looked up in the
    // terminal's own policy, so a terminal cannot end up with an activity of another one.
    if (text(ctx.body?.policyId) !== terminal.policyId)
      throw new BizError('43005', '营销政策与终端不符');
    const ruleCode = text(ctx.body?.ruleCode);
    if (!policyOf(ctx, terminal.policyId).rules.some((r) => r.ruleCode === ruleCode))
      throw new BizError('43006', '营销活动不存在');
    terminal.ruleCode = ruleCode;
    return withMessage(null, '修改成功');
  });

  // Counts as digit texts here, as numbers in the default-fee pre-check: the app takes both.
  router.post('/trm/pos/update/deposit/batch/agt/pre', (ctx) => {
    const { list, policy } = depositRange(ctx);
    return {
      trmGroupList: groupsOf(ctx, list).map((g) => ({ ...g, num: String(g.num) })),
      ruleList: policy.rules,
      policyId: policy.policyId,
    };
  });

  router.post('/trm/pos/update/deposit/batch/agt', (ctx) => {
    // The terminals are selected anew from the range, not taken over from the pre-check, so one
    // bound in the meantime is left out and the returned count can be lower.
    const { list, policy } = depositRange(ctx);
    if (text(ctx.body?.policyId) !== policy.policyId)
      throw new BizError('43005', '营销政策与终端不符');
    const ruleCode = text(ctx.body?.ruleCode);
    if (!policy.rules.some((r) => r.ruleCode === ruleCode))
      throw new BizError('43006', '营销活动不存在');
    // Every check comes before this loop, so a refused batch changes no terminal.
    for (const t of list) t.ruleCode = ruleCode;
    return list.length;
  });

  router.post('/trm/defaultFee/import/sn/pre', (ctx) => ({
    trmGroupList: groupsOf(ctx, batchTerminals(ctx)),
  }));

  // The rate is held to the agent's own merchant bounds, whatever the app knew of them.
  router.post('/trm/defaultFee/import/sn', (ctx) => {
    const list = batchTerminals(ctx);
    const creditFee = text(ctx.body?.creditFee);
    if (!RATE.test(creditFee)) throw new BizError('43020', '贷记卡费率格式错误');
    const cfg = ctx.state.merAdd.feeCfgs[agtIdOf(ctx)];
    if (!cfg) throw new BizError('43021', '服务商费率未配置');
    const { min, max } = merchantBounds(cfg);
    const rate = Number(creditFee);
    // A bound of 0 or less counts as not set. Both ends are allowed: with 0.55 to 0.65, a rate of
    // 0.55 passes and 0.66 is refused.
    if ((min > 0 && rate < min) || (max > 0 && rate > max))
      throw new BizError('43022', `默认费率须在${min}%到${max}%之间`);
    // The terminals store the number while the sentence repeats the text as sent: '0.60' is kept
    // as 0.6 and answered as 0.60%.
    for (const t of list) t.defaultFee = rate;
    return `已成功为${list.length}台终端设置默认费率${creditFee}%`;
  });
}

/**
 * Digits are required on both sides of a point, so '1' and '0.6' pass while '.', '0.5.5' and '-1'
 * fail, and Number never yields NaN for a passing text. The constant may stand below its use
 * because the handler reads it only when a request arrives.
 */
const RATE = /^\d+(\.\d+)?$/;
