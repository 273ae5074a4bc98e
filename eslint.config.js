// ESLint flat config: Expo's rules, typed imports, Prettier as a check, and the kit owning RN's text primitives.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'bench/blank/dist/*',
      'bench/blank/.expo/*',
      'bench/blank-lean/dist/*',
      'bench/blank-lean/.expo/*',
      'build/*',
      'public/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the kit: CustomText and CustomInputField live in src/components.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['standin/**', 'scripts/**', 'e2e/**', 'test/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
