import { textOf } from '../business/utils/textOf';
import type { UserInfo } from '../store';

/** The agent profile record (`obj`) of an `operatorAgt` reply, as the server may send it. */
export interface AgtProfile {
  agtName?: unknown;
  busProd?: unknown;
  agtId?: unknown;
  agtPhone?: unknown;
  recommCode?: unknown;
}

// Kept as text, since the header and the requests use them as text; an absent field stays absent.
const field = (value: unknown) => (value == null ? undefined : textOf(value));

/** The profile fields the app keeps in `userInfo`: written at login and at an account switch. */
export function agtProfileToUserInfo(obj: AgtProfile): Partial<UserInfo> {
  return {
    userName: field(obj.agtName),
    busProd: field(obj.busProd),
    agtId: field(obj.agtId),
    operMobile: field(obj.agtPhone),
    recommCode: field(obj.recommCode),
  };
}
