// Card authentication: the list reply, the times shown and the request of a new card.
import { commonUtils, recordOf, textOf } from '@/common/business/utils';

export interface AuthCard {
  cardNo?: string;
  phoneNo?: string;
  /** YYYYMMDDHHmmss. */
  authTime?: string;
}

/** The cards of a reply; none, or a reply of the wrong shape, is no card. */
export function cardsOf(reply: unknown): AuthCard[] {
  const list = recordOf(reply).list;
  return Array.isArray(list) ? list.filter((c) => c !== null && typeof c === 'object') : [];
}

/** YYYY-MM-DD HH:mm:ss; empty when absent. */
export const authTimeText = (authTime: unknown) =>
  commonUtils.transDateTime(textOf(authTime)) ?? '';

export interface CardAuthBody {
  merId: string;
  cardNo: string;
  phoneNo: string;
}

/** Sent as typed, without checks: the server decides. The phone goes without its blanks. */
export const cardAuthBody = (merId: unknown, cardNo: string, phone: string): CardAuthBody => ({
  merId: textOf(merId),
  cardNo,
  phoneNo: phone.replace(/\s/g, ''),
});

/** The merchant must complete its personal data before it may authenticate cards. */
export const needsPersonalInfo = (needPersonalInfo: unknown) => textOf(needPersonalInfo) === '1';
