/*
 * Checks how typed, scanned or pasted serial numbers become the range sent to the server. Tables
 * run raw texts through the stripping and through the two gates around the last number. The final
 * case drives a single tracker by hand, so each of its expectations depends on the calls made
 * before it.
 */
import { countTrigger, createCountTracker, endChangeAllowed, rangeOf, stripWhite } from './snRange';

describe('serial-number range', () => {
  it.each([
    ['plain', 'N9A1000101', 'N9A1000101'],
    ['blanks around and between', ' N9A 1000 101 ', 'N9A1000101'],
    ['tab and line break', 'N9A\t1000\n101\r', 'N9A1000101'],
    ['no-break blank', 'N9A\u00A01000101', 'N9A1000101'],
    ['full-width blank', 'N9A\u30001000101', 'N9A1000101'],
    ['blanks only', ' \u3000\t ', ''],
    ['empty', '', ''],
  ])('strips every white-space character: %s', (_case, text, out) => {
    expect(stripWhite(text)).toBe(out);
  });

  it('sends both numbers stripped', () => {
    expect(rangeOf(' A 1', 'B\u30002 ')).toEqual({ snStart: 'A1', snEnd: 'B2' });
  });

  // One blank already opens the gate, because the raw text is compared with '' and not its
  // stripped form.
  it.each([
    ['', false],
    [' ', true],
    ['N9A', true],
  ])('the last number may change while the first is %j: %s', (start, allowed) => {
    expect(endChangeAllowed(start)).toBe(allowed);
  });

  it.each([
    ['N9A1000101', '', { message: '请输入结束SN' }],
    ['N9A 1000101', ' N9A1000110', { range: { snStart: 'N9A1000101', snEnd: 'N9A1000110' } }],
    // Blanks are no empty text: the count is asked for an empty end.
    ['N9A1000101', '  ', { range: { snStart: 'N9A1000101', snEnd: '' } }],
  ])('ending the edit with %j / %j asks for %j', (start, end, out) => {
    expect(countTrigger(start, end)).toEqual(out);
  });

  it('lets only the newest count reply apply and idles after the last pending one', () => {
    const tracker = createCountTracker();
    const first = tracker.begin();
    const second = tracker.begin();
    expect(tracker.settle(second)).toEqual({ apply: true, idle: false });
    // Ticket 1 is no longer the latest, so its reply is dropped, yet it still takes the pending
    // count from 1 to 0.
    expect(tracker.settle(first)).toEqual({ apply: false, idle: true });
    const third = tracker.begin();
    expect(tracker.settle(third)).toEqual({ apply: true, idle: true });
  });
});
