import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Starts a load; returning nothing skips it (an empty agent number, for example). apiClient
 * calls resolve to their result pair and never reject; a rejection is dropped like a stale reply.
 */
export type FocusLoader<T> = () => Promise<T> | null | undefined | false;

/** Values that, when one changes while the screen is focused, start a new load. */
export type FocusLoadDeps = readonly (string | number | boolean | null | undefined)[];

/**
 * Loads each time the screen gains focus, and again when `deps` change while it is focused.
 * A result reaches `apply` only while its load is the newest one and the screen has kept its
 * focus since the load started: a reply that arrives after a blur, or after a newer load, is
 * dropped. `reload` starts a newer load at once (a retry, a refresh); blurred, it does nothing.
 */
export function useFocusLoad<T>(
  load: FocusLoader<T>,
  apply: (result: T) => void,
  deps: FocusLoadDeps = [],
) {
  const loadRef = useRef(load);
  const applyRef = useRef(apply);
  useEffect(() => {
    loadRef.current = load;
    applyRef.current = apply;
  });

  const focused = useRef(false);
  // Moves on with every load and every blur; a result applies only if it has not moved since.
  const generation = useRef(0);

  const reload = useCallback(() => {
    if (!focused.current) return;
    const pending = loadRef.current();
    if (!pending) return;
    generation.current += 1;
    const ticket = generation.current;
    Promise.resolve(pending).then(
      (result) => {
        if (ticket === generation.current) applyRef.current(result);
      },
      () => undefined,
    );
  }, []);

  // Compared by value, so callers may pass a fresh array on every render.
  const depsKey = JSON.stringify(deps);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      reload();
      return () => {
        focused.current = false;
        generation.current += 1;
      };
      // depsKey stands for the caller's values: a change while focused loads again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reload, depsKey]),
  );

  return { reload };
}
