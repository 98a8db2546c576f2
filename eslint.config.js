// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const fs = require('node:fs');
const path = require('node:path');
const expoConfig = require('eslint-config-expo/flat');
const noImportCycle = require('./eslint/no_import_cycle');
const { featureZones, layerZones } = require('./eslint/layers');

const pagesDir = path.join(__dirname, 'src', 'pages');
const features = fs.existsSync(pagesDir)
  ? fs.readdirSync(pagesDir, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name)
  : [];
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**', 'src/**/*_test_mock.ts', 'src/**/*_test_mock.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', '.expo/**', '.tmp/**', 'android/**', 'ios/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'local-backend/media/**', 'eslint/fixtures/**'],
  },
  {
    files: ['*.js', 'jest/**/*.js', 'scripts/**/*.js', 'eslint/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', jest: 'readonly', Buffer: 'readonly', console: 'readonly' },
    },
  },
  {
    files: ['eslint/**/*.test.js'],
    languageOptions: { globals: { test: 'readonly', expect: 'readonly' } },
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
    plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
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
    },
  },
  {
    // The fixtures are linted only by the rules' own test.
    files: ['local-backend/src/**/*.ts', 'eslint/fixtures/**/*.ts'],
    plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'local/no-import-cycle': ['error', { root: __dirname }] },
  },
]);
