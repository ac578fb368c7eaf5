import dayjs from 'dayjs';
import type { ReactElement } from 'react';

import type { DateInput } from '../filter/dates';
import type { QueryConditions, QueryConfig, QueryPage } from './types';

/**
 * Starting conditions: the caller's, with each missing key filled by the date span (7 days or
 * 3 months back to now), the first tab, or an empty search text. A key the caller gives stays.
 */
export function initialConditions(
  config: QueryConfig,
  conditions: QueryConditions | undefined,
  now: DateInput = dayjs(),
): QueryConditions {
  const out: QueryConditions = { ...conditions };
  const fill = (key: string, value: unknown) => {
    if (out[key] === undefined) out[key] = value;
  };
  if (config.dateSpan) {
    const end = dayjs(now);
    fill(
      'startDate',
      config.dateSpan.type === 'month' ? end.subtract(3, 'month') : end.subtract(7, 'day'),
    );
    fill('endDate', end);
  }
  if (config.tabBar && config.tabBar.tabs.length > 0)
    fill(config.tabBar.name, config.tabBar.tabs[0].value);
  if (config.searchBar) fill(config.searchBar.name, '');
  return out;
}

/** Changes laid over the conditions key by key, one level deep. */
export function mergeConditions(
  current: QueryConditions,
  changes: Partial<QueryConditions> | undefined,
): QueryConditions {
  return { ...current, ...changes };
}

interface PendingSearch {
  id: number;
  pageNum: number;
  /** The rows the page's data goes after: none for page 1, the rows as they stood when asked for later pages. */
  kept: ReactElement[];
}

export interface QueryState {
  conditions: QueryConditions;
  loading: boolean;
  totalPages: number;
  pageNum: number;
  list: ReactElement[];
  pending: PendingSearch | null;
}

export type QueryAction =
  | { type: 'start'; id: number; pageNum: number; conditions: QueryConditions }
  | { type: 'done'; id: number; page: QueryPage };

export function initialQueryState(conditions: QueryConditions): QueryState {
  return { conditions, loading: false, totalPages: 1, pageNum: 1, list: [], pending: null };
}

/**
 * A newer search supersedes every older one of the same list, so a late reply can neither
 * replace fresher rows nor append to them: only the reply of the latest search applies.
 */
export function queryReducer(state: QueryState, action: QueryAction): QueryState {
  switch (action.type) {
    case 'start':
      return {
        ...state,
        conditions: action.conditions,
        loading: true,
        pending: {
          id: action.id,
          pageNum: action.pageNum,
          kept: action.pageNum === 1 ? [] : state.list,
        },
      };
    case 'done': {
      const pending = state.pending;
      if (!pending || pending.id !== action.id) return state;
      return {
        ...state,
        loading: false,
        list: pending.kept.concat(action.page.data),
        pageNum: pending.pageNum,
        totalPages: action.page.totalPages,
        pending: null,
      };
    }
  }
}

/** A fetch that broke its contract (rejected, no rows, no page count) counts as one empty page. */
export function safePage(page: Partial<QueryPage> | undefined | null): QueryPage {
  const totalPages = page?.totalPages;
  return {
    totalPages: typeof totalPages === 'number' && Number.isFinite(totalPages) ? totalPages : 1,
    data: Array.isArray(page?.data) ? page.data : [],
  };
}

/** The next page is asked for only when nothing is loading and pages remain. */
export function canLoadMore(refreshing: boolean, pageNum: number, totalPages: number): boolean {
  return !refreshing && pageNum < totalPages;
}

/** Where a list stands, as its last scroll, layout and content-size events reported it. */
export interface ListMetrics {
  offset: number;
  visibleLength: number;
  contentLength: number;
  /** How many rows the content held when its length was measured; -1 before the first measure. */
  rows: number;
}

export const UNMEASURED: ListMetrics = { offset: 0, visibleLength: 0, contentLength: 0, rows: -1 };

/**
 * The end is within reach when it lies at most `reach` visible lengths below the view. Rows drawn
 * since the last measure are not in the content length yet: their own content-size event decides.
 */
export function endWithinReach(metrics: ListMetrics, rows: number, reach: number): boolean {
  const { offset, visibleLength, contentLength } = metrics;
  if (metrics.rows !== rows || visibleLength <= 0) return false;
  return contentLength - visibleLength - offset <= reach * visibleLength;
}

/** "我是有底线的" only once the last page is in, under at least one row. */
export function showsFooter(itemCount: number, pageNum: number, totalPages: number): boolean {
  return itemCount > 0 && pageNum >= totalPages;
}

/** The empty page only when there are no rows and nothing is refreshing. */
export function showsEmpty(itemCount: number, refreshing: boolean): boolean {
  return itemCount === 0 && !refreshing;
}
