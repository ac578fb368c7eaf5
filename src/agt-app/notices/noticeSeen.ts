import { isRecord, recordOf } from '@/common/business/utils';
import { appStorage, isNotFoundError, type AppStorage } from '@/common/storage/appStorage';

/** A notice as the server sends it; only `id` tells notices apart. Fields are shown through `textOf`. */
export interface Notice {
  id: unknown;
  title?: unknown;
  content?: unknown;
  createTime?: unknown;
}

/** The notices of a `sysNotice` reply: the records of its `list`, anything else left out. */
export function toNotices(data: unknown): Notice[] {
  const list = recordOf(data).list;
  if (!Array.isArray(list)) return [];
  return list.filter((n): n is Notice => isRecord(n));
}

/** How long the list shown at the last pop-up counts as seen: 90 days. */
export const NOTICE_SEEN_EXPIRES = 7776e6;

/** What reading the seen-list of an agent gave. */
export type SeenRead =
  { kind: 'stored'; list: unknown } | { kind: 'none' } | { kind: 'unreadable' };

export async function readSeenList(
  agtId: string,
  storage: AppStorage = appStorage,
): Promise<SeenRead> {
  try {
    return { kind: 'stored', list: await storage.load({ key: agtId }) };
  } catch (e) {
    // An expired record reads as not found too.
    return isNotFoundError(e) ? { kind: 'none' } : { kind: 'unreadable' };
  }
}

const idOf = (n: unknown) => String(recordOf(n).id);

/**
 * The notice to pop up: the first of the server's list that the stored list does not hold,
 * the first of all when nothing is stored, none when the record could not be read.
 */
export function noticeToShow(list: Notice[], seen: SeenRead): Notice | undefined {
  if (list.length === 0 || seen.kind === 'unreadable') return undefined;
  if (seen.kind === 'none') return list[0];
  const seenIds = new Set(Array.isArray(seen.list) ? seen.list.map(idOf) : []);
  return list.find((n) => !seenIds.has(idOf(n)));
}

/**
 * Picks the notice to pop up for this agent and, when there is one, remembers the whole list
 * as seen: the stored list is replaced, not extended.
 */
export async function saveGonggao(
  agtId: string,
  list: Notice[],
  storage: AppStorage = appStorage,
): Promise<Notice | undefined> {
  if (list.length === 0) return undefined;
  const notice = noticeToShow(list, await readSeenList(agtId, storage));
  if (notice) await storage.save({ key: agtId, data: list, expires: NOTICE_SEEN_EXPIRES });
  return notice;
}
