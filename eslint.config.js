// ESLint flat config: Expo's rules, typed imports, Prettier as a check, and the kit owning RN's text primitives.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * This config switches off rules that clash with Prettier's formatting, so it has to follow
 * expoConfig in the list below to override it.
 */
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// The folders of src/ import downwards only: each entry names what a folder may not reach.
const layers = {
  services: ['store', 'components', 'screens', 'navigation', 'core'],
  store: ['screens', 'components', 'core'],
  navigation: ['screens', 'core'],
  components: ['screens', 'core'],
  records: ['services', 'store', 'screens', 'components', 'navigation', 'core'],
  money: ['services', 'store', 'screens', 'components', 'navigation', 'core'],
  forms: ['services', 'store', 'screens', 'components', 'navigation', 'core'],
  constants: ['services', 'store', 'screens', 'components', 'navigation', 'core'],
};
/**
 * Builds one import/no-restricted-paths zone for each pair of a folder and a folder it may not
 * reach, 36 in all. The first pair of services, for example, forbids files in ./src/services to
 * import from ./src/store. A pair is dropped when skip(target, from) returns true; the default
 * drops none. Folders that are not keys of the table, such as screens, get no zone of their own,
 * so this rule does not limit their imports.
 */
const layerZones = (skip = () => false) =>
  Object.entries(layers).flatMap(([target, above]) =>
    above
      .filter((from) => !skip(target, from))
      .map((from) => ({
        target: `./src/${target}`,
        from: `./src/${from}`,
        message: `src/${target} sits below src/${from}.`,
      })),
  );
// These two still raise their notices through the kit's flash host.
const kitNoticeCallers = [
  'src/services/journeyService.ts',
  'src/services/journeyService.test.ts',
  'src/services/notifications/flashNotices.ts',
];

// Order matters: for a file matched by several entries, the last one to set a rule wins, and its
// options replace the earlier ones whole. The entry for src/components therefore comes after the
// general ban on Text and TextInput. The entry for kitNoticeCallers comes after the one for src
// and repeats every zone but services to components, 35 of the 36; listing fewer would lift the
// other limits for those files.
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
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    files: kitNoticeCallers,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layerZones((target, from) => target === 'services' && from === 'components'),
        },
      ],
    },
  },
  {
    files: ['standin/**', 'scripts/**', 'e2e/**', 'test/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
