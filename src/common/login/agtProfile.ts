import type { UserInfo } from '../store';

/** The agent profile record (`obj`) of an `operatorAgt` reply. */
export interface AgtProfile {
  agtName?: string;
  busProd?: string;
  agtId?: string;
  agtPhone?: string;
  recommCode?: string;
}

/** The profile fields the app keeps in `userInfo`: written at login and at an account switch. */
export function agtProfileToUserInfo(obj: AgtProfile): Partial<UserInfo> {
  return {
    userName: obj.agtName,
    busProd: obj.busProd,
    agtId: obj.agtId,
    operMobile: obj.agtPhone,
    recommCode: obj.recommCode,
  };
}
