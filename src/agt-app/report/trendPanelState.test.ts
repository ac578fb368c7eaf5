/*
 * Runs the trend panel's reducer through sequences of actions, without a chart or a network. The
 * ids tie the sequences together: the first state already waits for query 1, each accepted
 * `switch` or `query` takes the next id, and a `reply` counts only if it carries the id still
 * pending. Each test then compares the shown conditions and figures with the pending ones.
 */
import dayjs from 'dayjs';

import { initialPanel, panelReducer, type PanelAction, type PanelState } from './trendPanelState';

/**
 * A fixed clock gives fixed spans: three months back is 20240301, seven days back is 20240525.
 */
const NOW = dayjs('2024-06-01T10:00:00');
const FIGURES = { total: 9, X: ['06/01'], Y: [9] };
const span = (s: { startDate: dayjs.Dayjs; endDate: dayjs.Dayjs }) =>
  `${s.startDate.format('YYYYMMDD')}-${s.endDate.format('YYYYMMDD')}`;

/**
 * Starts with query 1 pending, so a sequence may open with the reply to id 1.
 */
const run = (...actions: PanelAction[]) =>
  actions.reduce<PanelState>(panelReducer, initialPanel(NOW));

describe('the trend panel', () => {
  it('opens on the month type with its first query pending', () => {
    const s = initialPanel(NOW);
    expect(s).toMatchObject({
      type: 'month',
      figures: { total: 0, X: [], Y: [] },
      pending: { id: 1 },
    });
    expect(span(s.pending!.conditions)).toBe('20240301-20240601');
    expect(s.pending!.conditions.agtSelective).toBe('0');
  });

  it('takes a reply with its conditions', () => {
    const s = run({ type: 'reply', id: 1, figures: FIGURES });
    expect(s).toMatchObject({ figures: FIGURES, shown: 1, pending: undefined });
    expect(span(s.conditions)).toBe('20240301-20240601');
  });

  it('switches the type at once and the conditions only with the reply', () => {
    // The changed agent choice and start date are query 2, and its reply makes them the shown
    // conditions. The switch becomes query 3: it replaces the span but carries `agtSelective` '1'
    // over.
    const picked = run(
      { type: 'reply', id: 1, figures: FIGURES },
      { type: 'query', changes: { agtSelective: '1', startDate: dayjs('2023-01-01') } },
      { type: 'reply', id: 2, figures: FIGURES },
      { type: 'switch', dateType: 'date', now: NOW },
    );
    expect(picked.type).toBe('date');
    expect(span(picked.conditions)).toBe('20230101-20240601');
    expect(span(picked.pending!.conditions)).toBe('20240525-20240601');
    expect(picked.pending!.conditions.agtSelective).toBe('1');
    const replied = panelReducer(picked, { type: 'reply', id: 3, figures: FIGURES });
    expect(span(replied.conditions)).toBe('20240525-20240601');
  });

  it('drops a reply that a newer choice superseded', () => {
    // The two switches take the ids 2 and 3, so the reply to 2 finds 3 pending and its total of 1
    // is ignored. `shown` stays at 1 until the reply to 3 raises it to 2.
    const s = run(
      { type: 'reply', id: 1, figures: FIGURES },
      { type: 'switch', dateType: 'date', now: NOW },
      { type: 'switch', dateType: 'month', now: NOW },
      { type: 'reply', id: 2, figures: { total: 1, X: ['05/31'], Y: [1] } },
    );
    expect(s).toMatchObject({ type: 'month', figures: FIGURES, shown: 1, pending: { id: 3 } });
    expect(panelReducer(s, { type: 'reply', id: 3, figures: FIGURES }).shown).toBe(2);
  });

  it('a failure shows the new conditions over an empty chart', () => {
    // A reply without `figures` stands for a failure. It counts as a result all the same, so
    // `shown` rises to 2 and the old chart is not kept.
    const s = run(
      { type: 'reply', id: 1, figures: FIGURES },
      { type: 'query', changes: { agtSelective: '1' } },
      { type: 'reply', id: 2 },
    );
    expect(s).toMatchObject({ figures: { total: 0, X: [], Y: [] }, shown: 2, pending: undefined });
    expect(s.conditions.agtSelective).toBe('1');
  });

  it('a tap on the shown type changes nothing', () => {
    const s = run({ type: 'reply', id: 1, figures: FIGURES });
    // The very same object comes back, not an equal copy: no id is used up and no query starts.
    expect(panelReducer(s, { type: 'switch', dateType: 'month', now: NOW })).toBe(s);
  });

  it('builds on the latest choice before its reply', () => {
    // No reply arrives between the two. Building the second query on the shown conditions would
    // lose the first change and send `agtSelective` '0' again.
    const s = run(
      { type: 'query', changes: { agtSelective: '1' } },
      { type: 'query', changes: { agtId: 'A1' } },
    );
    expect(s.pending!.conditions).toMatchObject({ agtSelective: '1', agtId: 'A1' });
  });
});
