// `npm start`: serves the exported web app and the stand-in server on one origin, then opens it.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { startDevServer } from '../devserver/server';

const port = Number(process.env.DEVSERVER_PORT ?? 8088);
const url = `http://127.0.0.1:${port}/`;

startDevServer({ port, webRoot: resolve(__dirname, '..', 'dist') }).then(() => {
  process.stdout.write(`Tarvelo runs at ${url} (Ctrl+C stops it)\n`);
  const opener = process.platform === 'darwin' ? 'open' : 'xdg-open';
  const child = spawn(opener, [url], { stdio: 'ignore', detached: true });
  child.on('error', () => process.stdout.write(`Open ${url} in a browser.\n`));
  child.unref();
});
