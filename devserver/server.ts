// A local stand-in of the business server, for local runs and the journeys only.
// It listens on loopback and also serves the policy pages and the exported web app, so one
// origin serves all.
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';

import { handleApi, type LoggedRequest } from './api';
import { handleControl } from './control';
import { FaultSwitches } from './faults';
import { allowLoopbackOrigin, answerInternalError } from './httpUtil';
import { createRouter } from './routes';
import { createState } from './state';
import { serveStatic } from './static';

export interface DevServerOptions {
  port: number;
  /** The exported web app; unknown paths get its index.html. */
  webRoot?: string;
  /** Files served at their path, e.g. the policy pages under /tvlapp/. */
  publicRoot?: string;
}

export const DEFAULT_PUBLIC_ROOT = resolve(__dirname, 'public');

export function startDevServer({
  port,
  webRoot,
  publicRoot = DEFAULT_PUBLIC_ROOT,
}: DevServerOptions): Promise<Server> {
  const router = createRouter();
  const faults = new FaultSwitches();
  const log: LoggedRequest[] = [];
  let state = createState();
  const reset = () => {
    state = createState();
    faults.clear();
    log.length = 0;
  };

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const cors = allowLoopbackOrigin(req, res);
      if (req.method === 'OPTIONS' && cors) {
        res.writeHead(204);
        return void res.end();
      }
      if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
        return await handleApi(req, res, url, { router, state: () => state, faults, log });
      }
      if (url.pathname.startsWith('/__dev/'))
        return await handleControl(req, res, url, { faults, log, reset });
      if (serveStatic(publicRoot, req, res)) return;
      // A policy page that is missing is a 404, not the app.
      if (
        !url.pathname.startsWith('/tvlapp/') &&
        webRoot &&
        serveStatic(webRoot, req, res, 'index.html')
      )
        return;
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
    } catch (e) {
      answerInternalError(res, e);
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

if (require.main === module) {
  const port = Number(process.env.DEVSERVER_PORT ?? 8088);
  const webRoot = process.env.DEVSERVER_WEB_ROOT ?? resolve(__dirname, '..', 'dist');
  startDevServer({ port, webRoot }).then(() => {
    process.stdout.write(`stand-in server on http://127.0.0.1:${port}\n`);
  });
}
