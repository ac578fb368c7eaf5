// Server replies are read field by field only where they are records: an array or null is none.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a record, or an empty one. */
export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The value as a list, or an empty one: a reply's list that came as null or a record is none. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
