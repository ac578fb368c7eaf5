import type { PageEntry, ScreenComponent } from 'quorin-shares-rn';

import { BarcodeScreen } from '@/common/business/barcode';
import { AuthSignature } from '@/common/business/signature';
import { faceVerifyPage } from '@/common/business/willFace';

import { DevHarnessPage } from './DevHarnessPage';
import { harnessRequested, pageLocation } from './harnessAddress';
import { PickersHarnessPage } from './PickersHarnessPage';

/** The pages a harness adds to the root stack, and the one to open on. */
export interface HarnessPages {
  initialRouteName?: string;
  pages: PageEntry[];
}

interface Harness {
  /** The address that opens it: "#<hash>", with "?token=..." for a logged-in session. */
  hash: string;
  route: string;
  title: string;
  component: ScreenComponent;
  /** The app's pages it leads to, registered beside it. */
  pages: PageEntry[];
}

const DEV_HARNESS_ROUTE = 'DevHarness';

/** Every harness of the journeys. A new one is a page in this folder and an entry here. */
export const harnesses: Harness[] = [
  {
    hash: '#dev-harness',
    route: DEV_HARNESS_ROUTE,
    title: '开发测试页',
    component: DevHarnessPage,
    pages: [
      { name: 'AuthSignature', title: '签字确认', component: AuthSignature },
      { name: 'FaceVerify', title: '意愿核身', component: faceVerifyPage(DEV_HARNESS_ROUTE) },
    ],
  },
  {
    hash: '#pickers-harness',
    route: 'PickersHarness',
    title: '选择器测试页',
    component: PickersHarnessPage,
    pages: [{ name: 'BarcodeScreen', component: BarcodeScreen }],
  },
];

/** The harness the page's address asks for, if any. */
export function requestedHarness(
  location: Pick<Location, 'hostname' | 'hash'> | undefined = pageLocation(),
): HarnessPages {
  const harness = harnesses.find((h) => harnessRequested(h.hash, location));
  if (!harness) return { pages: [] };
  const { route, title, component, pages } = harness;
  return { initialRouteName: route, pages: [{ name: route, title, component }, ...pages] };
}
