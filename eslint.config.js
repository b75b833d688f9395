const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const i18next = require('eslint-plugin-i18next');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const screenFolders = require('./scripts/lint/screenFolders');
const PLATFORM_MODULES = require('./src/platform/platformModules');

const PLATFORM_PATHS = PLATFORM_MODULES.map((entry) => ({
  ...(typeof entry === 'string' ? { name: entry } : entry),
  message: 'Reach this platform service through its module under src/platform/.',
}));
const NO_PARENT = { group: ['../*'], message: 'Import through @/… (or @test/…).' };
const SERVICE_DOORS = {
  group: ['@/platform/*/*'],
  message: 'Reach a service through its index: @/platform/<service>.',
};
const NAVIGATION_DOOR = { group: ['@/navigation/*'], message: 'Import from @/navigation.' };
const PREFERENCE_DOOR = 'Read and write settings through readPreference / writePreference.';
/** Raw key-value access: by key name, or the store itself. Only storage and the backup use it. */
const RAW_STORE_PATHS = [
  { name: '@/storage', importNames: ['asyncGetData', 'asyncStoreData'], message: PREFERENCE_DOOR },
  { name: '@/platform/keyValueStore', message: PREFERENCE_DOOR },
];
/** The drawing library, which only the drawing elements' phone file imports. */
const DRAWING_PATH = {
  name: 'react-native-svg',
  message: "Draw with @/components/VectorShapes: the web build draws with the page's own SVG.",
};
const RAW_STORE_PATTERNS = [
  { group: ['@/storage/asyncStorage', '@/storage/asyncKeys'], message: PREFERENCE_DOOR },
];

/**
 * `no-restricted-imports` with the platform libraries, parent paths, raw key-value access (unless
 * `rawStore`), the drawing library (unless `drawing`) and the given patterns.
 */
function appImportRules({ rawStore = false, drawing = false } = {}, ...patterns) {
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          ...PLATFORM_PATHS,
          ...(rawStore ? [] : RAW_STORE_PATHS),
          ...(drawing ? [] : [DRAWING_PATH]),
        ],
        patterns: [NO_PARENT, SERVICE_DOORS, ...(rawStore ? [] : RAW_STORE_PATTERNS), ...patterns],
      },
    ],
  };
}

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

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
    // A screen's folder holds what only that screen uses.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'test/**/*.ts', 'test/**/*.tsx', 'index.ts'],
    plugins: { kelvora: { rules: { 'screen-folders': screenFolders } } },
    rules: { 'kelvora/screen-folders': 'error' },
  },
  {
    // A parent path breaks when a file moves; the aliases do not.
    files: ['src/**', 'test/**', 'bench/**/*.ts', 'index.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_PARENT] }] },
  },
  {
    files: ['src/**', 'index.ts'],
    ignores: ['src/platform/**', ...TESTS],
    rules: appImportRules(),
  },
  {
    files: ['src/components/VectorShapes/**'],
    rules: appImportRules({ drawing: true }),
  },
  {
    // The preference store itself, and the backup, which copies every setting by its key.
    files: ['src/storage/**', 'src/backup/**'],
    ignores: TESTS,
    rules: appImportRules({ rawStore: true }),
  },
  {
    // Screens reach navigation through the functions and types of its index only:
    // the router imports every screen, so a deep import is a cycle waiting to happen.
    files: ['src/screens/**'],
    ignores: TESTS,
    rules: appImportRules({}, NAVIGATION_DOOR),
  },
  {
    // The kit is shared UI: it takes data and callbacks through props and knows nothing of the
    // data context, the database, reminders or upkeep (a record's type is fine), nor navigation.
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/context', '@/context/*', '@/database', '@/database/*'],
              allowTypeImports: true,
              message: 'The kit gets data through props; keep data access in screens.',
            },
            {
              group: ['@/notifications', '@/notifications/*', '@/upkeep', '@/upkeep/*'],
              allowTypeImports: true,
              message: 'The kit gets data through props; keep reminders in screens.',
            },
            {
              group: ['@/navigation', '@/navigation/*', '@react-navigation/*'],
              message: 'The kit reports through callbacks (onPress, onBack); screens navigate.',
            },
          ],
        },
      ],
    },
  },
  {
    // Services are the bottom layer: the app builds on them, never the other way round.
    files: ['src/platform/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            NO_PARENT,
            {
              regex: '^@/(?!platform/|utils/|constants/)',
              message: 'A platform service imports only other services, utils and constants.',
            },
          ],
        },
      ],
    },
  },
  {
    // Visible text comes from the catalogue (src/i18n): no literal text in JSX or in the props
    // people see or hear. The only exceptions are these, listed once: the app's name, the web address prefix and
    // anything without letters (signs, numbers, punctuation).
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'jsx-attributes': {
            include: [
              'title',
              'label',
              'placeholder',
              'accessibilityLabel',
              'accessibilityHint',
              'aria-label',
              'aria-description',
              'text',
              'description',
              'message',
              'primaryLable',
              'secondaryLable',
              'plan',
              'innerCircleTitle',
              'detail',
              'alt',
            ],
          },
          callees: { exclude: ['t', 'valueLabel', 'require'] },
          words: { exclude: ['Kelvora', 'https://', '[0-9\\s!-/:-@[-`{-~·•→≈‹›−—]+', '[A-Z_-]+'] },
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
