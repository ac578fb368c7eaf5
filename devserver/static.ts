/*
 * Answers GET and HEAD requests from a folder on disk and returns whether it did. On false nothing
 * has been written to the response, so the caller can still answer the request itself.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/** Serves files under `root`; paths are confined to it. Unknown paths get `fallback` when given. */
export function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  fallback?: string,
): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const base = resolve(root);
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    // A malformed escape such as "%zz" makes the decoding throw; it counts as not served.
    return false;
  }
  // "/..%2Fx" decodes to "/../x", which folds to a path beside the base, so the test below has to
  // see the folded path.
  let file = normalize(join(base, pathname));
  // A sibling folder sharing the prefix ("dist-android") is outside too.
  if (file !== base && !file.startsWith(base + sep)) return false;
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!isFile(file)) {
    if (!fallback) return false;
    file = join(base, fallback);
    if (!isFile(file)) return false;
  }
  // The type follows the file finally chosen, so an HTML fallback goes out as HTML whatever the
  // path ended in.
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
}
