/*
 * Checks which replies useLatestCall lets through, with promises settled by hand so that another
 * load, a drop or an unmount can come before the reply. The table cases share one path: start "a",
 * take the step, settle "a", look at apply. The remaining cases cover replies out of order, a
 * rejection and a call after the unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestCall, type LatestCall } from './useLatestCall';

/**
 * A promise runs its executor at once, so both functions are assigned before the return; the "!"
 * marks rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Step = (latest: LatestCall, unmount: () => void) => void;

describe('useLatestCall', () => {
  // Each case starts load "a", does something, then settles "a": does "a" still apply?
  it.each<[string, Step, boolean]>([
    ['nothing happens meanwhile', () => undefined, true],
    ['a newer load starts', (l) => l.run(() => new Promise(() => undefined), jest.fn()), false],
    ['a newer load is skipped', (l) => l.run(() => undefined, jest.fn()), true],
    ['it is dropped', (l) => l.drop(), false],
    ['the component unmounts', (_l, unmount) => unmount(), false],
  ])('a reply applies when %s', async (_when, step, applies) => {
    const { result, unmount } = renderHook(() => useLatestCall());
    const a = deferred<string>();
    const apply = jest.fn();
    expect(result.current.run(() => a.promise, apply)).toBe(true);
    step(result.current, unmount);
    await act(async () => a.resolve('a'));
    expect(apply.mock.calls).toEqual(applies ? [['a']] : []);
  });

  it('applies the newest reply whatever order the replies come in, and drops rejections', async () => {
    const { result } = renderHook(() => useLatestCall());
    const [a, b, c] = [deferred<string>(), deferred<string>(), deferred<string>()];
    const apply = jest.fn();
    // The three runs take tickets 1, 2 and 3; with the counter at 3, only the reply of "c"
    // matches.
    for (const d of [a, b, c]) result.current.run(() => d.promise, apply);
    await act(async () => {
      c.resolve('c');
      a.resolve('a');
      b.resolve('b');
    });
    expect(apply.mock.calls).toEqual([['c']]);

    result.current.run(() => Promise.reject(new Error('lost')), apply);
    // Gives the rejection time to be handled, so the unchanged count means something.
    await act(async () => undefined);
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('starts nothing after the unmount, and keeps its identity across renders', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestCall());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    unmount();
    const load = jest.fn(() => Promise.resolve(1));
    // The load is not even called, because run looks at the mounted flag first.
    expect(first.run(load, jest.fn())).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});
