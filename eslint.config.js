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
const shell = ['screens', 'components', 'store', 'navigation', 'core'];
// Below the services: the records are the base; money and the constants read the records only,
// the form rules the records and the constants (their messages and the name pattern).
const base = ['services', ...shell];
const layers = {
  screens: ['core'],
  components: ['screens', 'core'],
  store: ['screens', 'components', 'core'],
  navigation: ['store', 'screens', 'components', 'core'],
  services: shell,
  records: [...base, 'money', 'forms', 'constants'],
  money: [...base, 'forms', 'constants'],
  forms: [...base, 'money'],
  constants: [...base, 'money', 'forms'],
};
const kitText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the kit: CustomText and CustomInputField live in src/components.',
};
// A family drawn directly would take any of its thousands of names, and the web build's icon
// fonts keep only the table's glyphs: any other is drawn as a "?".
const iconFamilies = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message:
    "Draw icons through the kit's Icon or Icons (src/components/Icons.ts), which take the glyphs of src/constants/iconGlyphs.ts.",
};
const layerZones = (skip = () => false) =>
  Object.entries(layers).flatMap(([target, above]) =>
    above
      .filter((from) => !skip(target, from))
      .map((from) => ({
        target: `./src/${target}`,
        from: `./src/${from}`,
        message: `src/${target} may not import src/${from}.`,
      })),
  );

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
      'no-restricted-imports': ['error', { paths: [kitText] }],
    },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [kitText], patterns: [iconFamilies] }] },
  },
  {
    files: ['src/components/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [iconFamilies] }] },
  },
  {
    // The table's types, the font loader, and the one drawing below the kit (the services cannot
    // import it), whose glyph is typed by the table.
    files: [
      'src/constants/iconGlyphs.ts',
      'src/constants/useAppFonts.ts',
      'src/services/platform/video/VideoPlaceholder.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: [kitText] }] },
  },
  {
    // The kit's families, typed by the table.
    files: ['src/components/Icons.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    files: ['standin/**', 'scripts/**', 'e2e/**', 'test/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
