// Under the app's Jest setup a `window` exists but no browser: tell zrender it draws in Node.
Object.defineProperty(globalThis, 'navigator', {
  value: { userAgent: 'Node.js' },
  configurable: true,
});
