// The bare app builds from the project's own node_modules: no install of its own.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];

module.exports = config;
