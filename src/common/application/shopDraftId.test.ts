/*
 * Pins down shopDraftAction as a table of kept id and form phone against the whole action
 * expected. The comparison is on exact strings, blanks included, so any kept id that differs from
 * the phone gives a move. The last test chains two calls, as the shop step does when it is passed
 * more than once.
 */
import { shopDraftAction } from './shopDraftId';

describe('the shop step and its draft id', () => {
  it.each<[string, string | undefined, string, ReturnType<typeof shopDraftAction>]>([
    [
      'a new application saves under its phone',
      undefined,
      '138 1234 5678',
      { kind: 'save', id: '138 1234 5678', nextId: '138 1234 5678' },
    ],
    [
      'a draft kept under the same phone',
      '138 1234 5678',
      '138 1234 5678',
      { kind: 'save', id: '138 1234 5678', nextId: '138 1234 5678' },
    ],
    [
      'a draft whose phone changed moves',
      '138 1234 5678',
      '139 0000 1111',
      { kind: 'move', from: '138 1234 5678', id: '139 0000 1111', nextId: '139 0000 1111' },
    ],
    [
      'a rebuilt draft moves off its cipher id',
      'aB3/x+Q==',
      '138 1234 5678',
      { kind: 'move', from: 'aB3/x+Q==', id: '138 1234 5678', nextId: '138 1234 5678' },
    ],
  ])('%s', (_name, kept, phone, action) => expect(shopDraftAction(kept, phone)).toEqual(action));

  it('moves again on a second change, from the id it moved to', () => {
    // The first result's nextId, "139 0000 1111", becomes the second call's kept id, so the second
    // move starts there and not from "138 1234 5678".
    const first = shopDraftAction('138 1234 5678', '139 0000 1111');
    expect(shopDraftAction(first.nextId, '137 2222 3333')).toEqual({
      kind: 'move',
      from: '139 0000 1111',
      id: '137 2222 3333',
      nextId: '137 2222 3333',
    });
  });
});
