/**
 * Splits the test run into four Jest projects: the app under the Expo preset, and the lint rules,
 * native build and local backend under plain Node. The app project ignores the folders and the
 * prebuild tests that the others pick up through roots and testMatch, so a test is not run twice.
 * The package patterns are joined into a negative lookahead that decides which dependencies Babel
 * transforms for the app. For example, node_modules/uuid/ is transformed and node_modules/lodash/
 * is skipped; a dependency shipped as untranspiled ES modules needs an entry here.
 */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@shopify/flash-list',
  '@gorhom/.*',
  '@react-native-firebase/.*',
  '@react-native-async-storage/.*',
  '@react-native-google-signin/.*',
  '@daily-co/.*',
  'lottie-react-native',
  'mixpanel-react-native',
  'uuid',
  '@noble/.*',
  '@smithy/.*',
  '@aws-crypto/.*',
  '@aws-sdk/.*',
  'date-fns',
  'standard-navigation',
];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-backend/', '/eslint/', '/dist/', '/.expo/', '\\.prebuild\\.test\\.'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      clearMocks: true,
    },
    {
      displayName: 'lint-rules',
      testEnvironment: 'node',
      roots: ['<rootDir>/eslint'],
      testPathIgnorePatterns: ['/fixtures/'],
    },
    {
      // Generates the Android project into scratch folders; `npm test` runs it as its own step.
      displayName: 'native-build',
      testEnvironment: 'node',
      roots: ['<rootDir>/plugins'],
      testMatch: ['**/*.prebuild.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'local-backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-backend'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(uuid|@noble/.*|content-disposition)/)'],
    },
  ],
};
