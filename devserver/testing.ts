// For the stand-in server's own tests: call a route in process, with a state and a session.
import { BizError, Reply } from './envelope';
import type { ApiContext } from './router';
import { createRouter } from './routes';
import { createState, openSession, type DevState } from './state';

const router = createRouter();

/** The handler's data for a GET (input as query) or POST (input as body); throws its BizError. */
export function callRoute(
  state: DevState,
  token: string,
  method: 'GET' | 'POST',
  path: string,
  input: Record<string, unknown> = {},
): any {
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
  return result instanceof Reply ? result.data : result;
}

/** A fresh state with `userName` logged in (as its own role, or as `role`). */
export function loggedInAs(userName: string, role?: string) {
  const state = createState();
  const account = [...state.accounts, ...state.agtHome.accounts].find(
    (a) => a.userName === userName,
  );
  if (!account) throw new Error(`no account ${userName}`);
  return { state, token: openSession(state, account, role).token };
}

/** The business code `run` throws, or "none". */
export function bizCode(run: () => unknown): string {
  try {
    run();
  } catch (e) {
    if (e instanceof BizError) return e.code;
    throw e;
  }
  return 'none';
}
