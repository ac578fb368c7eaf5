import { apiClient, type ApiClient, type HttpResult, type QueryParams } from './apiClient';
import type { EndpointTable, HttpMethod } from './endpointTable';

type AnyTable = EndpointTable<string, Record<string, HttpMethod | null>>;

/** The keys of a table whose method is `M` (null: the keys the table leaves open). */
export type KeysOf<T extends AnyTable, M> = {
  [K in keyof T['methods']]: T['methods'][K] extends M ? K : never;
}[keyof T['methods']] &
  string;

/** What a call sends: query parameters for a GET, the body for a POST. */
export type Sent<M> = M extends 'GET' ? QueryParams : unknown;

/**
 * The reply of a call whose data nobody reads: only its success and the message of `mate` count,
 * so nothing is claimed about what the server sends with it.
 */
export type SuccessOnly = unknown;

/** The client a call goes through; a submit road may be handed another one. */
export type CallClient = Pick<ApiClient, 'get' | 'post'>;

function send(
  client: CallClient,
  method: HttpMethod,
  path: string,
  sent: unknown,
  loadingText: string | undefined,
): Promise<HttpResult<unknown>> {
  return method === 'GET'
    ? client.get<unknown>(path, sent as QueryParams | undefined, loadingText)
    : client.post<unknown>(path, sent, loadingText);
}

/**
 * The one way to the server: the key's path and method from its endpoint table, so no caller
 * picks GET or POST. Same contract as the client: never rejects, a result pair, the failure
 * toast, the loader for a call with a loading text. An area's `api.ts` wraps each call with
 * its reply type, e.g. `(): Promise<HttpResult<Totals>> => call(agtApi, 'getTransactionInfo')`:
 * `R` is taken from the wrapper's declared reply, and is `unknown` where nothing declares one.
 */
export function call<T extends AnyTable, K extends KeysOf<T, HttpMethod>, R = unknown>(
  table: T,
  key: K,
  sent?: Sent<T['methods'][K]>,
  loadingText?: string,
  client: CallClient = apiClient,
): Promise<HttpResult<R>> {
  // The one place a reply takes its declared type: the server's body is not checked here.
  return send(
    client,
    table.methods[key] as HttpMethod,
    table.api[key],
    sent,
    loadingText,
  ) as Promise<HttpResult<R>>;
}

/** A key whose method the table leaves open goes out only with a method named here. */
export function callWith<
  T extends AnyTable,
  K extends KeysOf<T, null>,
  M extends HttpMethod,
  R = unknown,
>(
  method: M,
  table: T,
  key: K,
  sent?: Sent<M>,
  loadingText?: string,
  client: CallClient = apiClient,
): Promise<HttpResult<R>> {
  // As in `call`: the declared reply, unchecked.
  return send(client, method, table.api[key], sent, loadingText) as Promise<HttpResult<R>>;
}
