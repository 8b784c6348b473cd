// The web build's font faces are WOFF2 files.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// A setting that the app would refuse stops the build here, with one line naming it.
require('./scripts/checkSettings').exitOnBadSettings();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ZOD_LOCALES_STUB = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && ZOD_LOCALES.test(resolution.filePath)
    ? { type: 'sourceFile', filePath: ZOD_LOCALES_STUB }
    : resolution;
};

module.exports = config;
