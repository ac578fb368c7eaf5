// A local stand-in of the business server, for local runs and the journeys only.
// It listens on loopback and also serves the exported web app, so one origin serves all.
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';

import { serveStatic } from './static';

export interface DevServerOptions {
  port: number;
  webRoot?: string;
}

export function startDevServer({ port, webRoot }: DevServerOptions): Promise<Server> {
  const server = createServer((req, res) => {
    if (webRoot && serveStatic(webRoot, req, res, 'index.html')) return;
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('not found');
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (require.main === module) {
  const port = Number(process.env.DEVSERVER_PORT ?? 8088);
  const webRoot = process.env.DEVSERVER_WEB_ROOT ?? resolve(__dirname, '..', 'dist');
  startDevServer({ port, webRoot }).then(() => {
    process.stdout.write(`stand-in server on http://127.0.0.1:${port}\n`);
  });
}
