/*
 * Checks the seen-list rules in two layers. `noticeToShow` is tested as a pure choice from a
 * server list and a read result, in a table of cases; `saveGonggao` is tested against a storage of
 * its own over AsyncStorage, where each call reads what earlier calls have left. The order of
 * calls within a test therefore matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStorage, type AppStorage } from '@/common/storage/appStorage';
import {
  NOTICE_SEEN_EXPIRES,
  noticeToShow,
  saveGonggao,
  type Notice,
  type SeenRead,
} from './noticeSeen';

const n = (id: string, title = `公告${id}`): Notice => ({
  id,
  title,
  content: `内容${id}`,
  createTime: '20240501093000',
});
/**
 * The arrow passes the id alone; `map(n)` would also hand over the index, which would become the
 * title.
 */
const [A, B, C, D, E] = ['A', 'B', 'C', 'D', 'E'].map((id) => n(id));
const stored = (...list: unknown[]): SeenRead => ({ kind: 'stored', list });

describe('noticeToShow', () => {
  it.each<[string, Notice[], SeenRead, Notice | undefined]>([
    ['nothing stored for the agent: the first notice', [A, B, C], { kind: 'none' }, A],
    ['all seen: nothing', [A, B, C], stored(A, B, C), undefined],
    ['a new notice ahead of seen ones', [C, A, B], stored(A, B), C],
    ['two new ones: only the first of them', [A, B, C, D, E], stored(A, B, C), D],
    [
      'told apart by id alone: a changed title is still seen',
      [n('A', '新标题')],
      stored(A),
      undefined,
    ],
    ['ids compared as text', [{ id: 7 }], stored({ id: '7' }), undefined],
    ['the record unreadable: nothing', [A], { kind: 'unreadable' }, undefined],
    ['an empty server list: nothing', [], { kind: 'none' }, undefined],
    [
      'a stored record that is no list counts as nothing seen',
      [B],
      { kind: 'stored', list: { id: 'B' } },
      B,
    ],
  ])('%s', (_case, list, seen, expected) => {
    // `toBe` compares identity: the result has to be the object from the server's list, not an
    // equal copy from the stored one.
    expect(noticeToShow(list, seen)).toBe(expected);
  });
});

describe('saveGonggao', () => {
  let storage: AppStorage;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // A new instance on the cleared store, so no record of an earlier test is found.
    storage = createAppStorage();
  });
  // Runs after a failed test too, so a faked clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  const seenOf = (agtId: string) => storage.load<Notice[]>({ key: agtId });

  it('pops up once per agent and replaces the stored list with the whole new one', async () => {
    await expect(saveGonggao('A31000018', [A, B, C], storage)).resolves.toBe(A);
    await expect(saveGonggao('A31000018', [A, B, C], storage)).resolves.toBeUndefined();
    // Another agent on the same phone has a record of its own.
    await expect(saveGonggao('A31000027', [A, B, C], storage)).resolves.toBe(A);

    // The record holds A, B and C, so D is the first unseen notice. Saving then replaces the
    // record with C and D, which drops A and B.
    await expect(saveGonggao('A31000018', [C, D], storage)).resolves.toBe(D);
    expect((await seenOf('A31000018')).map((x) => x.id)).toEqual(['C', 'D']);
    // A was dropped from the stored list, so it counts as new again.
    await expect(saveGonggao('A31000018', [A, C, D], storage)).resolves.toBe(A);
  });

  it('leaves the stored list alone when the server list is empty or all seen', async () => {
    await saveGonggao('A31000018', [A], storage);
    // Spied on only after the first save, so that one is not counted.
    const save = jest.spyOn(storage, 'save');
    await expect(saveGonggao('A31000018', [], storage)).resolves.toBeUndefined();
    await expect(saveGonggao('A31000018', [A], storage)).resolves.toBeUndefined();
    expect(save).not.toHaveBeenCalled();
    expect(await seenOf('A31000018')).toEqual([A]);
  });

  it('reads a seen-list older than 90 days as none, so its first notice pops up again', async () => {
    // The clock is faked to move past the expiry at will; `nextTick` and `setImmediate` stay real
    // so that asynchronous work can still go on.
    jest.useFakeTimers({
      now: new Date('2024-05-01T00:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    await saveGonggao('A31000018', [A, B], storage);
    // One second short of the 7,776,000,000 ms, so the record still counts. All is seen, so
    // nothing is saved and the expiry is not renewed.
    jest.setSystemTime(Date.now() + NOTICE_SEEN_EXPIRES - 1000);
    await expect(saveGonggao('A31000018', [A, B], storage)).resolves.toBeUndefined();
    // Now 7,776,001,000 ms after the save, one second past the expiry: the record reads as none
    // and A is first again.
    jest.setSystemTime(Date.now() + 2000);
    await expect(saveGonggao('A31000018', [A, B], storage)).resolves.toBe(A);
  });

  it('shows nothing and writes nothing when the record cannot be read', async () => {
    // An error other than not-found makes the record unreadable. Treating it as none would pop A
    // up and overwrite the record.
    jest.spyOn(storage, 'load').mockRejectedValue(new Error('disk error'));
    const save = jest.spyOn(storage, 'save');
    await expect(saveGonggao('A31000018', [A], storage)).resolves.toBeUndefined();
    expect(save).not.toHaveBeenCalled();
  });
});
