const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The local-run switches are inlined at build time; a build with one must never leave its
// transforms in the cache of a build without it.
const switches = ['EXPO_PUBLIC_FACE_VERIFY_STANDIN', 'EXPO_PUBLIC_DEV_HARNESS']
  .map((name) => `${name}:${process.env[name] === '1'}`)
  .join('|');
// The app config reaches the bundle inlined too (the quick payment's base addresses).
const { quickPayBases } = require('./src/mer-app/quick-pay/buildSettings');
config.cacheVersion = `${config.cacheVersion}|${switches}|${JSON.stringify(quickPayBases(process.env))}`;

// echarts and zrender import tslib's helpers by name; its CommonJS entry leaves them undefined
// in the web build ("Cannot destructure property '__extends'"), its ES module does not.
const tslibModule = require.resolve('tslib/tslib.es6.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibModule };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
