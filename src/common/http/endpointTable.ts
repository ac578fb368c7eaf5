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
