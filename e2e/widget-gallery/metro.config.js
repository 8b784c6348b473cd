// The gallery imports the app's own widgets from ../../src and resolves every package from the
// repository's node_modules; the `@/` alias comes from this folder's tsconfig.json.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.assetExts.push('woff2');

module.exports = config;
