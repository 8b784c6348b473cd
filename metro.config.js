// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

require('./scripts/checkSettings').exitOnBadSettings();

module.exports = getDefaultConfig(__dirname);
