/*
 * Decides once, when the module loads, whether the web build offers the harness pages: a matching
 * address gives the harness route and the scanner page, any other an empty list. A later change of
 * the hash has no effect until the module is loaded again.
 */
import type { PageEntry } from 'quorin-shares-rn';

import { BarcodeScreen } from '../../barcode/BarcodeScreen';
import { harnessRequested, pageLocation, type HarnessPages } from '../../image/dev/harnessAddress';
import { PICKERS_HARNESS_ROUTE, PickersHarnessPage } from './PickersHarnessPage';

export const PICKERS_HARNESS_HASH = '#pickers-harness';

const pages: PageEntry[] = [
  { name: PICKERS_HARNESS_ROUTE, title: '选择器测试页', component: PickersHarnessPage },
  { name: 'BarcodeScreen', component: BarcodeScreen },
];

export const pickersHarness: HarnessPages = harnessRequested(PICKERS_HARNESS_HASH, pageLocation())
  ? { initialRouteName: PICKERS_HARNESS_ROUTE, pages }
  : { pages: [] };
