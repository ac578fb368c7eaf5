/*
 * Drives useMountLoad and useDependentLoad with loads that hang until a test answers them, so
 * replies can come in late or out of order. A call of the stub `load` adds an entry to the shared
 * `pending` list, and `answer(i, value)` settles the entry at that position, so an index stands
 * for the order in which loads started. `beforeEach` replaces the list, because a leftover entry
 * would shift those indexes.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LoadDeps } from './loadDeps';
import { useDependentLoad } from './useDependentLoad';
import { useMountLoad } from './useMountLoad';

interface Pending {
  args: LoadDeps;
  resolve: (value: string | null) => void;
}

let pending: Pending[] = [];

/** A load that waits until the test answers it; an empty first input asks for no load. */
function load(...args: LoadDeps): Promise<string | null> | undefined {
  // Pushes nothing for an input such as '', so a skipped load shows as an unchanged length of
  // `pending`.
  if (!args[0]) return undefined;
  return new Promise((resolve) => pending.push({ args, resolve }));
}

/**
 * The async `act` lets the promise callbacks and the state updates they cause finish before the
 * next expectation.
 */
const answer = (i: number, value: string | null) => act(async () => pending[i].resolve(value));

function mountLoad(initial: LoadDeps) {
  const apply = jest.fn();
  const hook = renderHook(
    ({ deps }: { deps: LoadDeps }) => useMountLoad(() => load(...deps), apply, deps),
    {
      initialProps: { deps: initial },
    },
  );
  return { ...hook, apply };
}

beforeEach(() => {
  pending = [];
});

describe('useMountLoad', () => {
  it('loads on mount, and again only when the deps change by value', async () => {
    const { rerender, apply } = mountLoad(['a', 1]);
    // A fresh array with equal values gives the same key, `["a",1]`, so the load effect does not
    // run again.
    rerender({ deps: ['a', 1] });
    expect(pending.map((p) => p.args)).toEqual([['a', 1]]);
    await answer(0, 'A');
    expect(apply.mock.calls).toEqual([['A']]);

    rerender({ deps: ['a', 2] });
    expect(pending.map((p) => p.args)).toEqual([
      ['a', 1],
      ['a', 2],
    ]);
  });

  it.each<[string, (h: ReturnType<typeof mountLoad>) => void, string[]]>([
    ['new deps', (h) => h.rerender({ deps: ['b'] }), ['B']],
    ['new deps that call for no load', (h) => h.rerender({ deps: [''] }), []],
    ['a reload', (h) => h.result.current.reload(), ['B']],
    ['the unmount', (h) => h.unmount(), []],
  ])('drops the first reply once %s came in', async (_what, step, applied) => {
    const hook = mountLoad(['a']);
    await act(async () => step(hook));
    // Just the rows that start a second load have `pending[1]`. It is answered first, so 'late'
    // comes last and would follow 'B' into `apply` if it were not dropped.
    if (pending[1]) await answer(1, 'B');
    await answer(0, 'late');
    expect(hook.apply.mock.calls).toEqual(applied.map((v) => [v]));
  });

  it('skips a load that returns nothing, and starts nothing on reload after the unmount', async () => {
    const { result, unmount, apply } = mountLoad(['']);
    expect(pending).toHaveLength(0);
    const { reload } = result.current;
    unmount();
    reload();
    expect(pending).toHaveLength(0);
    expect(apply).not.toHaveBeenCalled();
  });
});

function dependentLoad(initial: LoadDeps, keepLast?: boolean) {
  return renderHook(
    ({ inputs }: { inputs: LoadDeps }) => useDependentLoad(inputs, load, { keepLast }),
    { initialProps: { inputs: initial } },
  );
}

describe('useDependentLoad', () => {
  it('gives the reply for the current inputs, passing them to the load', async () => {
    const { result } = dependentLoad(['p1', 'c1']);
    expect(result.current).toBeUndefined();
    expect(pending[0].args).toEqual(['p1', 'c1']);
    await answer(0, 'list 1');
    expect(result.current).toBe('list 1');
  });

  // After "list 1" is in, the inputs change and their reply (if any) comes: what is shown?
  it.each<[string, LoadDeps, string | null | undefined, boolean, (string | undefined)[]]>([
    // [case, new inputs, their reply, keepLast, shown while loading then after the reply]
    ['new inputs', ['p2'], 'list 2', false, [undefined, 'list 2']],
    ['new inputs, keeping the last', ['p2'], 'list 2', true, ['list 1', 'list 2']],
    ['an empty reply', ['p2'], null, false, [undefined, undefined]],
    ['an empty reply, keeping the last', ['p2'], null, true, ['list 1', 'list 1']],
    ['inputs that call for no load', [''], undefined, false, [undefined, undefined]],
    ['inputs that call for no load, keeping the last', [''], undefined, true, ['list 1', 'list 1']],
  ])('after %s', async (_case, inputs, reply, keepLast, shown) => {
    const { result, rerender } = dependentLoad(['p1'], keepLast);
    await answer(0, 'list 1');
    rerender({ inputs });
    // Without `keepLast` the old value goes in the very render that brings the new inputs: the
    // stored key is `["p1"]`, the current one `["p2"]`.
    expect(result.current).toBe(shown[0]);
    // `undefined` in the table means no second load to answer, while `null` is a real reply that
    // happens to be empty.
    if (reply !== undefined) await answer(1, reply);
    expect(result.current).toBe(shown[1]);
  });

  it('never shows a reply for earlier inputs, whatever order the replies come in', async () => {
    // With `keepLast` the hook returns the stored reply without comparing keys, so what keeps
    // 'list 1' out here is the drop of the older load.
    const { result, rerender } = dependentLoad(['p1'], true);
    rerender({ inputs: ['p2'] });
    await answer(1, 'list 2');
    await answer(0, 'list 1');
    expect(result.current).toBe('list 2');
  });
});
