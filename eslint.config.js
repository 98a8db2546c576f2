// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const fs = require('node:fs');
const path = require('node:path');
const expoConfig = require('eslint-config-expo/flat');
const noFeatureCycle = require('./eslint/no_feature_cycle');
const noImportCycle = require('./eslint/no_import_cycle');
const startWeight = require('./eslint/start_weight');
const { featureZones, layerZones } = require('./eslint/layers');

const pagesDir = path.join(__dirname, 'src', 'pages');
const features = fs.existsSync(pagesDir)
  ? fs
      .readdirSync(pagesDir, { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => e.name)
  : [];
// One plugin object for every block: flat config refuses two different objects under one plugin name.
const localPlugin = {
  rules: { 'no-feature-cycle': noFeatureCycle, 'no-import-cycle': noImportCycle, 'start-weight': startWeight.rule },
};
const testFiles = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/testing/**',
  'src/**/*_test_mock.ts',
  'src/**/*_test_mock.tsx',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      '.expo/**',
      '.tmp/**',
      'android/**',
      'ios/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'local-backend/media/**',
      'eslint/fixtures/**',
    ],
  },
  {
    files: ['*.js', 'jest/**/*.js', 'scripts/**/*.js', 'eslint/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        jest: 'readonly',
        Buffer: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['eslint/**/*.test.js'],
    languageOptions: {
      globals: {
        test: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        jest: 'readonly',
      },
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    settings: {
      // The "@/" alias comes from tsconfig; platform twins resolve like Metro's.
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: { extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js', '.jsx'] },
      },
    },
    plugins: { local: localPlugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'local/no-import-cycle': ['error', { root: __dirname }],
    },
  },
  {
    // The layer order binds the shipped code. Tests are nobody's dependency: they may wire real parts of higher
    // layers together (an auth manager on real preferences) or set up another feature's internals.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones('.'), ...featureZones(features, __dirname)] }],
      'local/no-feature-cycle': ['error', { root: __dirname }],
    },
  },
  {
    // The start carries only what the first screen needs (eslint/start_weight.js); libraries are imported by the
    // function's own path where their root pulls in the whole library.
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'local/start-weight': ['error', { root: __dirname }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own path ('date-fns/format'): the root brings the whole library.",
            },
          ],
        },
      ],
    },
  },
  {
    // The fixtures are linted only by the rules' own test.
    files: ['local-backend/src/**/*.ts', 'eslint/fixtures/**/*.ts'],
    plugins: { local: localPlugin },
    rules: { 'local/no-import-cycle': ['error', { root: __dirname }] },
  },
]);
