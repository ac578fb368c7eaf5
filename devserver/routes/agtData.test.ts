/*
 * Drives the data tab's routes as the logged-in agent01 and checks rankings, terminal deadlines
 * and sub-agent counts against the seeded figures. State and token are taken once for the whole
 * describe block and shared by its tests, which send only GET requests. Refusals are compared as
 * codes through bizCode, which is handed a function so that the throw happens inside it.
 */
import { bizCode, callRoute as call, loggedInAs } from '../testing';

describe('agent data stand-in', () => {
  const { state, token } = loggedInAs('agent01');

  it('ranks more than ten agents, and has an empty ranking', () => {
    const trans = call(state, token, 'GET', '/bi/agt/trans/top10', { querySpanType: '0' });
    expect(trans.list.length).toBeGreaterThan(10);
    expect(trans.lastCalcDate).toMatch(/^\d{8}$/);
    expect(
      call(state, token, 'GET', '/bi/agt/mer/top10/active', { querySpanType: '0' }).list,
    ).toEqual([]);
    expect(bizCode(() => call(state, token, 'GET', '/bi/agt/trans/top10', {}))).toBe('30006');
  });

  it('filters terminals by remaining days, both bounds included', () => {
    const kh = (q: Record<string, string>) =>
      call(state, token, 'GET', '/trm/pos/listKhTrmPage', {
        pageNum: '1',
        pageSize: '100',
        agtScope: '0',
        qryAgtType: '1',
        qryKhType: '0',
        ...q,
      }).list as { remainDay: number }[];
    // The route answers one qryKhType per call, so both lists are joined before the total and the
    // extremes are checked.
    const all = [...kh({}), ...kh({ qryKhType: '1' })];
    expect(all).toHaveLength(45);
    expect(Math.min(...all.map((t) => t.remainDay))).toBe(-10);
    expect(Math.max(...all.map((t) => t.remainDay))).toBe(40);
    expect(kh({ endRemainDay: '-1' }).every((t) => t.remainDay < 0)).toBe(true);
    expect(
      kh({ startRemainDay: '1', endRemainDay: '6' }).every(
        (t) => t.remainDay >= 1 && t.remainDay <= 6,
      ),
    ).toBe(true);
    // Only terminals without a holding sub-agent survive qryAgtType 0, so this needs a seed where
    // sub-agents hold some.
    expect(kh({ qryAgtType: '0' }).length).toBeLessThan(kh({}).length);
    expect(bizCode(() => kh({ startRemainDay: 'x' }))).toBe('30007');
  });

  it('counts the direct sub-agents, with the countdown figures matching the list', () => {
    const { total, list } = call(state, token, 'GET', '/bi/agt/trm/kh/underling', {
      pageNum: '1',
      pageSize: '20',
      agtScope: '1',
      qryKhType: '0',
    });
    // agent01's direct sub-agents in the agent tree, with their own counts and the terminals they hold.
    expect(total).toBe(2);
    expect(list.map((s: { agtId: string }) => s.agtId)).toEqual(['A31000045', 'A31000054']);
    expect(list[0].totalKhActiveCnt).toBeGreaterThan(12);
    const sum = call(state, token, 'GET', '/bi/agt/trm/sum');
    // The two summary counters must add up to the same 45 terminals that the deadline list
    // returns.
    expect(sum.totalKhActiveCnt + sum.totalKhFalseActiveCnt).toBe(45);
  });
});
