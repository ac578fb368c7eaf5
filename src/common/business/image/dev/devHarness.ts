import type { HarnessPages } from './harnessAddress';

/**
 * The journeys' harness page for the picture tiles and the binding checks. Only the web build
 * served from this machine has it (see devHarness.web.ts); the phone build never does.
 */
export const devHarness: HarnessPages = { pages: [] };
