import { isRecord } from '@/common/business/utils';

export const CLOSE_MESSAGE_TYPE = 'trans-quick-callback';

/**
 * Whether a message posted by the payment page asks to close it: only a JSON object whose
 * `type` is the close type. Empty texts, bad JSON, null, numbers, texts and arrays are ignored.
 */
export function isCloseMessage(data: unknown): boolean {
  if (typeof data !== 'string' || data === '') return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return false;
  }
  return isRecord(parsed) && parsed.type === CLOSE_MESSAGE_TYPE;
}
