// The face-verification stand-in build, exported once per run and served by each worker from a
// stand-in server of its own; journeys that need the will-face stand-in share it through
// `standInTest`.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve, sharedExport, stop } from './server';
import { test } from './test';

/** Journeys on the stand-in build: `baseURL` (pages, `request`) points at its own server. */
export const standInTest = test.extend<Record<never, never>, { standInOrigin: string }>({
  standInOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const webRoot = await sharedExport('standin', {
        EXPO_PUBLIC_FACE_VERIFY_STANDIN: '1',
        EXPO_PUBLIC_DEV_HARNESS: '1',
      });
      const server: Server = await serve(0, webRoot);
      await use(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      await stop(server);
    },
    { scope: 'worker', timeout: 180_000 },
  ],
  // So the journey's own reset, its pages and its requests all reach the stand-in build's server.
  baseURL: async ({ standInOrigin }, provide) => provide(standInOrigin),
});
