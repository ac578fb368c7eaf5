export type HttpMethod = 'GET' | 'POST';

/**
 * An endpoint table: the server's base address, its success code, the paths by key and each
 * key's method (null for a key the table leaves open).
 */
export interface EndpointTable<
  K extends string = string,
  M extends Record<K, HttpMethod | null> = Record<K, HttpMethod | null>,
> {
  baseUrl: string;
  successCode: string;
  api: Record<K, string>;
  methods: M;
}

/**
 * The server's host is fixed at build time. Left empty, the web build calls its own origin
 * (the stand-in server serves the app and the API together).
 */
export const API_HOST: string = process.env.EXPO_PUBLIC_API_HOST ?? '';

export const API_BASE_URL = `${API_HOST}/api`;

export const SUCCESS_CODE = '00000';

/**
 * Builds a table from endpoints written as [method, path] pairs, method beside path, so a key
 * can never be sent both ways: the typed caller takes the method from here.
 */
export function endpointTable<const E extends Record<string, readonly [HttpMethod | null, string]>>(
  endpoints: E,
): EndpointTable<Extract<keyof E, string>, { [K in keyof E]: E[K][0] }> {
  const keys = Object.keys(endpoints) as Extract<keyof E, string>[];
  return {
    baseUrl: API_BASE_URL,
    successCode: SUCCESS_CODE,
    api: Object.fromEntries(keys.map((key) => [key, endpoints[key][1]])) as Record<
      Extract<keyof E, string>,
      string
    >,
    methods: Object.fromEntries(keys.map((key) => [key, endpoints[key][0]])) as {
      [K in keyof E]: E[K][0];
    },
  };
}
