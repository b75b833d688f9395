const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Platform services are reached through our own contracts only.
const PLATFORM_MODULES = [
  'expo-sqlite',
  'expo-notifications',
  'expo-file-system',
  'expo-file-system/legacy',
  '@react-native-async-storage/async-storage',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-task-manager',
  'expo-background-task',
  'expo-intent-launcher',
  'expo-localization',
  'better-sqlite3',
  'expo-sharing',
  'expo-document-picker',
  'react-native-android-widget',
];

const PLATFORM_PATHS = PLATFORM_MODULES.map((name) => ({
  name,
  message: 'Use the app module that wraps this platform service.',
}));
const NO_PARENT = [{ group: ['../*'], message: 'Import through @/… (or @test/…).' }];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'web-build/*'],
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['public/**'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    files: ['test/setup/**', 'test/support/*.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/internal-regex': '^@(test)?/',
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // A parent path breaks when a file moves; the aliases do not.
    files: ['src/**', 'test/**', 'bench/**/*.ts', 'index.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: NO_PARENT }] },
  },
  {
    files: ['src/screens/**', 'src/navigation/**', 'src/context/**', 'src/theme/**'],
    rules: { 'no-restricted-imports': ['error', { paths: PLATFORM_PATHS, patterns: NO_PARENT }] },
  },
  {
    // Screens reach navigation through the functions and types of its index only:
    // the router imports every screen, so a deep import is a cycle waiting to happen.
    files: ['src/screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_PATHS,
          patterns: [
            ...NO_PARENT,
            { group: ['@/navigation/*'], message: 'Import from @/navigation.' },
          ],
        },
      ],
    },
  },
  {
    // Phone code runs without a browser: these globals are undefined there.
    files: ['src/**/*.native.ts', 'src/**/*.native.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'navigator'].map((name) => ({
          name,
          message: 'Not defined on a phone: keep browser code in the .web file.',
        })),
      ],
    },
  },
]);
