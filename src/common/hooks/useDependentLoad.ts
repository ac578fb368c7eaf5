import { useState } from 'react';

import type { LoadDeps } from './loadDeps';
import { depsKeyOf } from './loadDeps';
import { useMountLoad } from './useMountLoad';

export interface DependentLoadOptions {
  /**
   * Keep the last value shown while newer inputs load, when they call for no load, and when
   * their reply is empty (a list row that keeps its list while the parent code changes).
   */
  keepLast?: boolean;
}

/**
 * The value that depends on `inputs` (a picker's list, a picture of a file id): `load` runs
 * with the inputs on mount and whenever they change (compared by value), and returns nothing
 * when they call for no request. Gives the reply of the newest load, or undefined while the
 * current inputs have none (loading, skipped, a reply of null or undefined). Replies for earlier
 * inputs and replies after the unmount are dropped.
 */
export function useDependentLoad<const I extends LoadDeps, T>(
  inputs: I,
  load: (...inputs: I) => PromiseLike<T> | null | undefined | false,
  { keepLast = false }: DependentLoadOptions = {},
): NonNullable<T> | undefined {
  const key = depsKeyOf(inputs);
  const [reply, setReply] = useState<{ key: string; value: NonNullable<T> }>();

  useMountLoad(
    () => {
      const pending = load(...inputs);
      return pending && Promise.resolve(pending).then((value) => ({ key, value }));
    },
    (loaded) => {
      if (loaded.value != null) setReply({ key: loaded.key, value: loaded.value });
      else if (!keepLast) setReply(undefined);
    },
    inputs,
  );

  if (keepLast || reply?.key === key) return reply?.value;
  return undefined;
}
