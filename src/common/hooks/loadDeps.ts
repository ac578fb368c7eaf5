/** Values a load depends on; a change of any of them starts a new load. */
export type LoadDeps = readonly (string | number | boolean | null | undefined)[];

/**
 * The deps as one comparable text, so callers may pass a fresh array on every render. Compared
 * by value; `undefined` and `null` count as the same.
 */
export const depsKeyOf = (deps: LoadDeps): string => JSON.stringify(deps);
