// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'bench/baseline/*', 'bench/results/*', 'e2e/results/*'] },
  {
    // Text and TextInput go through the app's wrappers, which switch off font scaling.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/base/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'ahooks',
              message:
                'Import ahooks through src/core/request/hooks: the package root brings all of it into the bundle.',
            },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Alert'],
              message: 'Use Text/TextInput from src/base/Text and the alert facility of src/platform/alert.',
            },
          ],
        },
      ],
    },
  },
]);
