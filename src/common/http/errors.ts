import { isAxiosError } from 'axios';

export const LOGIN_EXPIRED_TEXT = '登陆状态已失效，请退出重新登陆';

/** The envelope code that tells a merchant account without an opened merchant. */
export const NO_MERCHANT_CODE = '00205';

export type FailureTitle = '业务处理异常' | '请求异常' | '页面处理异常';

export interface HttpFailure {
  title: FailureTitle;
  /** Possibly empty; shown as the failure toast when not. */
  message: string;
  /** "00205" for that envelope code, empty otherwise. */
  code: string;
}

/**
 * A reply whose envelope code is not the success code. Told apart by `isBusinessError`, not by
 * `instanceof`: subclassed errors lose their prototype once Babel has compiled them.
 */
export class BusinessError extends Error {
  readonly isBusinessError = true;
  readonly code: string;

  constructor(message?: string, code = '') {
    super(message || '业务处理异常');
    // The name is the server side's spelling; keep it.
    this.name = 'BussinessError';
    this.code = code;
  }
}

export function isBusinessError(e: unknown): e is BusinessError {
  return (
    typeof e === 'object' &&
    e !== null &&
    (e as { isBusinessError?: unknown }).isBusinessError === true
  );
}

/** How the HTTP layer words a refused status. */
export const HTTP_STATUS_TEXT: Record<number, string> = {
  200: '服务器成功返回请求的数据。',
  201: '新建或修改数据成功。',
  202: '一个请求已经进入后台排队（异步任务）。',
  204: '删除数据成功。',
  400: '发出的请求有错误，服务器没有进行新建或修改数据的操作。',
  401: '用户没有权限（令牌、用户名、密码错误）。',
  403: '用户得到授权，但是访问是被禁止的。',
  404: '发出的请求针对的是不存在的记录，服务器没有进行操作。',
  406: '请求的格式不可得。',
  410: '请求的资源被永久删除，且不会再得到的。',
  422: '当创建一个对象时，发生一个验证错误。',
  500: '服务器发生错误，请检查服务器。',
  502: '网关错误。',
  503: '服务不可用，服务器暂时过载或维护。',
  504: '网关超时。',
};

/** The HTTP layer's own description of a failure it reports. */
export function describeTransportFailure(e: {
  message: string;
  request?: unknown;
  response?: { status: number; statusText?: string };
}): string {
  if (e.response) {
    const { status, statusText } = e.response;
    return `[${status}][${HTTP_STATUS_TEXT[status] ?? statusText ?? ''}]`;
  }
  if (e.request) return `请求未成功发送[${e.message}]`;
  return e.message;
}

/** How the HTTP layer words a lost connection. */
export const NO_CONNECTION_TEXT = 'Network Error';

// A request that ran out of time, or was broken off, got no reply: it reads like a lost connection.
const NO_REPLY_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function faultText(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (
    typeof e === 'object' &&
    e !== null &&
    typeof (e as { message?: unknown }).message === 'string'
  ) {
    return (e as { message: string }).message;
  }
  return String(e);
}

/** Any failure of a call, as the title, message and code the caller gets. First fitting row wins. */
export function toHttpFailure(e: unknown): HttpFailure {
  if (isBusinessError(e)) {
    if (e.code === NO_MERCHANT_CODE)
      return { title: '业务处理异常', message: '', code: NO_MERCHANT_CODE };
    return { title: '业务处理异常', message: e.message, code: '' };
  }
  if (isAxiosError(e)) {
    if (e.response?.status === 401)
      return { title: '请求异常', message: LOGIN_EXPIRED_TEXT, code: '' };
    if (!e.response && NO_REPLY_CODES.has(e.code ?? '')) {
      const lost = { message: NO_CONNECTION_TEXT, request: e.request ?? {} };
      return { title: '请求异常', message: describeTransportFailure(lost), code: '' };
    }
    return { title: '请求异常', message: describeTransportFailure(e), code: '' };
  }
  return { title: '页面处理异常', message: faultText(e), code: '' };
}
