import { Platform } from 'react-native';

import type { HarnessPages } from './registry';

export type { HarnessPages };

/**
 * The journeys' harness pages. Only a web build with EXPO_PUBLIC_DEV_HARNESS=1 has them: the
 * condition is constant at build time, so the bundler drops the registry from every other build.
 */
export const devHarness: HarnessPages =
  process.env.EXPO_PUBLIC_DEV_HARNESS === '1' && Platform.OS === 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only behind the switch
      (require('./registry') as typeof import('./registry')).requestedHarness()
    : { pages: [] };
