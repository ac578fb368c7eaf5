// The terminal inventory of the stand-in server: every terminal with its owner, its binding, its
// marketing policy and activity, the merchants an agent binds to, and the transfers and recalls
// made. Rebuilt from the fixture by every reset.
import fixture from '../fixtures/terminals.json';
import { copyFixture } from '../types';

/** A marketing activity: a rule within a policy. */
export interface Activity {
  ruleCode: string;
  ruleName: string;
}

export interface Policy {
  policyId: string;
  /** The policy's default activity, which terminals carry until another is chosen. */
  ruleCode: string;
  ruleName: string;
  /** The activities on offer for the policy's terminals. */
  rules: Activity[];
  activeType: string;
  /** Absent for a policy without a ceiling on the retention. */
  lowestRewardAmt?: number;
  rewardAmt: number;
  /** The trading cash-back rule, sent as JSON text. */
  txnBackRule: { list: { key: unknown; rangeStartDay: number; rangeEndDay: number }[] };
}

export interface Terminal {
  snNo: string;
  /** The agent that holds the terminal. */
  agtId: string;
  policyId: string;
  /** "2" bound, "1" unbound. */
  snStatus: '1' | '2';
  /** The merchant it is bound to; "" while unbound. */
  merId: string;
  /** When it was bound, YYYYMMDDHHmmss; absent while unbound. */
  bindTime?: string;
  /** Its binding asks for the signature and will-face checks, whoever the merchant. */
  willFaceCheck?: boolean;
  /** Activation state: "0" stocked, "1" handed out, "2" bound, "3" activated, "4" same-card trading. */
  status: string;
  modNo: string;
  trmNo: string;
  /** The current activity; "" for a terminal that carries none. */
  ruleCode: string;
  /** The default credit-card rate in percent, once a batch set one. */
  defaultFee?: number;
}

export interface BindMerchant {
  merId: string;
  merName: string;
  agtId: string;
  /** The pre-check asks for the signature and will-face checks before a bind. */
  willFaceCheck?: boolean;
}

export interface TransferRecord {
  id: string;
  batchNo: string;
  /** The transferring agent and the receiving sub-agent. */
  fromAgtId: string;
  agtId: string;
  agtName: string;
  snStart: string;
  snEnd: string;
  num: number;
  /** YYYYMMDDHHmmss, local time. */
  createTime: string;
  backProfitAmt: unknown;
  raiseAmt: unknown;
  depositRemainAmt: unknown;
  txnBackRemainModelList: unknown;
}

export interface TerminalsState {
  policies: Policy[];
  /** In serial-number order. */
  terminals: Terminal[];
  merchants: BindMerchant[];
  transfers: TransferRecord[];
  recalls: RecallRecord[];
  /** Counts the batch numbers handed out since the reset. */
  batchSeq: number;
}

/** One range that came back from one sub-agent. */
export interface RecallRecord {
  batchNo: string;
  /** The recalling agent and the sub-agent the terminals came back from. */
  byAgtId: string;
  agtId: string;
  agtName: string;
  snStart: string;
  snEnd: string;
  num: number;
  /** YYYYMMDDHHmmss, local time. */
  createTime: string;
}

type Block = (typeof fixture.terminalBlocks)[number] & {
  merId?: string;
  ruleCode?: string;
  bindTime?: string;
  willFaceCheck?: boolean;
};

function expand(block: Block, policies: Policy[]): Omit<Terminal, 'trmNo'>[] {
  const out: Omit<Terminal, 'trmNo'>[] = [];
  const policy = policies.find((p) => p.policyId === block.policyId) as Policy;
  const statusOf: Record<string, string> = fixture.statusOf;
  for (let n = block.from; n <= block.to; n += 1) {
    const snNo = `${block.prefix}${n}`;
    const merId = block.merId ?? '';
    out.push({
      snNo,
      agtId: block.agtId,
      policyId: block.policyId,
      snStatus: merId ? '2' : '1',
      merId,
      status: statusOf[snNo] ?? (merId ? '2' : '1'),
      modNo: block.modNo,
      ruleCode: block.ruleCode ?? policy.ruleCode,
      ...(block.bindTime ? { bindTime: block.bindTime } : {}),
      ...(block.willFaceCheck ? { willFaceCheck: true } : {}),
    });
  }
  return out;
}

export function createTerminalsState(): TerminalsState {
  const policies = copyFixture(fixture.policies) as Policy[];
  const terminals = (fixture.terminalBlocks as Block[])
    .flatMap((block) => expand(block, policies))
    .sort((a, b) => (a.snNo < b.snNo ? -1 : 1))
    .map((t, index) => ({ ...t, trmNo: String(20240001 + index) }));
  return {
    policies,
    terminals,
    merchants: copyFixture(fixture.merchants) as BindMerchant[],
    transfers: [],
    recalls: [],
    batchSeq: 0,
  };
}

/** The terminals whose serial numbers lie in the range, both ends included. */
export const terminalsInRange = (state: TerminalsState, snStart: string, snEnd: string) =>
  state.terminals.filter((t) => t.snNo >= snStart && t.snNo <= snEnd);

/**
 * A time as the records keep it: YYYYMMDDHHmmss in the machine's local time, which the journeys'
 * browser shares, so a record of today lies in the app's span of days ending today.
 */
export function stockTime(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}` +
    `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`
  );
}

/** A new batch number: its kind, the time and a running number ("HB20240501093000001"). */
export function nextBatchNo(state: TerminalsState, kind: 'HB' | 'HD', time: string): string {
  state.batchSeq += 1;
  return `${kind}${time}${String(state.batchSeq).padStart(3, '0')}`;
}
