import { useFocusEffect } from '@react-navigation/native';
import { useLatestCall, type Loader } from 'quorin-shares-rn/load';
import { useCallback, useEffect, useRef } from 'react';

import { depsKeyOf, type LoadDeps } from './loadDeps';

/**
 * Starts a load; returning nothing skips it (an empty agent number, for example). apiClient
 * calls resolve to their result pair and never reject; a rejection is dropped like a stale reply.
 */
export type FocusLoader<T> = Loader<T>;

/** Values that, when one changes while the screen is focused, start a new load. */
export type FocusLoadDeps = LoadDeps;

export interface FocusLoadOptions {
  /**
   * A reply that arrives after a blur still applies (a tab whose figures stay current behind
   * the page it opened). The newest load still wins, and a change of `deps`, focused or not,
   * drops the running load: its reply was asked for other values (another account).
   */
  applyAfterBlur?: boolean;
}

/**
 * Loads each time the screen gains focus, and again when `deps` change while it is focused.
 * A result reaches `apply` only while its load is the newest one and the screen has kept its
 * focus since the load started: a reply that arrives after a blur, or after a newer load, is
 * dropped (unless `applyAfterBlur`). `reload` starts a newer load at once (a retry, a refresh);
 * blurred, it does nothing.
 */
export function useFocusLoad<T>(
  load: FocusLoader<T>,
  apply: (result: T) => void,
  deps: FocusLoadDeps = [],
  { applyAfterBlur = false }: FocusLoadOptions = {},
) {
  const loadRef = useRef(load);
  const applyRef = useRef(apply);
  useEffect(() => {
    loadRef.current = load;
    applyRef.current = apply;
  });

  const focused = useRef(false);
  const latest = useLatestCall();

  const reload = useCallback(() => {
    if (focused.current) latest.run(loadRef.current, (result) => applyRef.current(result));
  }, [latest]);

  const depsKey = depsKeyOf(deps);
  // Before the focus effect, so a load that new deps start while focused is not dropped.
  const lastKey = useRef(depsKey);
  useEffect(() => {
    if (lastKey.current === depsKey) return;
    lastKey.current = depsKey;
    if (applyAfterBlur) latest.drop();
  }, [depsKey, applyAfterBlur, latest]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      reload();
      return () => {
        focused.current = false;
        if (!applyAfterBlur) latest.drop();
      };
      // depsKey stands for the caller's values: a change while focused loads again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reload, depsKey, applyAfterBlur]),
  );

  return { reload };
}
