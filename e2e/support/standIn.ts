// The face-verification stand-in build, exported once per worker and served by a stand-in server
// of its own; journeys that need the will-face stand-in share it through `standInTest`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startDevServer } from '../../devserver/server';
import { test } from './test';

/** Journeys on the stand-in build: `baseURL` (pages, `request`) points at its own server. */
export const standInTest = test.extend<Record<never, never>, { standInOrigin: string }>({
  standInOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const webRoot = mkdtempSync(join(tmpdir(), 'tarvelo-standin-'));
      execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
        cwd: resolve(__dirname, '../..'),
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_FACE_VERIFY_STANDIN: '1',
          EXPO_PUBLIC_DEV_HARNESS: '1',
        },
        stdio: 'ignore',
      });
      const server: Server = await startDevServer({ port: 0, webRoot });
      await use(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      await new Promise((done) => server.close(done));
      rmSync(webRoot, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 180_000 },
  ],
  // So the journey's own reset, its pages and its requests all reach the stand-in build's server.
  baseURL: async ({ standInOrigin }, provide) => provide(standInOrigin),
});
