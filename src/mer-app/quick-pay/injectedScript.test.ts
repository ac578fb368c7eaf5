import vm from 'node:vm';

import { isCloseMessage } from './closeMessage';
import { buildInjectedScript } from './injectedScript';
import { rewritesOf, usableProxy } from './quickPaySettings';

const A = 'https://h5-test.firm.example/wap/common-h5';
const A2 = 'https://proxy.maker.example/h5';
const B = 'https://h5pay-test.firm.example/h5pay';
const B2 = 'https://proxy.maker.example/h5pay';
const script = buildInjectedScript([
  { from: A, to: A2 },
  { from: B, to: B2 },
]);

/** A page's window with a fake request object; runs the script `times` times. */
function page({ times = 1, post }: { times?: number; post?: (text: string) => void } = {}) {
  const opened: unknown[][] = [];
  const posted: string[] = [];
  function FakeXHR() {}
  FakeXHR.prototype.open = function (...args: unknown[]) {
    opened.push(args);
  };
  const window: Record<string, unknown> = {
    XMLHttpRequest: FakeXHR,
    ReactNativeWebView: { postMessage: post ?? ((text: string) => posted.push(text)) },
  };
  const context = vm.createContext({ window });
  for (let i = 0; i < times; i += 1) vm.runInContext(script, context);
  const open = (...args: unknown[]) =>
    (FakeXHR.prototype.open as (...a: unknown[]) => void).apply(
      Object.create(FakeXHR.prototype),
      args,
    );
  return { open, opened, posted };
}

describe('the injected script', () => {
  it.each<[string, unknown, string]>([
    ['the common base', `${A}/index?back=${A}/x`, `${A2}/index?back=${A2}/x`],
    ['the payment base', `${B}/pay`, `${B2}/pay`],
    ['both bases', `${A}/a?next=${B}/b&again=${B}/c`, `${A2}/a?next=${B2}/b&again=${B2}/c`],
    [
      'another host',
      'https://other.example/wap/common-h5/a',
      'https://other.example/wap/common-h5/a',
    ],
    ['a relative address', '/api/order?id=1', '/api/order?id=1'],
    ['an address object', new URL(`${B}/q`), `${B2}/q`],
  ])('%s', (_name, address, expected) => {
    const p = page();
    p.open('POST', address, true);
    expect(p.opened).toEqual([['POST', expected, true]]);
    expect(p.posted.map((t) => JSON.parse(t))).toEqual([{ 0: 'POST', 1: expected, 2: true }]);
  });

  it('patches the request object once, however often it runs', () => {
    const p = page({ times: 2 });
    p.open('GET', `${A}/a`);
    expect(p.opened).toEqual([['GET', `${A2}/a`]]);
    expect(p.posted).toHaveLength(1);
  });

  it('sends the request when telling the app fails', () => {
    const p = page({
      post: () => {
        throw new Error('no bridge');
      },
    });
    p.open('GET', `${B}/x`);
    expect(p.opened).toEqual([['GET', `${B2}/x`]]);
  });

  it('leaves out pairs with an empty base', () => {
    expect(buildInjectedScript([{ from: '', to: A2 }])).toContain('var rewrites = [];');
  });
});

describe('messages from the page', () => {
  it.each<[unknown, boolean]>([
    ['', false],
    ['abc', false],
    ['null', false],
    ['1', false],
    ['"trans-quick-callback"', false],
    ['[]', false],
    ['[{"type":"trans-quick-callback"}]', false],
    ['{"type":"x"}', false],
    ['{"0":"GET","1":"https://proxy/h5"}', false],
    [undefined, false],
    ['{"type":"trans-quick-callback"}', true],
    ['{"type":"trans-quick-callback","orderNo":"1"}', true],
  ])('%p closes: %p', (data, closes) => {
    expect(isCloseMessage(data)).toBe(closes);
  });
});

describe('the proxy settings', () => {
  it.each<[string, boolean, boolean]>([
    ['https://proxy.maker.example/h5', true, true],
    ['http://proxy.maker.example/h5', true, false],
    ['http://proxy.maker.example/h5', false, true],
    ['http://127.0.0.1:8108/api/quickpay/h5', true, true],
    ['http://localhost/h5', true, true],
    ['http://127.0.0.1.evil.example/h5', true, false],
    ['', false, false],
  ])('%p in a release build %p: usable %p', (address, release, usable) => {
    expect(usableProxy(address, release)).toBe(usable);
  });

  it('keeps a pair only with its test base and a usable proxy', () => {
    expect(
      rewritesOf(
        {
          commonTestBase: A,
          commonProxyBase: 'http://proxy.maker.example/h5',
          payTestBase: B,
          payProxyBase: B2,
        },
        true,
      ),
    ).toEqual([{ from: B, to: B2 }]);
    expect(
      rewritesOf(
        { commonTestBase: '', commonProxyBase: A2, payTestBase: B, payProxyBase: B2 },
        false,
      ),
    ).toEqual([{ from: B, to: B2 }]);
  });

  it.each<[string, string | undefined, string[]]>([
    ['/api/quickpay/h5', 'http://127.0.0.1:8163', ['http://127.0.0.1:8163/api/quickpay/h5']],
    [
      '/api/quickpay/h5',
      'https://app.maker.example',
      ['https://app.maker.example/api/quickpay/h5'],
    ],
    ['/api/quickpay/h5', 'http://app.maker.example', []],
    ['/api/quickpay/h5', undefined, []],
    ['//proxy.maker.example/h5', 'http://127.0.0.1:8163', []],
    [A2, 'http://127.0.0.1:8163', [A2]],
  ])('a release proxy %p on the origin %p goes to %p', (proxy, origin, to) => {
    const bases = { commonTestBase: A, commonProxyBase: proxy, payTestBase: '', payProxyBase: B2 };
    expect(rewritesOf(bases, true, origin).map((r) => r.to)).toEqual(to);
  });
});
