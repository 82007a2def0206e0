// This app has no node_modules of its own: it resolves everything from the
// main project's, which Metro must therefore watch.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const shared = path.resolve(__dirname, '../../node_modules');
config.watchFolders = [shared];
config.resolver.nodeModulesPaths = [shared];

module.exports = config;
