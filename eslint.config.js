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
    files: ['test/setup/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: [
      'src/screens/**',
      'src/components/**',
      'src/navigation/**',
      'src/context/**',
      'src/theme/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_MODULES.map((name) => ({
            name,
            message: 'Use the app module that wraps this platform service.',
          })),
        },
      ],
    },
  },
]);
