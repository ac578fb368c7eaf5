// The terminal inventory of the stand-in server: every terminal with its owner, its binding and
// its marketing policy, the merchants an agent binds to and the transfers made. Rebuilt from the
// fixture by every reset.
import fixture from '../fixtures/terminals.json';
import { copyFixture } from '../types';

export interface Policy {
  policyId: string;
  ruleCode: string;
  ruleName: string;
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
  /** The transferring agent and the receiving sub-agent. */
  fromAgtId: string;
  agtId: string;
  agtName: string;
  snStart: string;
  snEnd: string;
  num: number;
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
}

function expand(block: (typeof fixture.terminalBlocks)[number]): Terminal[] {
  const out: Terminal[] = [];
  for (let n = block.from; n <= block.to; n += 1) {
    const merId = 'merId' in block ? String(block.merId) : '';
    out.push({
      snNo: `${block.prefix}${n}`,
      agtId: block.agtId,
      policyId: block.policyId,
      snStatus: merId ? '2' : '1',
      merId,
      ...('bindTime' in block ? { bindTime: block.bindTime } : {}),
      ...('willFaceCheck' in block ? { willFaceCheck: block.willFaceCheck } : {}),
    });
  }
  return out;
}

export function createTerminalsState(): TerminalsState {
  return {
    policies: copyFixture(fixture.policies) as Policy[],
    terminals: fixture.terminalBlocks.flatMap(expand).sort((a, b) => (a.snNo < b.snNo ? -1 : 1)),
    merchants: copyFixture(fixture.merchants) as BindMerchant[],
    transfers: [],
  };
}

/** The terminals whose serial numbers lie in the range, both ends included. */
export const terminalsInRange = (state: TerminalsState, snStart: string, snEnd: string) =>
  state.terminals.filter((t) => t.snNo >= snStart && t.snNo <= snEnd);
