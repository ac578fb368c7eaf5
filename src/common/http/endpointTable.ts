/** An endpoint table: the server's base address, its success code and the paths by key. */
export interface EndpointTable<K extends string = string> {
  baseUrl: string;
  successCode: string;
  api: Record<K, string>;
}

/**
 * The server's host is fixed at build time. Left empty, the web build calls its own origin
 * (the stand-in server serves the app and the API together).
 */
export const API_HOST: string = process.env.EXPO_PUBLIC_API_HOST ?? '';

export const API_BASE_URL = `${API_HOST}/api`;

export const SUCCESS_CODE = '00000';

export type HttpMethod = 'GET' | 'POST';

/**
 * Builds a table from endpoints written as [method, path] pairs, and the method of each key
 * (null for a key that nothing calls), so a test can check that no key goes out both ways.
 */
export function endpointTable<K extends string, M extends HttpMethod | null>(
  endpoints: Record<K, readonly [M, string]>,
): { table: EndpointTable<K>; methods: Record<K, M> } {
  const keys = Object.keys(endpoints) as K[];
  return {
    table: {
      baseUrl: API_BASE_URL,
      successCode: SUCCESS_CODE,
      api: Object.fromEntries(keys.map((key) => [key, endpoints[key][1]])) as Record<K, string>,
    },
    methods: Object.fromEntries(keys.map((key) => [key, endpoints[key][0]])) as Record<K, M>,
  };
}
