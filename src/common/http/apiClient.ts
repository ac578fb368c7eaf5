import { create as createAxios, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import {
  deleteToken,
  httpReceiveFailure,
  httpReceiveSuccess,
  httpRequest,
  store as appStore,
  type RootState,
  type StoreAction,
} from '../store';
import { toast } from '../toast';
import { commonApi } from './commonApi';
import { BusinessError, LOGIN_EXPIRED_TEXT, toHttpFailure, type HttpFailure } from './errors';

export interface ApiMate {
  code: string;
  message: string;
}

/** The body of every reply. */
export interface ApiEnvelope<T = unknown> {
  mate: ApiMate;
  data: T;
}

/** What every call completes with; it never rejects. */
export type HttpResult<T = unknown> = [true, T, ApiMate] | [false, HttpFailure];

export type QueryParams = Record<string, string | number | undefined | null>;

export interface ApiClient {
  get<T = unknown>(
    path: string,
    params?: QueryParams,
    loadingText?: string,
  ): Promise<HttpResult<T>>;
  post<T = unknown>(path: string, body?: unknown, loadingText?: string): Promise<HttpResult<T>>;
  /** The transport; tests mock the network at its adapter. */
  http: AxiosInstance;
}

interface StoreLike {
  getState(): RootState;
  dispatch(action: StoreAction): unknown;
}

const FAILURE_TOAST_SECONDS = 3;

/**
 * How long a request may wait for its reply. A reply that never comes would hold the loader's
 * mask up for good; after this it fails like a lost connection.
 */
export const REQUEST_TIME_LIMIT_MS = 60_000;

export interface ApiClientOptions {
  /** The time limit of every request; tests give a short one. */
  timeoutMs?: number;
}

// An empty body keeps the Content-Type header: the HTTP layer drops it when there is no body
// at all, and the server expects all four headers on every request.
const EMPTY_BODY = '';

function serializeBody(body: unknown): string {
  if (body === undefined || body === EMPTY_BODY) return EMPTY_BODY;
  return JSON.stringify(body);
}

/** Reads an accepted reply; throws for anything that is not a success. */
function unwrap(
  body: unknown,
  successCode: string,
  onLoginExpired: () => void,
): [true, unknown, ApiMate] {
  // The raw envelope, below the record readers: each part is checked here before it is used.
  const mate =
    typeof body === 'object' && body !== null ? (body as { mate?: unknown }).mate : undefined;
  if (typeof mate !== 'object' || mate === null) throw new Error('返回数据格式异常');
  const raw = mate as { code?: unknown; message?: unknown };
  const code = raw.code == null ? '' : String(raw.code);
  const message = raw.message == null ? '' : String(raw.message);
  if (code === '401') {
    onLoginExpired();
    throw new BusinessError(LOGIN_EXPIRED_TEXT, '401');
  }
  if (code !== successCode) throw new BusinessError(`[${code}][${message}]`, code);
  return [true, (body as { data?: unknown }).data, mate as ApiMate];
}

function safely(run: () => unknown): void {
  try {
    run();
  } catch {
    // A store subscriber or the toast failing must not turn a reply into a rejection.
  }
}

export function createApiClient(
  store: StoreLike = appStore,
  { timeoutMs = REQUEST_TIME_LIMIT_MS }: ApiClientOptions = {},
): ApiClient {
  const http = createAxios({
    baseURL: commonApi.baseUrl,
    // XMLHttpRequest on the phone and in the browser alike; it ignores the empty body of a GET.
    adapter: 'xhr',
    // One generous limit, no retry.
    timeout: timeoutMs,
    // Bodies are written by us, so an empty text stays an empty body.
    transformRequest: [(data: unknown) => data],
  });

  // The token is read when each request goes out, so a request after deleteToken carries none.
  http.interceptors.request.use((config) => {
    config.headers.set('Authorization', store.getState().common.token ?? '');
    config.headers.set('x-centerId-header', 'corlen');
    config.headers.set('Accept', 'application/json');
    config.headers.set('Content-Type', 'application/json; charset=utf-8');
    return config;
  });

  // The request is built inside the call, so a body that cannot be written fails like any fault.
  async function call<T>(
    buildConfig: () => AxiosRequestConfig,
    loadingText: string | undefined,
  ): Promise<HttpResult<T>> {
    safely(() => store.dispatch(httpRequest(loadingText)));
    let result: HttpResult<T>;
    try {
      const reply = await http.request(buildConfig());
      result = unwrap(reply.data, commonApi.successCode, () =>
        safely(() => store.dispatch(deleteToken())),
      ) as HttpResult<T>;
    } catch (e) {
      result = [false, toHttpFailure(e)];
    }
    if (result[0]) {
      safely(() => store.dispatch(httpReceiveSuccess()));
    } else {
      const { message } = result[1];
      safely(() => store.dispatch(httpReceiveFailure(message)));
      if (message) safely(() => toast.fail(message, FAILURE_TOAST_SECONDS));
    }
    return result;
  }

  return {
    http,
    get: (path, params, loadingText) =>
      call(() => ({ method: 'get', url: path, params, data: EMPTY_BODY }), loadingText),
    post: (path, body, loadingText) =>
      call(() => ({ method: 'post', url: path, data: serializeBody(body) }), loadingText),
  };
}

/** The app's one road to its server. */
export const apiClient = createApiClient();
