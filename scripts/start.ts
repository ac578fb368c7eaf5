// `npm start`: exports the web app, serves it and the stand-in server on one origin, then opens it.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { startDevServer } from '../devserver/server';

/**
 * The fallback applies only when the variable is unset. The same number goes into the address and
 * to the server, so the two cannot differ.
 */
const port = Number(process.env.DEVSERVER_PORT ?? 8088);
const url = `http://127.0.0.1:${port}/`;
const say = (line: string) => process.stdout.write(`${line}\n`);

/** Runs `npm run build:web` quietly; its whole output is shown only when it fails. */
function buildWeb(): Promise<void> {
  say('Building the web app (about 20 s on a first run)...');
  const started = Date.now();
  return new Promise((done, fail) => {
    // The output is piped rather than inherited so that it can be held back, and stdin is ignored,
    // so the build cannot wait for input.
    const child = spawn('npm', ['run', '--silent', 'build:web'], {
      cwd: resolve(__dirname, '..'),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => (output += chunk.toString());
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    // Fires when npm cannot be started at all. If close follows, its settling of the promise has
    // no effect, as the first one counts.
    child.on('error', fail);
    // close, unlike exit, waits until both pipes have ended, so the output printed on failure is
    // complete.
    child.on('close', (code) => {
      if (code !== 0) {
        process.stderr.write(output);
        return fail(new Error(`the web build failed (exit code ${code})`));
      }
      // The module count is optional: if the bundler's wording does not match, it is left out of
      // the message and the build still counts as done.
      const modules = /Bundled \d+ms .*\((\d+) modules\)/.exec(output)?.[1];
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      say(`Built in ${seconds} s${modules ? ` (${modules} modules)` : ''}.`);
      done();
    });
  });
}

/** Why no browser can be opened here, or null when one may be. */
function noBrowserReason(): string | null {
  // These two systems need no display variable; elsewhere one of the two below must be set.
  if (process.platform === 'darwin' || process.platform === 'win32') return null;
  if (!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY)
    return 'no desktop here: DISPLAY is not set';
  return null;
}

function openBrowser() {
  const manual = (why: string) =>
    say(`No browser could be opened (${why}): open ${url} in a browser.`);
  const reason = noBrowserReason();
  if (reason) return manual(reason);
  const [opener, args] =
    process.platform === 'darwin'
      ? ['open', [url]]
      : process.platform === 'win32'
        ? ['cmd', ['/c', 'start', '', url]]
        : ['xdg-open', [url]];
  // Detached and released by unref, so the opener does not keep this process alive. Spawn failures
  // arrive as an event, and without the error listener they would end the process and the server
  // with it.
  const child = spawn(opener, args, { stdio: 'ignore', detached: true });
  child.on('error', () => manual(`${opener} is not installed`));
  child.on('exit', (code) => {
    if (code === 0) say('Opened it in the default browser.');
    else manual(`${opener} found no browser`);
  });
  child.unref();
}

/**
 * A failed build rejects here, so neither the server nor the browser starts. The browser comes
 * last because the address must already answer.
 */
async function main() {
  await buildWeb();
  await startDevServer({ port, webRoot: resolve(__dirname, '..', 'dist') }).catch((e) => {
    // Only a taken port gets a message of its own; other errors pass on unchanged to the handler
    // below, which prints them and exits with 1.
    if ((e as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`port ${port} is in use: set DEVSERVER_PORT to a free one`);
    }
    throw e;
  });
  say(`Tarvelo runs at ${url} (Ctrl+C stops it)`);
  openBrowser();
}

main().catch((e: unknown) => {
  process.stderr.write(`npm start: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
