function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Fills the fields `value` lacks from `defaults`, nested records field by field.
 * Builds a new record and leaves both inputs untouched; any value that `value`
 * sets wins, 0, "" and false included. Only `undefined` counts as missing.
 */
export type DeepPartial<T> = T extends object ? { [K in keyof T]?: DeepPartial<T[K]> } : T;

export function fillDefaults<T>(value: DeepPartial<T> | undefined, defaults: T): T {
  if (value === undefined) return defaults;
  if (!isPlainRecord(value) || !isPlainRecord(defaults)) return value as T;
  const out: Record<string, unknown> = { ...defaults };
  for (const [key, own] of Object.entries(value)) {
    if (own === undefined) continue;
    const fallback = (defaults as Record<string, unknown>)[key];
    out[key] = isPlainRecord(own) && isPlainRecord(fallback) ? fillDefaults(own, fallback) : own;
  }
  return out as T;
}
