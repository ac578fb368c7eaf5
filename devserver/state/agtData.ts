// The data tab's part of the stand-in server: summaries, top-ten rankings, terminals under
// assessment and the direct sub-agents' counts, per agent number.
import fixture from '../fixtures/agtData.json';
import { copyFixture as copy } from '../types';

export interface KhTerminal {
  trmId: string;
  snNo: string;
  inStoTime: string;
  khStatus: '0' | '1';
  merId: string;
  merName: string;
  remainDay: number;
  /**
   * Which of the agent's direct sub-agents holds the terminal (by position, resolved against the
   * agent tree when asked); null for the agent's own.
   */
  subAgent: number | null;
}

export interface KhCounts {
  totalKhActiveCnt: number;
  totalKhFalseActiveCnt: number;
}

export interface RankingRow {
  agtId: string;
  agtName: string;
  totalTxnAmt?: number;
  totalActiveCnt?: number;
}

export interface AgtDataAgent {
  merSum: Record<string, number>;
  trmSum: Record<string, number>;
  /** "trans" or "mer", then the span "0" or "1". */
  rankings: Record<'trans' | 'mer', Record<'0' | '1', RankingRow[]>>;
  terminals: KhTerminal[];
}

export interface AgtDataState {
  agents: Record<string, AgtDataAgent>;
  /** Sub-agents' own counts, by agent number. */
  subAgentCounts: Record<string, KhCounts>;
}

type FixtureAgent = (typeof fixture.agents)[keyof typeof fixture.agents];

function rankingRows(a: FixtureAgent, type: 'trans' | 'mer', count: number): RankingRow[] {
  return Array.from({ length: count }, (_, i) => {
    const agtName = fixture.rankNames[i % fixture.rankNames.length];
    const agtId = `A3200${String(101 + i)}`;
    // Falling values, each place a little below the one before.
    return type === 'trans'
      ? { agtId, agtName, totalTxnAmt: Math.round(a.topTxnAmt * 100 * 0.83 ** i) / 100 }
      : { agtId, agtName, totalActiveCnt: Math.max(1, Math.round(a.topActiveCnt * 0.85 ** i)) };
  });
}

function terminals(agtId: string, a: FixtureAgent): KhTerminal[] {
  const n = a.terminals;
  return Array.from({ length: n }, (_, i) => {
    const pseudo = i % 3 === 2;
    const day = 1 + (i % 28);
    const serial = `${agtId.slice(-4)}${String(i + 1).padStart(4, '0')}`;
    return {
      trmId: `T${agtId}${String(i + 1).padStart(3, '0')}`,
      snNo: `TVL${serial}`,
      // The first one entered stock at 15:30:00 on 2 May.
      inStoTime: `2024${String(5 + (i % 3)).padStart(2, '0')}${String(i === 0 ? 2 : day).padStart(2, '0')}${String(i === 0 ? 15 : 8 + (i % 12)).padStart(2, '0')}${i === 0 ? '3000' : '0512'}`,
      khStatus: pseudo ? '1' : '0',
      merId: pseudo ? `M8802${serial}` : '',
      merName: pseudo ? `杭州市便民商店${i + 1}号` : '',
      remainDay: n > 1 ? -10 + Math.round((i * 50) / (n - 1)) : 0,
      subAgent: i % 4 === 3 ? Math.floor(i / 4) : null,
    };
  });
}

export function createAgtDataState(): AgtDataState {
  const agents = Object.fromEntries(
    Object.entries(copy(fixture.agents)).map(([agtId, a]) => {
      const list = terminals(agtId, a);
      const kh = (status: string) => list.filter((t) => t.khStatus === status).length;
      const agent: AgtDataAgent = {
        merSum: a.merSum,
        // The countdown figures match the terminals listed.
        trmSum: { ...a.trmSum, totalKhActiveCnt: kh('0'), totalKhFalseActiveCnt: kh('1') },
        rankings: {
          trans: {
            '0': rankingRows(a, 'trans', a.ranking.trans['0']),
            '1': rankingRows(a, 'trans', a.ranking.trans['1']),
          },
          mer: {
            '0': rankingRows(a, 'mer', a.ranking.mer['0']),
            '1': rankingRows(a, 'mer', a.ranking.mer['1']),
          },
        },
        terminals: list,
      };
      return [agtId, agent];
    }),
  );
  return { agents, subAgentCounts: copy(fixture.subAgentCounts) };
}
