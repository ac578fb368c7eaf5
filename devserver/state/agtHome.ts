// The agent home's part of the stand-in server's state: figures, linked-account groups,
// further agents, notices and posters, rebuilt from the fixture by every reset.
import fixture from '../fixtures/agtHome.json';
import { copyFixture as copy, type Account } from '../types';

export interface AgtFigures {
  totals?: Record<string, number>;
  transaction?: Record<string, number>;
  active?: Record<string, number>;
  activeBack?: Record<string, number>;
}

export interface Notice {
  id: string;
  title: string;
  content: string;
  createTime: string;
}

export interface Poster {
  title: string;
  line: string;
  from: string;
  to: string;
}

export interface AgtHomeState {
  /** Agents beyond the seeded logins: reachable by a switch, and by linking. */
  accounts: Account[];
  /** Each group holds agent numbers linked to each other. */
  linkGroups: string[][];
  figures: Record<string, AgtFigures>;
  notices: Record<string, Notice[]>;
  posters: Record<string, Poster[]>;
}

export function createAgtHomeState(): AgtHomeState {
  return {
    accounts: copy(fixture.accounts) as Account[],
    linkGroups: copy(fixture.linkGroups),
    figures: copy(fixture.figures),
    notices: copy(fixture.notices),
    posters: copy(fixture.posters),
  };
}
