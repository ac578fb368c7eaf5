import Constants from 'expo-constants';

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

export function rewritesOf(bases: QuickPayBases, release: boolean): BaseRewrite[] {
  const pairs: BaseRewrite[] = [
    { from: bases.commonTestBase, to: bases.commonProxyBase },
    { from: bases.payTestBase, to: bases.payProxyBase },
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

/** The rewrites of this build. */
export const quickPayRewrites = (): BaseRewrite[] => rewritesOf(configured(), !__DEV__);
