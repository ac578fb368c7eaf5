import type { IncomingHttpHeaders } from 'node:http';

import type { DevState, Session } from './state';

export interface ApiContext {
  method: string;
  /** The path under /api, e.g. "/auth/token/common". */
  path: string;
  query: Record<string, string>;
  /** The parsed JSON body; undefined for an empty one. */
  body: any;
  headers: IncomingHttpHeaders;
  state: DevState;
  /** The logged-in account; present on every protected endpoint. */
  session: Session;
}

/** Returns the reply's data (or `withMessage(data, text)`); throws `BizError` for a failure. */
export type Handler = (ctx: ApiContext) => unknown;

export interface RouteOptions {
  /** Reachable without a token (login, registration, code and area lists). */
  public?: boolean;
}

interface Route extends RouteOptions {
  handler: Handler;
}

export class Router {
  private readonly routes = new Map<string, Route>();

  private add(method: string, path: string, handler: Handler, options: RouteOptions = {}) {
    const id = `${method} ${path}`;
    if (this.routes.has(id)) throw new Error(`route registered twice: ${id}`);
    this.routes.set(id, { handler, ...options });
    return this;
  }

  get(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('GET', path, handler, options);
  }

  post(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('POST', path, handler, options);
  }

  find(method: string, path: string): Route | undefined {
    return this.routes.get(`${method} ${path}`);
  }

  /** Every registered endpoint, for tests that go over them all. */
  list(): { method: string; path: string; public: boolean }[] {
    return [...this.routes.entries()].map(([id, route]) => {
      const [method, path] = id.split(' ');
      return { method, path, public: Boolean(route.public) };
    });
  }
}
