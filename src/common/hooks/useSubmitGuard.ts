import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps a submit handler so a press is ignored while the previous one is still running.
 * A ref, not state: a second press can arrive before the re-render. The control kit's
 * `loading` only draws a spinner and lets presses through.
 *
 * `run` returns a promise (the whole submit road); the guard lifts when it settles. A road
 * that leaves the page (replace, reset) may keep it up: the page is gone anyway.
 */
export function useSubmitGuard<A extends unknown[]>(
  run: (...args: A) => Promise<unknown> | unknown,
): [(...args: A) => void, () => boolean] {
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  });
  const busy = useRef(false);

  const press = useCallback((...args: A) => {
    if (busy.current) return;
    busy.current = true;
    let pending: unknown;
    try {
      pending = runRef.current(...args);
    } catch {
      busy.current = false;
      return;
    }
    Promise.resolve(pending).then(
      () => {
        busy.current = false;
      },
      () => {
        busy.current = false;
      },
    );
  }, []);

  const isBusy = useCallback(() => busy.current, []);
  return [press, isBusy];
}

/**
 * What a submit road returns once it has sent the user to another page: a promise that never
 * settles, so the guard stays up while the page leaves and a late press sends nothing.
 */
export const pageLeft = (): Promise<never> => new Promise<never>(() => undefined);
