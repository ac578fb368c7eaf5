import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BaseRewrite } from './injectedScript';

/** The four base addresses of the quick payment's script, as the build gives them. */
export interface QuickPayBases {
  commonTestBase: string;
  commonProxyBase: string;
  payTestBase: string;
  payProxyBase: string;
}

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i;

/**
 * Card data pass the proxy, so a release build takes only an https proxy (or one on the phone
 * itself); a proxy it refuses leaves its pair unrewritten.
 */
export function usableProxy(address: string, release: boolean): boolean {
  if (!address) return false;
  if (/^https:\/\//i.test(address)) return true;
  return !release || LOOPBACK.test(address);
}

/** A proxy given as a path ("/api/...") lies on the web app's own origin; elsewhere it stays a path. */
export const onOrigin = (address: string, origin: string | undefined): string =>
  origin && /^\/(?!\/)/.test(address) ? `${origin}${address}` : address;

export function rewritesOf(bases: QuickPayBases, release: boolean, origin?: string): BaseRewrite[] {
  const pairs: BaseRewrite[] = [
    { from: bases.commonTestBase, to: onOrigin(bases.commonProxyBase, origin) },
    { from: bases.payTestBase, to: onOrigin(bases.payProxyBase, origin) },
  ];
  return pairs.filter((p) => p.from !== '' && usableProxy(p.to, release));
}

function configured(): QuickPayBases {
  const extra = (Constants.expoConfig?.extra?.quickPay ?? {}) as Partial<QuickPayBases>;
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  return {
    commonTestBase: text(extra.commonTestBase),
    commonProxyBase: text(extra.commonProxyBase),
    payTestBase: text(extra.payTestBase),
    payProxyBase: text(extra.payProxyBase),
  };
}

/** The rewrites of this build; on the web its page's origin places a proxy given as a path. */
export const quickPayRewrites = (): BaseRewrite[] =>
  rewritesOf(configured(), !__DEV__, Platform.OS === 'web' ? window.location.origin : undefined);
