// The trend charts' figures: default spans, the table query, the reply's points, the axis labels.
import dayjs, { type Dayjs } from 'dayjs';
import type { DateType, FilterConfig } from 'quorin-shares-rn';

import { textOf } from '@/common/business/utils';
import type { ChartTableKey } from './api';
import { compactDate } from './reportTexts';

/** `AgentScope`: the agents a chart counts. */
export const AgentScope = { ALL: '0', DIRECT: '1' } as const;

export interface ChartConditions {
  agtSelective: string;
  /** The agent number typed in the filter. */
  agtId?: string;
  startDate: Dayjs;
  endDate: Dayjs;
}

export interface ChartFigures {
  total: number;
  X: string[];
  Y: number[];
}

export const NO_FIGURES: ChartFigures = { total: 0, X: [], Y: [] };

/** Three calendar months (31 May gives the end of February) or seven days back, up to now. */
export function defaultSpan(type: DateType, now: Dayjs = dayjs()) {
  const endDate = dayjs(now);
  const startDate = type === 'month' ? endDate.subtract(3, 'month') : endDate.subtract(7, 'day');
  return { startDate, endDate };
}

/** The conditions for a (new) date type: the span back to its default, the scope and agent kept. */
export const conditionsFor = (
  type: DateType,
  current: Partial<ChartConditions> = {},
  now?: Dayjs,
): ChartConditions => ({
  ...current,
  agtSelective: current.agtSelective ?? AgentScope.ALL,
  ...defaultSpan(type, now),
});

export const chartFilter: FilterConfig = {
  flags: [
    {
      name: 'agtSelective',
      label: '代理范围',
      options: [
        { text: '全部', value: AgentScope.ALL },
        { text: '直属', value: AgentScope.DIRECT },
      ],
    },
  ],
  inputs: [{ name: 'agtId', label: '代理商编号' }],
};

/** What one chart page fetches and how it reads the points. */
export interface ChartSource {
  month: ChartTableKey;
  date: ChartTableKey;
  dateField: string;
  valueField: string;
  /** Further parameters of the table. */
  extra?: Record<string, string>;
}

/** The table query; the agent number stays on the phone. */
export const chartQuery = (c: ChartConditions, extra: Record<string, string> = {}) => ({
  qryStartTime: compactDate(c.startDate),
  qryEndTime: compactDate(c.endDate),
  agtSelective: c.agtSelective,
  ...extra,
});

/** A value as a decimal number; missing or unreadable ones count 0. */
export function decimalOf(value: unknown): number {
  const text = textOf(value).trim();
  const n = text === '' ? 0 : Number(text);
  return Number.isFinite(n) ? n : 0;
}

const POINT_DATE = /^(\d{4})-(\d{2})(?:-(\d{2}))?/;

/** A point's date (YYYY-MM-DD, or YYYY-MM for the month's first day) as its label. */
export function pointLabel(value: unknown, type: DateType): string {
  const text = textOf(value);
  const match = POINT_DATE.exec(text);
  if (!match) return text;
  const [, year, month, day = '01'] = match;
  return type === 'month' ? `${year}/${month}` : `${month}/${day}`;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The figures of a table reply, one point per element of `list` in the order sent. */
export function chartFigures(data: unknown, source: ChartSource, type: DateType): ChartFigures {
  const reply = isRecord(data) ? data : {};
  const list = Array.isArray(reply.list) ? reply.list.filter(isRecord) : [];
  return {
    total: decimalOf(reply.total),
    X: list.map((p) => pointLabel(p[source.dateField], type)),
    Y: list.map((p) => decimalOf(p[source.valueField])),
  };
}

const MAGNITUDES: [number, string][] = [
  [100_000_000, '亿'],
  [10_000_000, '千万'],
  [1_000_000, '百万'],
  [10_000, '万'],
];

/** An axis value by magnitude: strictly above each step, divided without rounding. */
export function magnitudeLabel(value: number): string {
  const step = MAGNITUDES.find(([size]) => value > size);
  return step ? `${value / step[0]}${step[1]}` : String(value);
}
