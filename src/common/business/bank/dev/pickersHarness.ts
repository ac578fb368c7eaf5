import type { HarnessPages } from '../../image/dev/harnessAddress';

/**
 * The journeys' harness page for the scanner, the area pickers and the bank account form. Only
 * the web build served from this machine has it (see pickersHarness.web.ts); the phone build never does.
 */
export const pickersHarness: HarnessPages = { pages: [] };
