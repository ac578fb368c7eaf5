/**
 * Runs operations on named records one after another, in call order per name: the storage under
 * the drafts gives no such order, and a save reads the record before it writes it. An operation
 * on several names (a move) waits for all of them. A failing operation does not hold up the ones
 * after it; its caller gets the failure.
 */
export interface KeyedQueue {
  run<T>(names: string | readonly string[], op: () => Promise<T> | T): Promise<T>;
}

export function createKeyedQueue(): KeyedQueue {
  const tails = new Map<string, Promise<void>>();

  return {
    run(names, op) {
      const list = typeof names === 'string' ? [names] : [...new Set(names)];
      const earlier = list.map((name) => tails.get(name));
      const result = Promise.all(earlier).then(() => op());
      const settled = result.then(
        () => undefined,
        () => undefined,
      );
      for (const name of list) {
        tails.set(name, settled);
        // Forget a name once nothing is queued behind this operation.
        void settled.then(() => {
          if (tails.get(name) === settled) tails.delete(name);
        });
      }
      return result;
    },
  };
}
