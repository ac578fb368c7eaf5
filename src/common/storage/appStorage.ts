import AsyncStorage from '@react-native-async-storage/async-storage';
import Storage from 'react-native-storage';

export interface SaveParams {
  key: string;
  id?: string;
  data: unknown;
  /** Milliseconds from now; left out, the record never expires. */
  expires?: number | null;
}

export interface RecordParams {
  key: string;
  id?: string;
}

export const NOT_FOUND_ERROR = 'NotFoundError';

export function isNotFoundError(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === NOT_FOUND_ERROR;
}

function notFound(params: RecordParams, cause: unknown): Error {
  const e = new Error(`Not Found! Params: ${JSON.stringify(params)}`);
  e.name = NOT_FOUND_ERROR;
  (e as Error & { cause?: unknown }).cause = cause;
  return e;
}

export interface AppStorage {
  /** Resolves once written; never rejects, since callers do not wait for it. */
  save(params: SaveParams): Promise<void>;
  /** Fails with the name "NotFoundError" for a record never saved or expired; a saved null loads as null. */
  load<T = unknown>(params: RecordParams): Promise<T>;
  remove(params: RecordParams): Promise<void>;
  /** The ids saved under `key`. */
  getIdsForKey(key: string): Promise<string[]>;
}

export function createAppStorage(backend: unknown = AsyncStorage): AppStorage {
  // Made on first use: the library writes a test record as it is made, the web's first touch of
  // its storage, which would otherwise fall within the first draw.
  let made: Storage | undefined;
  const lib = () =>
    (made ??= new Storage({
      size: 1000,
      storageBackend: backend,
      // The library would otherwise expire every record after a day.
      defaultExpires: null,
      enableCache: true,
    }));

  return {
    save({ key, id, data, expires = null }) {
      // The library refuses to save undefined; a record of nothing is a null.
      const value = data === undefined ? null : data;
      return Promise.resolve(lib().save({ key, id, data: value, expires })).then(
        () => undefined,
        () => undefined,
      );
    },
    async load<T>(params: RecordParams) {
      try {
        return await lib().load<T>({ key: params.key, id: params.id, autoSync: false });
      } catch (e) {
        // An expired record is simply gone: callers act on "not found".
        if ((e as { name?: unknown })?.name === 'ExpiredError') throw notFound(params, e);
        throw e;
      }
    },
    remove: ({ key, id }) => lib().remove({ key, id }),
    getIdsForKey: (key) => lib().getIdsForKey(key),
  };
}

/** The app's one key-value store: 1000 records, no default expiry, memory cache on. */
export const appStorage = createAppStorage();

/** Loads a record, or undefined when there is none (never saved, expired or unreadable). */
export async function loadRecord<T = unknown>(key: string, id?: string): Promise<T | undefined> {
  try {
    return await appStorage.load<T>({ key, id });
  } catch {
    return undefined;
  }
}
