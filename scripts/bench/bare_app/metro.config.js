// The bare app has no packages of its own: it is built with the project's node_modules.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const projectModules = path.resolve(__dirname, '..', '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectModules];
config.resolver = { ...config.resolver, nodeModulesPaths: [projectModules] };

module.exports = config;
