import type { PageEntry } from 'quorin-shares-rn';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { setToken } from '../../../store';

/** The pages a harness adds to the root stack, and the one to open on. */
export interface HarnessPages {
  initialRouteName?: string;
  pages: PageEntry[];
}

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Only a web build made for the journeys (EXPO_PUBLIC_DEV_HARNESS=1) has a harness page, and only
 * when served from this machine and opened by the page's own address; release builds never do.
 */
export function harnessRequested(
  hash: string,
  location: Pick<Location, 'hostname' | 'hash'> | undefined,
  harnessBuild = process.env.EXPO_PUBLIC_DEV_HARNESS === '1',
): boolean {
  if (!harnessBuild || !location) return false;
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
