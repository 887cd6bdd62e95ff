// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * The flat variant is itself a list of configs; defineConfig accepts it nested.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off rules that clash with Prettier's formatting, so it has to follow the Expo config
 * that may enable them.
 */
const prettierConfig = require('eslint-config-prettier');

// Where several entries match a file, the later one wins for the same rule, so order matters. An
// entry holding nothing but `ignores` excludes those paths from linting altogether, whereas
// `files` limits an entry to the matching paths.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    rules: {
      // axios.create and friends are the documented way to use axios.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.data/*',
      'e2e/artifacts/*',
      'test-results/*',
      'coverage/*',
      'tsconfig*.json',
      'bench/results/*',
    ],
  },
  {
    // Jest's module fakes are required inside their factories.
    files: ['src/test_support/native/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/ui/page/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Image', 'Button'],
              message:
                'Screens use TextCommon, ImageAsset/ImageNetwork/ImageFile and ButtonCommon.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'server/**/*.ts',
      'e2e/**/*.ts',
      'bench/**/*.ts',
      'scripts/**/*.{ts,js,mjs}',
      '*.config.js',
      'jest.setup.js',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        Buffer: 'readonly',
        jest: 'readonly',
        require: 'readonly',
        global: 'writable',
      },
    },
  },
]);
