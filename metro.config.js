// The web build's font faces are WOFF2 files.
const { getDefaultConfig } = require('expo/metro-config');

// A setting that the app would refuse stops the build here, with one line naming it.
require('./scripts/checkSettings').exitOnBadSettings();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
