// Each Playwright worker serves the web export from a stand-in server of its own, so no
// journey sees another worker's sessions, faults or request log.
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { startDevServer } from '../../devserver/server';

const ROOT = resolve(__dirname, '../..');

/** Worker `i` listens on E2E_PORT + i. */
export const workerPort = (parallelIndex: number) =>
  Number(process.env.E2E_PORT ?? 8099) + parallelIndex;

/** Starts a stand-in server on `port` (0: any free one) serving `webRoot`. */
export async function serve(port: number, webRoot: string): Promise<Server> {
  if (!existsSync(join(webRoot, 'index.html')))
    throw new Error(`no web export in ${webRoot}: run npm run build:web first`);
  try {
    return await startDevServer({ port, webRoot });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'EADDRINUSE')
      throw new Error(`port ${port} is already used: set E2E_PORT to a free base port`);
    throw e;
  }
}

export async function stop(server: Server) {
  const closed = new Promise((done) => server.close(done));
  server.closeAllConnections();
  await closed;
}

/** The export the journeys run on (`npm run build:web`). */
export const DIST = join(ROOT, 'dist');

// Playwright empties test-results at the start of each run; the run's id keeps builds apart.
const SHARED = join(ROOT, 'test-results', `.builds-${process.env.E2E_RUN}`);

/**
 * A web export with the extra `env`, built once per run by the first worker that needs it and
 * read by the others; it never changes after, so sharing it shares no state.
 */
export async function sharedExport(name: string, env: Record<string, string>): Promise<string> {
  const dir = join(SHARED, name);
  const web = join(dir, 'web');
  const done = join(dir, 'done');
  mkdirSync(SHARED, { recursive: true });
  let builder = true;
  try {
    mkdirSync(dir);
  } catch {
    builder = false;
  }
  if (builder) {
    let outcome = 'ok';
    try {
      await promisify(execFile)(
        'npx',
        ['expo', 'export', '--platform', 'web', '--output-dir', web],
        {
          cwd: ROOT,
          env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
          maxBuffer: 64 * 1024 * 1024,
        },
      );
    } catch (e) {
      outcome = `the ${name} export failed: ${(e as Error).message}`;
    }
    // Written whole before it is seen.
    writeFileSync(`${done}.part`, outcome);
    renameSync(`${done}.part`, done);
  }
  // Another worker builds it: wait for its word.
  while (!existsSync(done)) await new Promise((next) => setTimeout(next, 250));
  const outcome = readFileSync(done, 'utf8');
  if (outcome !== 'ok') throw new Error(outcome);
  return web;
}
