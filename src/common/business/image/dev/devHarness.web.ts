import type { PageEntry } from 'quorin-shares-rn';

import { AuthSignature } from '../../signature';
import { faceVerifyPage } from '../../willFace';
import { DEV_HARNESS_ROUTE, DevHarnessPage } from './DevHarnessPage';

export { DEV_HARNESS_ROUTE };

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

// Only a web build made for the journeys (EXPO_PUBLIC_DEV_HARNESS=1) has the page, and only when
// served from this machine and opened by the address "#dev-harness"; release builds never do.
function harnessRequested(): boolean {
  if (process.env.EXPO_PUBLIC_DEV_HARNESS !== '1' || typeof window === 'undefined') return false;
  return (
    LOOPBACK.includes(window.location.hostname) && window.location.hash.startsWith('#dev-harness')
  );
}

const pages: PageEntry[] = [
  { name: DEV_HARNESS_ROUTE, title: '开发测试页', component: DevHarnessPage },
  { name: 'AuthSignature', title: '签字确认', component: AuthSignature },
  { name: 'FaceVerify', title: '意愿核身', component: faceVerifyPage(DEV_HARNESS_ROUTE) },
];

export const devHarness: { initialRouteName?: string; pages: PageEntry[] } = harnessRequested()
  ? { initialRouteName: DEV_HARNESS_ROUTE, pages }
  : { pages: [] };
