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

module.exports = config;
