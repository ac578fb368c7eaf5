// The benchmark runs under the app's Jest setup, but only on its own files and never with `npm test`.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts?(x)'],
  // echarts and zrender ship ES modules.
  transformIgnorePatterns: [
    base.transformIgnorePatterns[0].replace(
      '|quorin-shares-rn',
      '|quorin-shares-rn|echarts|zrender',
    ),
  ],
  testTimeout: 300_000,
  // Timed on the real clock.
  fakeTimers: { enableGlobally: false },
};
