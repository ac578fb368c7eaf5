// /__dev: the journeys' handle on the stand-in server. Never part of the real API.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { LoggedRequest } from './api';
import type { FaultEntry, FaultSwitches } from './faults';
import { BodyTooLargeError, readBody, refuseTooLarge, sendJson } from './httpUtil';

/**
 * `faults` and `log` are read and changed in place, so what a control call sets is seen by whoever
 * holds the same objects. `reset` is not awaited: the reply goes out right after it returns, so
 * its work must be finished by then.
 */
export interface ControlDeps {
  faults: FaultSwitches;
  log: LoggedRequest[];
  reset: () => void;
}

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: ControlDeps,
) {
  // The query is left out of the match, so `DELETE /__dev/faults?path=...` still meets its case.
  const route = `${req.method} ${url.pathname}`;
  let body: unknown;
  try {
    const raw = await readBody(req);
    // An empty body becomes undefined instead of a parse error, which lets the GET calls and a
    // bare reset through.
    body = raw ? JSON.parse(raw) : undefined;
  } catch (e) {
    if (e instanceof BodyTooLargeError) return refuseTooLarge(res, { error: e.message });
    return sendJson(res, 400, { error: 'body is not JSON' });
  }

  switch (route) {
    case 'POST /__dev/reset':
      deps.reset();
      return sendJson(res, 200, { ok: true });
    case 'POST /__dev/faults': {
      // One fault or a list is taken. An empty body turns into `[undefined]`, which the check
      // below refuses; an empty list sets nothing.
      const entries = (Array.isArray(body) ? body : [body]) as FaultEntry[];
      // The whole list is checked before the first `set`, so one bad entry leaves the switches as
      // they were.
      if (entries.some((e) => !e || typeof e.path !== 'string')) {
        return sendJson(res, 400, { error: 'each fault needs a path' });
      }
      entries.forEach((e) => deps.faults.set(e));
      return sendJson(res, 200, { faults: deps.faults.list() });
    }
    case 'DELETE /__dev/faults':
      // With a path, the faults of both methods on it go; without one, `clear` empties the list.
      deps.faults.clear(url.searchParams.get('path') ?? undefined);
      return sendJson(res, 200, { faults: deps.faults.list() });
    case 'GET /__dev/faults':
      return sendJson(res, 200, { faults: deps.faults.list() });
    case 'GET /__dev/requests':
      return sendJson(res, 200, { requests: deps.log });
    default:
      return sendJson(res, 404, { error: `unknown control call ${route}` });
  }
}
