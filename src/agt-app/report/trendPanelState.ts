// The trend panel as a reducer: the date type changes at once, the conditions and the figures
// together when the reply of the latest query comes; a superseded reply is dropped.
import type { Dayjs } from 'dayjs';
import type { DateType } from 'quorin-shares-rn';

import { conditionsFor, NO_FIGURES, type ChartConditions, type ChartFigures } from './chartRules';

export interface PanelQuery {
  id: number;
  type: DateType;
  conditions: ChartConditions;
}

export interface PanelState {
  type: DateType;
  /** The conditions of the figures shown. */
  conditions: ChartConditions;
  figures: ChartFigures;
  /** Counts the results shown, so each draws a chart of its own. */
  shown: number;
  /** The latest query, until its reply. */
  pending?: PanelQuery;
  nextId: number;
}

export type PanelAction =
  | { type: 'switch'; dateType: DateType; now?: Dayjs }
  | { type: 'query'; changes: Partial<ChartConditions> }
  | { type: 'reply'; id: number; figures?: ChartFigures };

/** The first query of a page: the month type, all agents, the default span. */
export function initialPanel(now?: Dayjs): PanelState {
  const conditions = conditionsFor('month', {}, now);
  return {
    type: 'month',
    conditions,
    figures: NO_FIGURES,
    shown: 0,
    pending: { id: 1, type: 'month', conditions },
    nextId: 2,
  };
}

// New queries build on the latest choice, even before its reply.
const latestConditions = (s: PanelState) => s.pending?.conditions ?? s.conditions;

function withQuery(s: PanelState, type: DateType, conditions: ChartConditions): PanelState {
  return { ...s, type, pending: { id: s.nextId, type, conditions }, nextId: s.nextId + 1 };
}

export function panelReducer(s: PanelState, action: PanelAction): PanelState {
  switch (action.type) {
    case 'switch':
      if (action.dateType === s.type) return s;
      return withQuery(
        s,
        action.dateType,
        conditionsFor(action.dateType, latestConditions(s), action.now),
      );
    case 'query':
      return withQuery(s, s.type, { ...latestConditions(s), ...action.changes });
    case 'reply': {
      if (!s.pending || s.pending.id !== action.id) return s;
      // A failed query still shows its conditions, over an empty chart.
      return {
        ...s,
        conditions: s.pending.conditions,
        figures: action.figures ?? NO_FIGURES,
        shown: s.shown + 1,
        pending: undefined,
      };
    }
  }
}
