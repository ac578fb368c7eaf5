// The client's time limit over the browser's own XMLHttpRequest road, with a request whose reply
// never comes. Jest has no XMLHttpRequest: the stand-in below keeps time as the browser does.
import type { StoreAction } from '../store';
import type * as ClientModule from './apiClient';

/**
 * Only the timer armed in send, or abort, ends a request here. Nothing calls onloadend, so without
 * a time limit the request stays pending.
 */
class SilentXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  response = null;
  responseText = '';
  timeout = 0;
  onloadend: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  open() {
    this.readyState = 1;
  }
  setRequestHeader() {}
  getAllResponseHeaders() {
    return '';
  }
  addEventListener() {}
  send() {
    // A timeout of 0 means no limit, so no timer is armed. setTimeout is looked up at call time,
    // which lets the fake clock drive it.
    if (this.timeout > 0) this.timer = setTimeout(() => this.ontimeout?.(), this.timeout);
  }
  abort() {
    // Clearing first keeps ontimeout from firing after onabort.
    clearTimeout(this.timer);
    this.onabort?.();
  }
}
(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = SilentXhr;

jest.mock('../toast', () => ({ toast: { fail: jest.fn() } }));

// Loaded after the stand-in exists: the HTTP layer looks for XMLHttpRequest when it loads.
const { createApiClient, REQUEST_TIME_LIMIT_MS } =
  jest.requireActual<typeof ClientModule>('./apiClient');
const { createAppStore } = jest.requireActual<typeof import('../store')>('../store');
/**
 * The same mock object the client imports, so its calls can be read below.
 */
const { toast } = jest.requireMock<typeof import('../toast')>('../toast');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a reply that never comes fails after 60 s like a lost connection, once, with the toast', async () => {
  expect(REQUEST_TIME_LIMIT_MS).toBe(60_000);
  const store = createAppStore();
  const actions: string[] = [];
  const client = createApiClient({
    getState: store.getState,
    dispatch: (a: StoreAction) => (actions.push(a.type), store.dispatch(a)),
  });
  let result: unknown;
  // Not awaited: the promise settles only once the clock moves, so waiting here would hang the
  // test.
  void client.get('/agt/login/fetch', undefined, '加载中...').then((r) => (result = r));

  // The async form also runs pending promise callbacks, which axios needs to reach send. At 59,999
  // ms the timer has not fired.
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
  expect(result).toBeUndefined();
  expect(store.getState().common.isLoading).toBe(true);

  await jest.advanceTimersByTimeAsync(1);
  // axios rejects with a timeout code and no response, so toHttpFailure swaps its message for
  // NO_CONNECTION_TEXT.
  expect(result).toEqual([
    false,
    { title: '请求异常', message: '请求未成功发送[Network Error]', code: '' },
  ]);
  expect(actions).toEqual(['COMMON_HTTP_REQUEST', 'COMMON_HTTP_RECEIVE_FAILURE']);
  expect(store.getState().common).toMatchObject({ isLoading: false, reqCount: 0 });
  expect((toast.fail as jest.Mock).mock.calls).toEqual([['请求未成功发送[Network Error]', 3]]);
});
