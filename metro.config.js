const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The face-verification stand-in is inlined at build time; a build with the switch must never
// leave its transforms in the cache of a build without it.
config.cacheVersion = `${config.cacheVersion}|face-verify-standin:${process.env.EXPO_PUBLIC_FACE_VERIFY_STANDIN === '1'}`;

module.exports = config;
