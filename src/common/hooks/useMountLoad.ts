import { useLatestCall, type Loader } from 'quorin-shares-rn/load';
import { useCallback, useEffect, useRef } from 'react';

import { depsKeyOf, type LoadDeps } from './loadDeps';

/**
 * Loads when the component mounts and again whenever `deps` change (compared by value, so a
 * fresh array each render is fine). A result reaches `apply` only while its load is the newest:
 * a reply for earlier deps, one superseded by `reload`, or one after the unmount is dropped.
 * `load` returning nothing skips the load and keeps what was applied. `reload` starts a newer
 * load at once (a retry, a new search); after the unmount it does nothing.
 */
export function useMountLoad<T>(
  load: Loader<T>,
  apply: (result: T) => void,
  deps: LoadDeps = [],
): { reload: () => void } {
  const loadRef = useRef(load);
  const applyRef = useRef(apply);
  useEffect(() => {
    loadRef.current = load;
    applyRef.current = apply;
  });

  const latest = useLatestCall();
  const reload = useCallback(() => {
    latest.run(loadRef.current, (result) => applyRef.current(result));
  }, [latest]);

  const depsKey = depsKeyOf(deps);
  useEffect(() => {
    reload();
    // New deps make the running load's reply stale, even when they call for no load.
    return latest.drop;
    // depsKey stands for the caller's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload, depsKey]);

  return { reload };
}
