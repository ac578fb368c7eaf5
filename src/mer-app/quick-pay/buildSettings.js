// The quick payment's four base addresses as a build takes them: each from its EXPO_PUBLIC_
// setting, else the default. Journey builds (EXPO_PUBLIC_DEV_HARNESS=1) send the proxy to the
// stand-in server that serves the page, whichever port it has: a path on the page's own origin.
// Read by app.config.ts and, for its cache key, metro.config.js.
function quickPayBases(env) {
  const journey = env.EXPO_PUBLIC_DEV_HARNESS === '1' ? '/api/quickpay' : undefined;
  return {
    commonTestBase:
      env.EXPO_PUBLIC_QUICK_PAY_COMMON_TEST_BASE ||
      'https://h5-test.quickpay-firm.example/wap/common-h5',
    commonProxyBase:
      env.EXPO_PUBLIC_QUICK_PAY_COMMON_PROXY_BASE ||
      (journey ? `${journey}/h5` : 'https://pay-proxy.tarvelo.example/h5'),
    payTestBase:
      env.EXPO_PUBLIC_QUICK_PAY_PAY_TEST_BASE || 'https://h5pay-test.quickpay-firm.example/h5pay',
    payProxyBase:
      env.EXPO_PUBLIC_QUICK_PAY_PAY_PROXY_BASE ||
      (journey ? `${journey}/h5pay` : 'https://pay-proxy.tarvelo.example/h5pay'),
  };
}

module.exports = { quickPayBases };
