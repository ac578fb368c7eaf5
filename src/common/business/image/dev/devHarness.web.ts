import type { PageEntry } from 'quorin-shares-rn';

import { AuthSignature } from '../../signature';
import { faceVerifyPage } from '../../willFace';
import { DEV_HARNESS_ROUTE, DevHarnessPage } from './DevHarnessPage';

export { DEV_HARNESS_ROUTE };

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

// Opened by the address "#dev-harness" of a web build served from this machine, nowhere else.
function harnessRequested(): boolean {
  if (typeof window === 'undefined') return false;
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
