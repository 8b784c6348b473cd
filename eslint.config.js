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
      'dist-native/*',
      'node_modules/*',
      '.expo/*',
      'e2e/screenshots/*',
    ],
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
]);
