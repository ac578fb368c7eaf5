import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { setToken } from '@/common/store';

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

/** A harness page opens only when served from this machine and asked for by its own address. */
export function harnessRequested(
  hash: string,
  location: Pick<Location, 'hostname' | 'hash'> | undefined,
): boolean {
  if (!location) return false;
  return LOOPBACK.includes(location.hostname) && location.hash.startsWith(hash);
}

/** The page's address, where there is a page. */
export const pageLocation = () => (typeof window === 'undefined' ? undefined : window.location);

/** Takes the session a journey logged in with from the address: "#<harness>?token=...". */
export function useTokenFromAddress() {
  const dispatch = useDispatch();
  useEffect(() => {
    const query = window.location.hash.split('?')[1] ?? '';
    const token = new URLSearchParams(query).get('token');
    if (token) dispatch(setToken(token));
  }, [dispatch]);
}
