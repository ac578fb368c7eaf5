/*
 * Decides at import whether this web build gets the harness pages: the address and build switch go
 * through harnessRequested, and a refusal leaves no pages and no initial route.
 */
import type { PageEntry } from 'quorin-shares-rn';

import { AuthSignature } from '../../signature';
import { faceVerifyPage } from '../../willFace';
import { DEV_HARNESS_ROUTE, DevHarnessPage } from './DevHarnessPage';
import { harnessRequested, pageLocation, type HarnessPages } from './harnessAddress';

export { DEV_HARNESS_ROUTE };

const pages: PageEntry[] = [
  { name: DEV_HARNESS_ROUTE, title: '开发测试页', component: DevHarnessPage },
  { name: 'AuthSignature', title: '签字确认', component: AuthSignature },
  { name: 'FaceVerify', title: '意愿核身', component: faceVerifyPage(DEV_HARNESS_ROUTE) },
];

/**
 * Evaluated once, so a later hash change adds or removes nothing.
 */
export const devHarness: HarnessPages = harnessRequested('#dev-harness', pageLocation())
  ? { initialRouteName: DEV_HARNESS_ROUTE, pages }
  : { pages: [] };
