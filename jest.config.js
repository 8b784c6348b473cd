// Packages shipped as ESM only must go through Babel as well.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'redux-persist',
  '@noble',
  'react-native-modal',
  'react-native-animatable',
  'supercluster',
  'kdbush',
];
/**
 * Jest leaves a path untransformed when it matches, and the lookahead stops listed names from
 * matching. Names work as prefixes, so 'expo' also covers 'expo-font'. With '.pnpm' listed, the
 * inner node_modules folder of a pnpm path decides.
 */
const transformIgnorePatterns = [`/node_modules/(?!(${esmPackages.join('|')}))`];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// Integration tests under src match both projects' patterns, so the app project ignores them and
// they run once, under the Node preset.
module.exports = {
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.int\\.test\\.ts$'],
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
    },
    {
      // Talks to a real dev platform over loopback.
      displayName: 'integration',
      preset: 'jest-expo/node',
      testMatch: [
        '<rootDir>/src/**/*.int.test.ts',
        '<rootDir>/dev-platform/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
    },
  ],
};
