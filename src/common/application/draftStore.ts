// Drafts of an application on the phone: one record per id under a key that the caller forms at
// each call (the signed-in account may change between calls). Every operation settles: a draft
// that is missing, expired or unreadable loads as {}, and failures to write are swallowed.
import { isRecord } from '@/common/business/utils';
import type { AppStorage } from '@/common/storage/appStorage';
import { createKeyedQueue, type KeyedQueue } from './draftQueue';
import { fromStorageId, toStorageId } from './storageIds';

/** A record of parts; a given part replaces the stored part whole. */
export type DraftParts = Record<string, unknown>;

export interface DraftStoreOptions {
  storage: AppStorage;
  /** The record key, read when each operation is called. */
  key: () => string;
  /** Milliseconds from each save. */
  expires: number;
  queue?: KeyedQueue;
}

export interface DraftStore<D extends object> {
  load(id: string): Promise<D>;
  save(id: string, parts: Partial<D>): Promise<void>;
  remove(id: string): Promise<void>;
  /**
   * Moves the draft of `from` to `to`: the old draft with `parts` laid over it, merged over any
   * draft already under `to`, is saved there and the old one removed.
   */
  move(from: string, to: string, parts: Partial<D>): Promise<void>;
  /** The ids saved under the current key, as they were given. */
  ids(): Promise<string[]>;
}

/** The parts that are records; anything else a draft may hold is dropped. */
function partsOf(value: unknown): DraftParts {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, part]) => isRecord(part)));
}

const given = (parts: DraftParts) =>
  Object.fromEntries(Object.entries(parts).filter(([, part]) => part !== undefined));

export function createDraftStore<D extends object>({
  storage,
  key: keyOf,
  expires,
  queue = createKeyedQueue(),
}: DraftStoreOptions): DraftStore<D> {
  const read = async (key: string, id: string): Promise<D> => {
    try {
      return partsOf(await storage.load({ key, id: toStorageId(id) })) as D;
    } catch {
      return {} as D;
    }
  };
  const write = async (key: string, id: string, data: DraftParts) => {
    try {
      await storage.save({ key, id: toStorageId(id), data, expires });
    } catch {
      // Nothing is shown: the wizard goes on as if the draft were written.
    }
  };
  const drop = async (key: string, id: string) => {
    try {
      await storage.remove({ key, id: toStorageId(id) });
    } catch {
      // As for a save.
    }
  };
  const name = (key: string, id: string) => `${key}\n${id}`;

  return {
    load(id) {
      const key = keyOf();
      return queue.run(name(key, id), () => read(key, id));
    },
    save(id, parts) {
      const key = keyOf();
      return queue.run(name(key, id), async () => {
        await write(key, id, { ...(await read(key, id)), ...given(parts as DraftParts) });
      });
    },
    remove(id) {
      const key = keyOf();
      return queue.run(name(key, id), () => drop(key, id));
    },
    move(from, to, parts) {
      const key = keyOf();
      return queue.run([name(key, from), name(key, to)], async () => {
        const moved = { ...(await read(key, from)), ...given(parts as DraftParts) };
        if (from === to) return write(key, to, moved);
        // Written before the old one goes, so a failure in between loses nothing.
        await write(key, to, { ...(await read(key, to)), ...moved });
        await drop(key, from);
      });
    },
    async ids() {
      try {
        return (await storage.getIdsForKey(keyOf())).map(String).map(fromStorageId);
      } catch {
        return [];
      }
    },
  };
}
