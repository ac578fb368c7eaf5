import { useEffect, useMemo, useRef } from 'react';

/** Starts a load; returning nothing skips it (no request was needed). */
export type Loader<T> = () => PromiseLike<T> | null | undefined | false;

export interface LatestCall {
  /**
   * Starts `load` and hands its value to `apply`, but only if no newer `run` or `drop` came in
   * the meantime and the component is still mounted; a rejection is dropped as well. Nothing
   * starts after the unmount, nor when `load` returns nothing (a running load then stays
   * current). Tells whether a load started.
   */
  run<T>(load: Loader<T>, apply: (value: T) => void): boolean;
  /** Supersedes the running load: its reply will be dropped (a blur, new inputs). */
  drop(): void;
}

/**
 * The one "latest wins, nothing after unmount" guard that the loads of the kit and of the app
 * are built on. The returned object keeps its identity for the component's life.
 */
export function useLatestCall(): LatestCall {
  // Moves on with every load, every drop and the unmount; a reply applies only if it has not moved.
  const generation = useRef(0);
  // True from the first render: a reply may come in before the passive effects have run.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  return useMemo<LatestCall>(
    () => ({
      run<T>(load: Loader<T>, apply: (value: T) => void) {
        if (!mounted.current) return false;
        const pending = load();
        if (!pending) return false;
        generation.current += 1;
        const ticket = generation.current;
        Promise.resolve(pending).then(
          (value) => {
            if (mounted.current && ticket === generation.current) apply(value);
          },
          () => undefined,
        );
        return true;
      },
      drop() {
        generation.current += 1;
      },
    }),
    [],
  );
}
