/*
 * Checks that the walk down the agent tree keeps list order within a level and still terminates
 * when parent links form a cycle.
 */
import { allSubAgents, type SubAgent } from './subAgents';

const agent = (agtId: string, parentAgtId: string) => ({ agtId, parentAgtId }) as SubAgent;
const ids = (list: SubAgent[]) => list.map((a) => a.agtId);

describe('allSubAgents', () => {
  it('lists the tree level by level, and nothing of another branch', () => {
    const list = [agent('B2', 'A'), agent('C1', 'B1'), agent('B1', 'A'), agent('X', 'Z')];
    expect(ids(allSubAgents(list, 'A'))).toEqual(['B2', 'B1', 'C1']);
    expect(allSubAgents(list, 'C1')).toEqual([]);
  });

  it('ends on a loop in the parent links, each agent once', () => {
    // A's parent is C, so the starting agent itself turns up last, below C.
    const list = [agent('B', 'A'), agent('C', 'B'), agent('A', 'C')];
    expect(ids(allSubAgents(list, 'A'))).toEqual(['B', 'C', 'A']);
  });
});
