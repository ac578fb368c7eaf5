// For the stand-in server's own tests: call a route in process, with a state and a session.
import { BizError, Reply } from './envelope';
import type { ApiContext } from './router';
import { createRouter } from './routes';
import { createState, openSession, type DevState } from './state';

const router = createRouter();

/** The handler's data and message for a GET (input as query) or POST (input as body); throws its BizError. */
export function routeReply(
  state: DevState,
  token: string,
  method: 'GET' | 'POST',
  path: string,
  input: Record<string, unknown> = {},
): { data: any; message?: string } {
  const route = router.find(method, path);
  if (!route) throw new Error(`no route ${method} ${path}`);
  const ctx = {
    method,
    path,
    query: method === 'GET' ? input : {},
    body: method === 'POST' ? input : undefined,
    headers: {},
    state,
    session: state.sessions.get(token)!,
  } as ApiContext;
  const result = route.handler(ctx);
  return result instanceof Reply
    ? { data: result.data, message: result.message }
    : { data: result };
}

/** The handler's data alone. */
export const callRoute = (...args: Parameters<typeof routeReply>): any => routeReply(...args).data;

/** A session of `userName` (as its own role, or as `role`) on `state`: its token. */
export function signIn(state: DevState, userName: string, role?: string): string {
  const account = [...state.accounts, ...state.agtHome.accounts].find(
    (a) => a.userName === userName,
  );
  if (!account) throw new Error(`no account ${userName}`);
  return openSession(state, account, role).token;
}

/** A fresh state with `userName` logged in (as its own role, or as `role`). */
export function loggedInAs(userName: string, role?: string) {
  const state = createState();
  return { state, token: signIn(state, userName, role) };
}

/** A fresh state with `userName` logged in, and its GET and POST calls. */
export function actingAs(userName: string) {
  const { state, token } = loggedInAs(userName);
  return {
    state,
    get: (path: string, query: Record<string, unknown> = {}) =>
      callRoute(state, token, 'GET', path, query),
    post: (path: string, body: Record<string, unknown> = {}) =>
      callRoute(state, token, 'POST', path, body),
  };
}

/** The business failure `run` throws, or undefined when it returns. */
export function bizError(run: () => unknown): BizError | undefined {
  try {
    run();
  } catch (e) {
    if (e instanceof BizError) return e;
    throw e;
  }
  return undefined;
}

/** The business code `run` throws, or "none". */
export const bizCode = (run: () => unknown): string => bizError(run)?.code ?? 'none';

/** The business message `run` throws, or "none". */
export const bizMessage = (run: () => unknown): string => bizError(run)?.message ?? 'none';
