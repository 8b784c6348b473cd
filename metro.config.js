const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// A setting that the app would refuse stops the build here, with one line naming it.
require('./scripts/checkSettings').exitOnBadSettings();

const config = getDefaultConfig(__dirname);
// The web build's font faces are WOFF2 files.
config.resolver.assetExts.push('woff2');

const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ZOD_LOCALES_STUB = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');

// In the browser, react-native-web's modal takes our frame, which marks only the top modal as modal.
const WEB_MODAL = path.join('react-native-web', 'dist', 'exports', 'Modal', 'index.js');
const ACTIVE_MODAL_CONTENT = path.join(__dirname, 'src', 'app', 'web', 'ActiveModalContent.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './ModalContent' && context.originModulePath.endsWith(WEB_MODAL)) {
    return { type: 'sourceFile', filePath: ACTIVE_MODAL_CONTENT };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && ZOD_LOCALES.test(resolution.filePath)
    ? { type: 'sourceFile', filePath: ZOD_LOCALES_STUB }
    : resolution;
};

module.exports = config;
