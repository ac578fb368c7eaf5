import type { ReactElement } from 'react';

import type { DateType, KitDate } from '../filter/dates';
import type { FilterConfig } from '../filter/types';

/** The conditions of a query screen: the caller's keys, plus the dates, tab and search text it adds. */
export type QueryConditions = Record<string, any> & { startDate?: KitDate; endDate?: KitDate };

export interface QueryTab {
  value: string;
  label: string;
  /** A press on another tab only calls this; the caller searches (or replaces the route). */
  onClick: (value: string) => void;
}

export interface QueryOption {
  value: string;
  text: string;
}

/** What a query screen offers; every part is optional. */
export interface QueryConfig {
  searchBar?: { name: string; label: string };
  dateSpan?: { type: DateType };
  tabBar?: { name: string; tabs: QueryTab[] };
  quickSel?: { name: string; options: QueryOption[] };
  filter?: FilterConfig;
}

/** One page of rows, ready to draw. */
export interface QueryPage {
  totalPages: number;
  data: ReactElement[];
}

/** The caller's paged fetch: must always complete; the app's complete with {totalPages: 1, data: []} on failure. */
export type FetchData = (
  pageNum: number,
  pageSize: number,
  conditions: QueryConditions,
) => Promise<QueryPage>;

/** Runs a search from page 1 with the given changes laid over the conditions. */
export type QuerySearch = (changes?: Partial<QueryConditions>) => void;
