import type { CallClient } from '@/common/http';
import {
  setToken,
  setUserInfo,
  store as appStore,
  type RootState,
  type StoreAction,
} from '@/common/store';
import { agtProfileToUserInfo } from '@/common/login/agtProfile';
import { toast } from '@/common/toast';
import { textOf } from '@/common/business/utils/textOf';

import { exchangeAccount, fetchAgtProfile, fetchLinkList } from './api';

/** A linked account as the screens hold it. */
export interface LinkedAccount {
  agtId: string;
  agtName: string;
}

/** The server's linked-account list ({agtId, nameAlias}) as rows; anything else is no rows. */
export function toLinkedAccounts(data: unknown): LinkedAccount[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (d): d is { agtId?: unknown; nameAlias?: unknown } => typeof d === 'object' && d !== null,
    )
    .map((d) => ({
      agtId: textOf(d.agtId),
      agtName: textOf(d.nameAlias),
    }));
}

/** The linked accounts, or null when the request failed (the client has shown why). */
export async function fetchLinkedAccounts(client?: CallClient): Promise<LinkedAccount[] | null> {
  const [ok, data] = await fetchLinkList(client);
  return ok ? toLinkedAccounts(data) : null;
}

export const NO_AGENT_CHOSEN = '未选择代理';
export const SWITCH_FAILED = '账号切换失败';

interface StoreLike {
  getState(): RootState;
  dispatch(action: StoreAction): unknown;
}

/**
 * Switches to a linked account: a new token from the exchange, then the new agent's profile.
 * The switch takes effect only with that profile; without it the previous token is put back,
 * so the screens and the requests never act for two different agents. Resolves true when switched.
 */
export async function switchAgtAccount(
  agtId: string,
  client?: CallClient,
  store: StoreLike = appStore,
): Promise<boolean> {
  if (!agtId) {
    toast.fail(NO_AGENT_CHOSEN);
    return false;
  }
  const [exchanged, exchange] = await exchangeAccount(agtId, client);
  if (!exchanged) return false;
  if (!exchange?.jwt) {
    toast.fail(SWITCH_FAILED, 3);
    return false;
  }

  const previousToken = store.getState().common.token;
  store.dispatch(setToken(exchange.jwt));

  const [fetched, profile] = await fetchAgtProfile(client);
  const obj = fetched ? profile?.obj : undefined;
  if (!obj || typeof obj !== 'object') {
    store.dispatch(setToken(previousToken));
    // A failed call has had the client's toast; a reply without a profile has not.
    if (fetched) toast.fail(SWITCH_FAILED, 3);
    return false;
  }
  store.dispatch(setUserInfo(agtProfileToUserInfo(obj)));
  return true;
}
