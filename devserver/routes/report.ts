// Reports: the agent network's terminals with their assessments, the income records and their
// details, and the six trend tables.
import { BizError } from '../envelope';
import type { ApiContext, Router } from '../router';
import {
  agentName,
  assessmentOf,
  cashBackFilter,
  cashBacks,
  daySummaries,
  dayRecords,
  khTerminalDetail,
  networkTerminals,
  rewards,
  terminalFilter,
  trendPoints,
  trendValues,
  type CashBackType,
  type TrendKind,
} from './reportData';
import { agtIdOf, isTerminalSn, pageOf, SN_SHAPE_MESSAGE, type Query } from './terminalCommon';

/**
 * Refuses at the first missing name in the order given; an empty string counts as missing.
 */
const required = (q: Query, ...names: string[]) => {
  for (const name of names) if (!q[name]) throw new BizError('50001', `${name}不能为空`);
};

const DAY = /^\d{8}$/;

/**
 * Newest first. Times of equal length can be compared as text, and records with equal times keep
 * their order because the sort is stable.
 */
const byTimeDesc = (a: { txnTime: string }, b: { txnTime: string }) =>
  a.txnTime < b.txnTime ? 1 : a.txnTime > b.txnTime ? -1 : 0;

/**
 * Searches the records derived for the caller's own network, so a terminal outside it is answered
 * as not existing. A terminal falls into one cash-back slot, so it has at most one record of a
 * type.
 */
function cashBackDetail(ctx: ApiContext, type: CashBackType) {
  const q: Query = ctx.query;
  required(q, 'trmId', 'agtId');
  const record = cashBacks(ctx.state, agtIdOf(ctx), type).find(
    (r) => r.trmId === q.trmId && r.agtId === q.agtId,
  );
  if (!record) throw new BizError('50002', '返现记录不存在');
  return {
    snNo: record.snNo,
    activeTime: record.txnTime,
    ...('stlSts' in record ? { stlSts: record.stlSts } : {}),
    backAmt: record.txnAmt,
    raiseStlSts: record.raiseStlSts,
    raiseAmt: record.raiseAmt,
    pftSts: record.pftSts,
    merId: record.merId,
    merName: record.merName,
    agtId: record.agtId,
    agtName: agentName(ctx.state, record.agtId),
  };
}

/**
 * Each row holds the path, the kind of figure, whether points are months, the names of the date
 * and value fields in the answer, and whether the query must name the activation income type.
 */
const TRENDS: [string, TrendKind, boolean, string, string, boolean][] = [
  ['/trans/getAgtTxnMonthSumTable', 'transaction', true, 'txnTime', 'txnAmt', false],
  ['/trans/getAgtTxnDaySumTable', 'transaction', false, 'txnTime', 'txnAmt', false],
  [
    '/trans/forTrm/getRptAgtTrmActivityMonthSumTable',
    'activation',
    true,
    'activeTime',
    'activeCnt',
    false,
  ],
  [
    '/trans/forTrm/getRptAgtTrmActivityDaySumTable',
    'activation',
    false,
    'activeTime',
    'activeCnt',
    false,
  ],
  ['/trans/getRptAgtPftSumMonthTable', 'cashBack', true, 'pftTime', 'pftAmt', true],
  ['/trans/getRptAgtPftSumDayTable', 'cashBack', false, 'pftTime', 'pftAmt', true],
];

export function registerReportRoutes(router: Router) {
  // The agent's terminals and those of its tree: the report's filters, or a recorded range
  // (the transfer and recall records' detail).
  router.get('/trm/pos/listPage', (ctx) => {
    const own = agtIdOf(ctx);
    // Only the ends that were sent are checked. The range is later compared as text, so an end
    // that is not shaped like a serial number is refused first.
    for (const end of [ctx.query.snStart, ctx.query.snEnd])
      if (end && !isTerminalSn(end)) throw new BizError('41012', SN_SHAPE_MESSAGE);
    const keep = terminalFilter(ctx.query, own);
    // Assessments are worked out before filtering because the filter reads derived fields such as
    // the agent's name and the stock-in time. Paging comes last, so it works on the matching rows
    // only.
    const rows = networkTerminals(ctx.state, own)
      .map((n) => assessmentOf(ctx.state, n))
      .filter(keep)
      .map(({ trmId, snNo, khTime, status, snStatus, khStatus, remainDay }) => ({
        trmId,
        snNo,
        khTime,
        status,
        snStatus,
        khStatus,
        remainDay,
      }));
    return pageOf(rows, ctx.query);
  });

  router.get('/trm/pos/detail', (ctx) => {
    required(ctx.query, 'trmId');
    const own = agtIdOf(ctx);
    // The network's inventory is searched first; the assessment lists of the data tab are tried
    // only when nothing was found there.
    const detail =
      networkTerminals(ctx.state, own)
        .map((n) => assessmentOf(ctx.state, n))
        .find((a) => a.trmId === ctx.query.trmId) ??
      khTerminalDetail(ctx.state, own, ctx.query.trmId);
    if (!detail) throw new BizError('50003', '终端不存在');
    return { detail };
  });

  router.get('/trans/qryAgtIncomeDetailForAgtApp', (ctx) => {
    const q: Query = ctx.query;
    const own = agtIdOf(ctx);
    // The start day is required for every income type and is checked before the type itself; the
    // end day may be missing.
    if (!q.qryStartTime || !DAY.test(q.qryStartTime))
      throw new BizError('50004', '开始日期格式错误');
    switch (q.qryIncomeType) {
      case '1':
      case '2':
      case '5': {
        const list = cashBacks(ctx.state, own, q.qryIncomeType).filter(cashBackFilter(q));
        // Sorting in place is harmless here, since `filter` has just made a new array.
        return pageOf(list.sort(byTimeDesc), q);
      }
      case '3':
        // Without an end day the page asks for that one day's records.
        if (!q.qryEndTime) return pageOf(dayRecords(ctx.state, own, q.qryStartTime), q);
        // The summaries are built newest first and do not depend on the agent, so they need no
        // sorting. Days are compared as text with both ends included.
        return pageOf(
          daySummaries(ctx.state).filter(
            (d) => d.txnTime >= String(q.qryStartTime) && d.txnTime <= String(q.qryEndTime),
          ),
          q,
        );
      case '4':
        // Reward times carry hours and seconds, so they are cut to the day before comparing;
        // otherwise rewards on the end day itself would be dropped. A missing end day leaves the
        // span open.
        return pageOf(
          rewards(ctx.state, own).filter(
            (r) =>
              r.txnTime.slice(0, 8) >= String(q.qryStartTime) &&
              (!q.qryEndTime || r.txnTime.slice(0, 8) <= q.qryEndTime),
          ),
          q,
        );
      // Also reached when no type is sent.
      default:
        throw new BizError('50005', '收益类型错误');
    }
  });

  router.get('/trans/qryActiveIncomeDetailForAgtAppByLogNo', (ctx) => cashBackDetail(ctx, '1'));
  router.get('/trans/qryDepositIncomeDetailForAgtAppByLogNo', (ctx) => cashBackDetail(ctx, '5'));
  router.get('/trans/qryTxnBackIncomeDetailForAgtAppByLogNo', (ctx) => cashBackDetail(ctx, '2'));

  router.get('/trans/qryDayBackIncomeDetailForAgtAppByLogNo', (ctx) => {
    const q: Query = ctx.query;
    required(q, 'logNo', 'agtId');
    // A log number is "DP", the day, then the place: "DP202406011" gives 20240601. A text of
    // another shape yields a day outside the recent window, so no record is found and the request
    // is refused.
    const day = String(q.logNo).slice(2, 10);
    const record = dayRecords(ctx.state, agtIdOf(ctx), day).find(
      (r) => r.logNo === q.logNo && r.agtId === q.agtId,
    );
    if (!record) throw new BizError('50006', '分润记录不存在');
    return {
      merId: record.merId,
      logNo: record.logNo,
      activeTime: record.txnTime,
      txnCode: record.txnCode,
      agtRate: record.agtRate,
      agtId: record.agtId,
      agtName: agentName(ctx.state, record.agtId),
      subAgtRate: record.subAgtRate,
      pftAmt: record.pftAmt,
      txnAmt: record.txnAmt,
    };
  });

  router.get('/trans/qryRewardIncomeDetailForAgtAppByLogNo', (ctx) => {
    const q: Query = ctx.query;
    required(q, 'logNo', 'agtId', 'typeValue');
    const record = rewards(ctx.state, agtIdOf(ctx)).find((r) => r.logNo === q.logNo);
    if (!record) throw new BizError('50007', '分成记录不存在');
    const rows = ctx.state.report.rules.income.rewardRows;
    // `hasOwn` keeps inherited names such as "toString" from being taken for a reward type. An
    // unknown type gets no rows instead of an error.
    const listed = Object.hasOwn(rows, String(q.typeValue))
      ? rows[q.typeValue as keyof typeof rows]
      : [];
    // Spreads into a new array because `listed` belongs to the shared rules; pushing to it would
    // add another row with each request.
    return q.markupCfgId ? [...listed, { name: '调价配置编号', value: q.markupCfgId }] : listed;
  });

  // Registers one handler per row; the names are bound anew in each round, so a handler keeps its
  // own row's settings.
  for (const [path, kind, perMonth, dateField, valueField, incomeType] of TRENDS) {
    router.get(path, (ctx) => {
      const q: Query = ctx.query;
      const own = agtIdOf(ctx);
      if (incomeType && q.qryIncomeType !== '1') throw new BizError('50008', '收益类型错误');
      if (q.agtSelective !== '0' && q.agtSelective !== '1')
        throw new BizError('50009', '代理范围错误');
      // A missing date turns into the text "undefined", which fails the eight-digit check and ends
      // in the refusal below.
      const points = trendPoints(String(q.qryStartTime), String(q.qryEndTime), perMonth);
      if (!points) throw new BizError('50010', '查询日期错误');
      const { values, total, decimals } = trendValues(
        ctx.state,
        kind,
        perMonth,
        own,
        q.agtSelective === '1',
        points,
      );
      // The field names come from the table row. Values with decimals go out as fixed text, so
      // 1234.5 with two decimals becomes "1234.50", while counts and the total stay numbers.
      return {
        total,
        list: points.map((p, i) => ({
          [dateField]: p,
          [valueField]: decimals === 0 ? values[i] : values[i].toFixed(decimals),
        })),
      };
    });
  }
}
