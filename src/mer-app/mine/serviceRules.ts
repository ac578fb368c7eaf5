// The common services' figures: the withdrawal mode, the identity card's validity and the
// customer-service telephone address.

/** "2" is manual withdrawal, "1" automatic. */
export type WithdrawMode = '1' | '2';

export const isManualMode = (withdrawStatus: unknown): boolean => withdrawStatus === '2';

/** The mode a turn of the switch asks for, or null when it is the current one. */
export function modeRequest(manualNow: boolean, turnedOn: boolean): WithdrawMode | null {
  if (manualNow === turnedOn) return null;
  return turnedOn ? '2' : '1';
}

const NONE = '---';
const asDay = (text: string) => `${text.slice(0, 4)}/${text.slice(4, 6)}/${text.slice(6, 8)}`;

export const effDateText = (effDate: string): string =>
  effDate.length === 8 ? asDay(effDate) : NONE;

/** A last day of another length (a word for long-term validity) shows as sent. */
export function expDateText(expDate: string): string {
  if (expDate === '') return NONE;
  return expDate.length === 8 ? asDay(expDate) : expDate;
}

export const VALIDITY_NORMAL = '#333333';

/** The validity text's colour; null before the reply. */
export function validityColour(expiredFlag: string | null): string {
  if (expiredFlag === null || expiredFlag === '0') return VALIDITY_NORMAL;
  return expiredFlag === '1' ? '#faad14' : '#f5222d';
}

export const telAddress = (number: string): string => `tel:${number.replace(/-/g, '')}`;
