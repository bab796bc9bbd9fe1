// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const { defineConfig } = require('eslint/config');

/**
 * Each platform SDK is reached through one module of ours; everything else imports that module.
 * `owner` lists the files allowed to import the SDK itself.
 */
const FACADES = [
  {
    name: '@react-native-async-storage/async-storage',
    owner: ['src/foundation/storage/**', 'jest/**'],
    message: 'Use StorageUtils from @/foundation/storage.',
  },
  {
    name: '@sentry/react-native',
    owner: ['src/foundation/tracking/**'],
    message: 'Use the monitoring module of @/foundation/tracking.',
  },
  {
    name: 'matomo-tracker-react-native',
    owner: ['src/foundation/tracking/**'],
    message: 'Use the tracker module of @/foundation/tracking.',
  },
  {
    name: 'expo-notifications',
    owner: ['src/foundation/notifications/**'],
    message: 'Use the notification module of @/foundation/notifications.',
  },
];

const restrictionsExcept = (skipped) => [
  'error',
  { paths: FACADES.filter((f) => f !== skipped).map(({ name, message }) => ({ name, message })) },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', '.e2e-dist/**', 'bench/.build/**', 'node_modules/**', '.expo/**', '**/*.json'],
  },
  {
    rules: {
      'no-restricted-imports': restrictionsExcept(null),
    },
  },
  ...FACADES.map((facade) => ({ files: facade.owner, rules: { 'no-restricted-imports': restrictionsExcept(facade) } })),
  {
    files: [
      'src/kit/**/*.tsx',
      'src/frame/**/*.tsx',
      'src/journey/**/*.tsx',
      'src/surveys/**/*.tsx',
      'src/search/**/*.tsx',
    ],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-color-literals': 'error' },
  },
  {
    // Screen texts come from the label tree; tests and galleries may write their own.
    files: ['src/journey/**/*.tsx', 'src/surveys/**/*.tsx', 'src/search/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-raw-text': ['error', { skip: [] }] },
  },
  {
    files: ['backoffice/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
