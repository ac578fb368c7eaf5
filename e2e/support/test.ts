// The journeys' `test`: each worker has its own stand-in server; each journey starts on it freshly
// reset and fails on any page error.
import { expect, test as base } from '@playwright/test';

import { resetServer } from './devserver';
import { DIST, serve, stop, workerPort } from './server';

export const test = base.extend<{ pageErrors: string[] }, { workerOrigin: string }>({
  workerOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const port = workerPort(workerInfo.parallelIndex);
      const server = await serve(port, DIST);
      await use(`http://127.0.0.1:${port}`);
      await stop(server);
    },
    { scope: 'worker' },
  ],
  // Pages and `request` reach this worker's server.
  baseURL: async ({ workerOrigin }, provide) => provide(workerOrigin),
  pageErrors: [
    async ({ page, request }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await resetServer(request);
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
