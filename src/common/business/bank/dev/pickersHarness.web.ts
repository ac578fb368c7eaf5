import type { PageEntry } from 'quorin-shares-rn';

import { BarcodeScreen } from '../../barcode/BarcodeScreen';
import { PICKERS_HARNESS_ROUTE, PickersHarnessPage } from './PickersHarnessPage';

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

// Only a web build made for the journeys (EXPO_PUBLIC_DEV_HARNESS=1) has the page, and only when
// served from this machine and opened by the address "#pickers-harness"; release builds never do.
export function pickersHarnessRequested(
  location: Pick<Location, 'hostname' | 'hash'> | undefined,
  harnessBuild = process.env.EXPO_PUBLIC_DEV_HARNESS === '1',
): boolean {
  if (!harnessBuild || !location) return false;
  return LOOPBACK.includes(location.hostname) && location.hash.startsWith('#pickers-harness');
}

const pages: PageEntry[] = [
  { name: PICKERS_HARNESS_ROUTE, title: '选择器测试页', component: PickersHarnessPage },
  { name: 'BarcodeScreen', component: BarcodeScreen },
];

export const pickersHarness: { initialRouteName?: string; pages: PageEntry[] } =
  pickersHarnessRequested(typeof window === 'undefined' ? undefined : window.location)
    ? { initialRouteName: PICKERS_HARNESS_ROUTE, pages }
    : { pages: [] };
