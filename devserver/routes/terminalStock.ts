// Terminals moving back up the tree: the recall of a range, the records of transfers and recalls,
// and the terminals of a range as a page.
import { BizError } from '../envelope';
import type { ApiContext, Router } from '../router';
import {
  nextBatchNo,
  stockTime,
  terminalsInRange,
  type RecallRecord,
  type Terminal,
  type TransferRecord,
} from '../state/terminals';
import {
  agentsBelow,
  agtIdOf,
  holds,
  pageOf,
  rangeInput,
  runsOf,
  type Query,
} from './terminalCommon';

/**
 * These texts go out as rvs1 and also form the key by which failed terminals are grouped, so they
 * must stay different from one another or ranges with different reasons would merge.
 */
export const RECALL_REASONS = {
  own: '终端已在您的名下，无需回拨',
  bound: '终端已绑定商户，不能回拨',
  foreign: '终端不属于您的下级代理',
} as const;

/** What a recall does with one terminal: brings it back from a sub-agent, or a reason why not. */
function recallOutcome(terminal: Terminal, own: string, below: Set<string>) {
  // The order decides which reason wins. A terminal outside the tree is only called foreign, even
  // if bound, and an own bound one is reported as bound. What reaches the last line is unbound and
  // held by an agent below the caller, at any depth.
  const inTree = terminal.agtId === own || below.has(terminal.agtId);
  if (!inTree) return { reason: RECALL_REASONS.foreign };
  if (terminal.snStatus === '2') return { reason: RECALL_REASONS.bound };
  if (terminal.agtId === own) return { reason: RECALL_REASONS.own };
  return { from: terminal.agtId };
}

/**
 * Needs a non-empty list in serial order, as the first and last items become the ends. Runs from
 * runsOf hold at least one item.
 */
const groupOf = (list: Terminal[]) => ({
  snStart: list[0].snNo,
  snEnd: list[list.length - 1].snNo,
  num: list.length,
});

/**
 * Checks the shape only, so '20001399' passes; the days are compared as texts, never parsed as
 * dates.
 */
const DAY = /^\d{8}$/;

/** The record query of both lists: the own agent, name, batch or serial number, and the days. */
function recordFilter(ctx: ApiContext) {
  const own = agtIdOf(ctx);
  const q: Query = ctx.query;
  if (q.agtId !== own) throw new BizError('42001', '只能查询自己的记录');
  if (!DAY.test(q.stockTimeStart ?? '') || !DAY.test(q.stockTimeEnd ?? ''))
    throw new BizError('42002', '日期格式错误');
  const batch = (q.batchNo ?? '').trim();
  // Returning a predicate lets the query be checked once and up front, so a bad one is refused
  // even when there are no records.
  return (r: {
    agtName: string;
    batchNo: string;
    snStart: string;
    snEnd: string;
    createTime: string;
  }) => {
    const day = r.createTime.slice(0, 8);
    // Texts of different lengths compare misleadingly: 'N9A10001961' sorts between 'N9A1000196'
    // and 'N9A1000200' without being a serial of that range. Equal length rules this out.
    const inRange = batch.length === r.snStart.length && batch >= r.snStart && batch <= r.snEnd;
    // An empty name or batch lets every record through, and both end days are included.
    return (
      holds([r.agtName], q.agtName) &&
      (!batch || r.batchNo.includes(batch) || inRange) &&
      day >= q.stockTimeStart &&
      day <= q.stockTimeEnd
    );
  };
}

/**
 * Leaves out fromAgtId and byAgtId, which the list routes use to pick the caller's records.
 */
const recordRow = (r: TransferRecord | RecallRecord) => ({
  agtName: r.agtName,
  agtId: r.agtId,
  snStart: r.snStart,
  snEnd: r.snEnd,
  batchNo: r.batchNo,
  num: r.num,
  createTime: r.createTime,
});

export function registerTerminalStockRoutes(router: Router) {
  router.post('/trm/pos/transferBackBySection', (ctx) => {
    const own = agtIdOf(ctx);
    const { snStart, snEnd } = rangeInput(ctx.body);
    const below = agentsBelow(ctx.state, own);
    // All outcomes are settled before the loop below changes any holder.
    const outcomes = terminalsInRange(ctx.state.terminals, snStart, snEnd).map((terminal) => ({
      terminal,
      ...recallOutcome(terminal, own, below),
    }));
    // Neighbours in the found list join when they share a former holder or a reason, so adjacent
    // terminals of two sub-agents become two records. Unlike the batch groups of the configuration
    // routes, a gap in the serials does not split a run; num counts the terminals really found.
    const runs = runsOf(outcomes, (o) => (o.from ? `from:${o.from}` : `fail:${o.reason}`));
    const succList: ReturnType<typeof groupOf>[] = [];
    const failList: (ReturnType<typeof groupOf> & { rvs1: string })[] = [];
    const createTime = stockTime();
    // One number and one time serve the whole call, so a recall from several sub-agents leaves
    // several records with the same batchNo.
    const batchNo = nextBatchNo(ctx.state.terminals, 'HD', createTime);
    for (const run of runs) {
      const terminals = run.items.map((o) => o.terminal);
      const first = run.items[0];
      // All items of a run share one key, so the first speaks for the rest.
      if (!first.from) {
        failList.push({ ...groupOf(terminals), rvs1: first.reason as string });
        continue;
      }
      const agent = ctx.state.subAgents.find((a) => a.agtId === first.from);
      // The outcome holds its own copy of the former holder's number, so the record below can
      // still name it after this line.
      for (const t of terminals) t.agtId = own;
      succList.push(groupOf(terminals));
      // New records go to the front, so the lists show the latest first.
      ctx.state.terminals.recalls.unshift({
        batchNo,
        byAgtId: own,
        agtId: String(first.from),
        agtName: agent?.agtName ?? '',
        ...groupOf(terminals),
        createTime,
      });
    }
    const total = (list: { num: number }[]) => list.reduce((sum, g) => sum + g.num, 0);
    return { succList, totalSuccNum: total(succList), failList, totalFailNum: total(failList) };
  });

  router.get('/trm/outstock/listPageForApp', (ctx) => {
    const keep = recordFilter(ctx);
    const own = agtIdOf(ctx);
    // Filtering comes before paging, so the total counts only the caller's matching records.
    const list = ctx.state.terminals.transfers.filter((r) => r.fromAgtId === own && keep(r));
    return pageOf(list.map(recordRow), ctx.query);
  });

  router.get('/trm/stock/listPageForApp', (ctx) => {
    const keep = recordFilter(ctx);
    const own = agtIdOf(ctx);
    const list = ctx.state.terminals.recalls.filter((r) => r.byAgtId === own && keep(r));
    return pageOf(list.map(recordRow), ctx.query);
  });
  // The terminals of a recorded range: `/trm/pos/listPage` in routes/report.ts.
}
