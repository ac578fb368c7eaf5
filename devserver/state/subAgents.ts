// The agent tree below the seeded agents, rebuilt from the fixture by every reset. Each entry
// carries what the sub-agent pages show of it: its identity, and its prices and business
// configuration (the fixture's defaults for its RangeType unless it brings its own).
import fixture from '../fixtures/subAgents.json';
import { copyFixture } from '../types';

type Json = Record<string, unknown>;

export interface SubAgent {
  agtId: string;
  agtName: string;
  parentAgtId: string;
  agtPhone?: string;
  /** YYYYMMDDHHmmss. */
  createTime?: string;
  orgStatusName?: string;
  cerName?: string;
  cerNo?: string;
  /** The login name a creation gave it. */
  loginName?: string;
  rangeType?: string;
  agtBusProd?: Json;
  feeData?: Json[];
  feeCfgData?: Json[];
  merFeeRate?: Json[];
  merFeeMarkupBackRate?: Json[];
  busiSum?: Json;
}

const defaults = fixture.businessDefaults;

/** The markup entries an agent hands shares of. */
export const markupEntries = (): Json[] => copyFixture(fixture.markups);

function withBusiness(agent: SubAgent): SubAgent {
  const twoPrices = agent.rangeType === '04';
  return {
    ...agent,
    agtBusProd: agent.agtBusProd ?? copyFixture(defaults.agtBusProd),
    feeData: agent.feeData ?? copyFixture(twoPrices ? defaults.feeData04 : defaults.feeData02),
    feeCfgData: agent.feeCfgData ?? (twoPrices ? copyFixture(defaults.feeCfgData04) : []),
    merFeeRate: agent.merFeeRate ?? copyFixture(defaults.merFeeRate),
    merFeeMarkupBackRate:
      agent.merFeeMarkupBackRate ??
      markupEntries().map((m) => ({
        ...m,
        markupRate: defaults.markupShares[m.markupCfgId as keyof typeof defaults.markupShares],
      })),
    busiSum: agent.busiSum ?? (fixture.busiSums as Record<string, Json>)[agent.agtId],
  };
}

export const createSubAgentsState = (): SubAgent[] =>
  copyFixture(fixture.subAgents as SubAgent[]).map(withBusiness);

/** The direct sub-agents of an agent. */
export const directSubAgents = (list: SubAgent[], parentAgtId: string) =>
  list.filter((a) => a.parentAgtId === parentAgtId);

/** Every agent below `agtId`, level by level; a loop in the parent links ends at its second round. */
export function allSubAgents(list: SubAgent[], agtId: string): SubAgent[] {
  const seen = new Set<string>();
  const found: SubAgent[] = [];
  const unseen = (a: SubAgent) => !seen.has(a.agtId) && seen.add(a.agtId);
  for (let level = directSubAgents(list, agtId).filter(unseen); level.length > 0;) {
    found.push(...level);
    level = level.flatMap((a) => directSubAgents(list, a.agtId)).filter(unseen);
  }
  return found;
}

/** The agent detail record of a sub-agent, in the shape the detail endpoint answers. */
export function subAgentDetail(agent: SubAgent) {
  return {
    agtInfo: {
      agtId: agent.agtId,
      agtName: agent.agtName,
      agtPhone: agent.agtPhone ?? '',
      parentAgtId: agent.parentAgtId,
      orgStatusName: agent.orgStatusName ?? '',
      extendData: [] as { fieldId: string; fieldValue: string }[],
    },
    enterpriseInfo: { cerName: agent.cerName ?? '', cerNo: agent.cerNo ?? '' },
    agtBusProd: { ...agent.agtBusProd, agtId: agent.agtId, rangeType: agent.rangeType ?? '' },
    agtFeeInfo: { feeData: agent.feeData ?? [] },
    feeCfgData: agent.feeCfgData ?? [],
    merFeeRate: agent.merFeeRate ?? [],
    merFeeMarkupBackRate: agent.merFeeMarkupBackRate ?? [],
  };
}
