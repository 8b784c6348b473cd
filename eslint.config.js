// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-gallery/*',
      'dist-bare/*',
      'dist-native/*',
      'node_modules/*',
      '.expo/*',
      'e2e/screenshots/*',
    ],
  },
  // Module boundaries: no import circles (type-only imports aside); the three areas (membership, rewards,
  // content) stand only on the shared floor (src/app, src/phone) and import none of each other; phone layers
  // know no area; the client library stands on its own but for its storage layer; and the app reaches the
  // client only through its public entry.
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...[
              ['./src/membership', ['./src/rewards', './src/content']],
              ['./src/rewards', ['./src/membership', './src/content']],
              ['./src/content', ['./src/membership', './src/rewards']],
            ].map(([target, from]) => ({
              target,
              from,
              message: 'An area imports no other area: what two areas share lives in src/app.',
            })),
            {
              target: './src/phone',
              from: ['./src/membership', './src/rewards', './src/content'],
              message: 'Phone layers import no area.',
            },
            {
              target: './src/platform-client',
              from: './src/app',
              message: 'The client library imports nothing from the app.',
            },
            {
              target: './src/platform-client',
              from: './src/phone',
              // The storage layer: the file and credential stores and their memory double, the device id kept
              // in file storage, and the moment the app leaves the foreground, when pending writes are flushed.
              except: [
                './keyValueStorage.ts',
                './fileStorage.ts',
                './credentialStorage.ts',
                './credentialStorage.web.ts',
                './memoryStorage.ts',
                './localDeviceIdentity.ts',
                './onLeaveForeground.ts',
              ],
              message: 'The client library takes nothing from the phone layers but its storage layer.',
            },
            {
              target: ['./src/app', './src/membership', './src/rewards', './src/content'],
              from: './src/platform-client',
              // The status rule and the record check are also modules of their own, which load no phone module,
              // for the pure readers.
              except: ['./index.ts', './sameStatus.ts', './isRecord.ts'],
              message:
                "Reach the client only through '@/platform-client' (or its pure '/sameStatus' and '/isRecord').",
            },
          ],
        },
      ],
    },
  },
  // Texts must not scale with the system font size: they go through the app's own widgets.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/components/AppText.tsx', 'src/app/components/AppTextInput.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText or AppTextInput from src/app/components.',
            },
          ],
        },
      ],
    },
  },
  // The records and the answer readers stay pure, so that a Node script can run them: no phone module, and
  // nothing of the client but its types.
  {
    files: [
      'src/app/records/**/*.ts',
      'src/rewards/records/**/*.ts',
      'src/content/records/**/*.ts',
      'src/app/platform/answers.ts',
      'src/app/platform/readService.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', message: 'Records and answer readers run without the phone.' },
            {
              name: '@/platform-client',
              allowTypeImports: true,
              message: 'Records and answer readers take only types from the client.',
            },
          ],
        },
      ],
    },
  },
]);
