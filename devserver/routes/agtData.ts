// The data tab's summaries, the top-ten rankings and the assessment deadline lists.
import { BizError } from '../envelope';
import type { ApiContext, Router } from '../router';
import type { AgtDataAgent, KhTerminal } from '../state/agtData';
import { directSubAgents, type SubAgent } from '../state/subAgents';

/**
 * Resolves the session to its agent and that agent's statistics. An account without an agent is
 * refused with 10003, an agent without seeded statistics with 40000, so handlers can use both
 * results unchecked.
 */
function agentOf(ctx: ApiContext): { agent: Record<string, unknown>; data: AgtDataAgent } {
  const agent = ctx.session.account.agent;
  if (!agent) throw new BizError('10003', '当前账号不是服务商');
  const data = ctx.state.agtData.agents[String(agent.agtId)];
  if (!data) throw new BizError('40000', '统计数据不存在');
  return { agent, data };
}

/**
 * Cuts one page but reports the total before cutting. A missing, zero or non-numeric pageNum
 * becomes 1 and such a pageSize 20, with 100 as the upper limit. Page 3 of size 20 takes slice(40,
 * 60); a page past the end is empty with the total unchanged.
 */
function page<T>(list: T[], query: Record<string, string>) {
  const pageNum = Math.max(1, Number(query.pageNum) || 1);
  const pageSize = Math.max(1, Math.min(100, Number(query.pageSize) || 20));
  return { total: list.length, list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize) };
}

function span(query: Record<string, string>): '0' | '1' {
  const s = query.querySpanType;
  if (s !== '0' && s !== '1') throw new BizError('30006', '统计周期错误');
  return s;
}

/**
 * Yesterday in local time as YYYYMMDD. On the first of a month setDate receives 0, which rolls
 * back to the last day of the month before.
 */
function lastCalcDate(): string {
  const d = new Date();
  d.setDate(d.getDate() - 1);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

/** An optional whole number of days; a text that is no integer is refused, not ignored. */
function dayBound(value: string | undefined, name: string): number | undefined {
  // A filter field left empty means no bound; without this line it would fail the pattern below
  // and be refused.
  if (value === undefined || value === '') return undefined;
  if (!/^-?\d+$/.test(value)) throw new BizError('30007', `${name}格式错误`);
  return Number(value);
}

const KH_TYPES = ['0', '1'];

function khType(query: Record<string, string>) {
  if (!KH_TYPES.includes(query.qryKhType)) throw new BizError('30008', '考核类型错误');
  return query.qryKhType as '0' | '1';
}

/** The terminal's holder: one of the agent's direct sub-agents, or none (the agent's own). */
function holderOf(t: KhTerminal, subs: SubAgent[]): SubAgent | undefined {
  // The stored number wraps around the list: with two sub-agents, 5 selects subs[1]. The result
  // depends on the length and order of subs, so callers must pass the complete list.
  return t.subAgent === null || subs.length === 0 ? undefined : subs[t.subAgent % subs.length];
}

export function registerAgtDataRoutes(router: Router) {
  router.get('/bi/agt/mer/sum', (ctx) => agentOf(ctx).data.merSum);
  router.get('/bi/agt/trm/sum', (ctx) => agentOf(ctx).data.trmSum);

  router.get('/bi/agt/trans/top10', (ctx) => ({
    list: agentOf(ctx).data.rankings.trans[span(ctx.query)],
    lastCalcDate: lastCalcDate(),
  }));
  router.get('/bi/agt/mer/top10/active', (ctx) => ({
    list: agentOf(ctx).data.rankings.mer[span(ctx.query)],
    lastCalcDate: lastCalcDate(),
  }));

  router.get('/trm/pos/listKhTrmPage', (ctx) => {
    const { agent, data } = agentOf(ctx);
    const subs = directSubAgents(ctx.state.subAgents, String(agent.agtId));
    const q = ctx.query;
    if (q.agtScope !== '0') throw new BizError('30009', '查询范围错误');
    const kind = khType(q);
    const start = dayBound(q.startRemainDay, '起始天数');
    const end = dayBound(q.endRemainDay, '结束天数');
    const ownOnly = q.qryAgtType === '0';
    const ownName = String(agent.agtName ?? '');
    // Terminals without a holder are matched by the agent's own name. Both day bounds are
    // inclusive, so 1 and 6 keep days 1 to 6, and an absent bound lets everything through.
    const matches = (t: KhTerminal) =>
      t.khStatus === kind &&
      (!ownOnly || !holderOf(t, subs)) &&
      (!q.snNo || t.snNo.includes(q.snNo)) &&
      (!q.agtName || (holderOf(t, subs)?.agtName ?? ownName).includes(q.agtName)) &&
      (start === undefined || t.remainDay >= start) &&
      (end === undefined || t.remainDay <= end);
    // filter builds a new array, so sorting by fewest remaining days leaves the stored order
    // alone. The holder's number is dropped from the reply.
    const list = data.terminals
      .filter(matches)
      .sort((a, b) => a.remainDay - b.remainDay)
      .map(({ subAgent: _holder, ...t }) => t);
    return page(list, q);
  });

  router.get('/bi/agt/trm/kh/underling', (ctx) => {
    const { agent, data } = agentOf(ctx);
    const q = ctx.query;
    if (q.agtScope !== '1') throw new BizError('30009', '查询范围错误');
    // Called only for its check: the type must be valid, yet both counts are returned whichever is
    // asked.
    khType(q);
    const subs = directSubAgents(ctx.state.subAgents, String(agent.agtId));
    // The name filter applies to the rows only. holderOf still gets the unfiltered subs, because a
    // shorter list would shift the wrap-around and hand terminals to other sub-agents.
    const list = subs
      .filter((s) => !q.agtName || s.agtName.includes(q.agtName))
      .map((s) => {
        const own = ctx.state.agtData.subAgentCounts[s.agtId];
        const held = data.terminals.filter((t) => holderOf(t, subs) === s);
        // Adds the held terminals of one status to the sub-agent's own count: a base of 12 and 3
        // held give 15. A sub-agent without seeded counts passes undefined, so the default 0
        // applies.
        const count = (status: string, base = 0) =>
          base + held.filter((t) => t.khStatus === status).length;
        return {
          agtId: s.agtId,
          agtName: s.agtName,
          totalKhActiveCnt: count('0', own?.totalKhActiveCnt),
          totalKhFalseActiveCnt: count('1', own?.totalKhFalseActiveCnt),
        };
      });
    return page(list, q);
  });
}
