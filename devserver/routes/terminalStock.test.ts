/*
 * Exercises recalls, the record lists they and transfers feed, and the paging of a range, as
 * agent01. A recall or transfer first changes the shared state, then the list routes are asked for
 * the records it left. Records carry the time of the run, so the default query asks for the
 * current day.
 */
import type { DevState } from '../state';
import { stockTime } from '../state/terminals';
import { bizCode, callRoute, loggedInAs } from '../testing';
import { RECALL_REASONS } from './terminalStock';

const recall = (state: DevState, token: string, snStart: string, snEnd: string) =>
  callRoute(state, token, 'POST', '/trm/pos/transferBackBySection', { snStart, snEnd });

const today = () => stockTime().slice(0, 8);

/**
 * A valid query for agent01's own number over today; a test overrides just the field it is about.
 */
const query = (extra: Record<string, unknown> = {}) => ({
  pageNum: 1,
  pageSize: 20,
  agtId: 'A31000018',
  agtName: '',
  batchNo: '',
  stockTimeStart: today(),
  stockTimeEnd: today(),
  ...extra,
});

describe('terminal recall stand-in', () => {
  it("brings the sub-agents' unbound terminals back and fails the others per range", () => {
    const { state, token } = loggedInAs('agent01');
    // The range crosses three situations: 186 to 190 are the caller's own, 191 to 195 are bound,
    // and 196 to 200 are unbound at one sub-agent. Only the last five move, and each stretch is
    // reported as its own range.
    const result = recall(state, token, 'N9A1000186', 'N9A1000200');
    expect(result).toEqual({
      succList: [{ snStart: 'N9A1000196', snEnd: 'N9A1000200', num: 5 }],
      totalSuccNum: 5,
      failList: [
        { snStart: 'N9A1000186', snEnd: 'N9A1000190', num: 5, rvs1: RECALL_REASONS.own },
        { snStart: 'N9A1000191', snEnd: 'N9A1000195', num: 5, rvs1: RECALL_REASONS.bound },
      ],
      totalFailNum: 10,
    });
    expect(state.terminals.terminals.find((t) => t.snNo === 'N9A1000198')?.agtId).toBe('A31000018');
    // Recalled once, they are the agent's own now.
    expect(recall(state, token, 'N9A1000196', 'N9A1000200').failList).toEqual([
      { snStart: 'N9A1000196', snEnd: 'N9A1000200', num: 5, rvs1: RECALL_REASONS.own },
    ]);
    // Another agent's terminals are no sub-agent's.
    expect(recall(state, token, 'N9C1000001', 'N9C1000002').failList[0].rvs1).toBe(
      RECALL_REASONS.foreign,
    );
    // Well-formed serials that match no terminal give two empty lists instead of an error.
    expect(recall(state, token, 'N9X0000001', 'N9X0000009')).toMatchObject({
      succList: [],
      failList: [],
    });
    expect(bizCode(() => recall(state, token, 'N9A1000200', 'N9A1000186'))).toBe('41002');
  });

  it('keeps transfers and recalls as records with batch numbers, filtered like the server', () => {
    const { state, token } = loggedInAs('agent01');
    callRoute(state, token, 'POST', '/trm/pos/transfer', {
      agtId: 'A31000054',
      snStart: 'N9A1000101',
      snEnd: 'N9A1000105',
      backProfitAmt: 0,
      raiseAmt: 0,
      depositRemainAmt: 0,
      txnBackRemainModelList: [{ key: 'D01', remainAmt: 0 }],
    });
    recall(state, token, 'N9A1000196', 'N9A1000200');
    const transfers = callRoute(state, token, 'GET', '/trm/outstock/listPageForApp', query());
    // The agtId in the query is the asking agent, while the agtId in a row is the other side, here
    // the receiving sub-agent.
    expect(transfers.total).toBe('1');
    expect(transfers.list[0]).toMatchObject({
      agtName: '宁波鄞州周杰商贸有限公司',
      agtId: 'A31000054',
      snStart: 'N9A1000101',
      snEnd: 'N9A1000105',
      num: 5,
    });
    // Transfers are numbered with HB and recalls with HD, followed by 14 digits and three more.
    expect(transfers.list[0].batchNo).toMatch(/^HB\d{14}\d{3}$/);
    // createTime is the day with six more digits, which is why the filter can cut the day off its
    // front.
    expect(transfers.list[0].createTime).toMatch(new RegExp(`^${today()}\\d{6}$`));

    const recalls = (extra: Record<string, unknown>) =>
      callRoute(state, token, 'GET', '/trm/stock/listPageForApp', query(extra)).list;
    expect(recalls({})).toHaveLength(1);
    expect(recalls({})[0]).toMatchObject({ agtId: 'A31000045', num: 5 });
    const { batchNo } = recalls({})[0];
    expect(recalls({ batchNo })).toHaveLength(1);
    // The batch field also takes a serial number: 198 lies inside the recalled range 196 to 200,
    // while 195 on the next line is just below it.
    expect(recalls({ batchNo: 'N9A1000198' })).toHaveLength(1);
    expect(recalls({ batchNo: 'N9A1000195' })).toHaveLength(0);
    expect(recalls({ agtName: '明达' })).toHaveLength(1);
    expect(recalls({ agtName: '周杰' })).toHaveLength(0);
    expect(recalls({ stockTimeStart: '20000101', stockTimeEnd: '20000107' })).toHaveLength(0);
    // Days must be eight plain digits, so a dashed date is refused rather than compared.
    expect(bizCode(() => recalls({ stockTimeStart: '2000-01-01' }))).toBe('42002');
    // Only the caller's own number is accepted here, so asking for another agent's records is an
    // error and not an empty list.
    expect(bizCode(() => recalls({ agtId: 'A31000027' }))).toBe('42001');
  });

  it("pages the terminals of a range within the agent's tree, with their states", () => {
    const { state, token } = loggedInAs('agent01');
    const page = callRoute(state, token, 'GET', '/trm/pos/listPage', {
      pageNum: 1,
      pageSize: 20,
      snStart: 'N9A1000190',
      snEnd: 'N9C1000001',
    });
    // N9A1000190-200 and N9B1000001-005; agent02's N9C1000001 is left out.
    expect(page.total).toBe('16');
    // A recall treats 191 and 192 alike as bound, yet their status here differs, so this field
    // tells more than snStatus does.
    expect(page.list.slice(0, 3).map((t: any) => [t.snNo, t.status])).toEqual([
      ['N9A1000190', '1'],
      ['N9A1000191', '3'],
      ['N9A1000192', '4'],
    ]);
  });
});
