// The serial-number range as the transfer, the recall and the batches enter it.

export interface SnRange {
  snStart: string;
  snEnd: string;
}

/**
 * Every white-space character goes, wherever it stands: scanners and pasted lists bring tabs,
 * no-break and full-width blanks, which a plain blank removal would let through to the server.
 */
export const stripWhite = (text: string): string => text.replace(/\s/g, '');

export const rangeOf = (snStart: string, snEnd: string): SnRange => ({
  snStart: stripWhite(snStart),
  snEnd: stripWhite(snEnd),
});

export const END_GATE_MESSAGE = '请先输入开始SN号';
export const END_EMPTY_MESSAGE = '请输入结束SN';

/** The last number may change (typed, cleared or scanned) only once the first holds any text. */
export const endChangeAllowed = (startSN: string): boolean => startSN !== '';

/** What ending the edit of the last number asks for: a count of this range, or the toast. */
export function countTrigger(
  startSN: string,
  endText: string,
): { range: SnRange } | { message: string } {
  if (endText === '') return { message: END_EMPTY_MESSAGE };
  return { range: rangeOf(startSN, endText) };
}

/**
 * Count requests in flight: only the newest reply may set the count, and the screen's own
 * loading toast stays until the last pending reply is in.
 */
export function createCountTracker() {
  let latest = 0;
  let pending = 0;
  return {
    begin(): number {
      latest += 1;
      pending += 1;
      return latest;
    },
    settle(ticket: number): { apply: boolean; idle: boolean } {
      pending = Math.max(0, pending - 1);
      return { apply: ticket === latest, idle: pending === 0 };
    },
  };
}
