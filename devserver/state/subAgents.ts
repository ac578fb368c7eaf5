// The agent tree below the seeded agents, rebuilt from the fixture by every reset.
import fixture from '../fixtures/subAgents.json';
import { copyFixture } from '../types';

export interface SubAgent {
  agtId: string;
  agtName: string;
  parentAgtId: string;
  agtPhone?: string;
}

export const createSubAgentsState = (): SubAgent[] => copyFixture(fixture.subAgents);

/** The direct sub-agents of an agent. */
export const directSubAgents = (list: SubAgent[], parentAgtId: string) =>
  list.filter((a) => a.parentAgtId === parentAgtId);
