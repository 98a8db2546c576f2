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
  '@lottiefiles/.*',
  'lottie-react-native',
  'mixpanel-react-native',
  'uuid',
  '@noble/.*',
  '@smithy/.*',
  '@aws-crypto/.*',
  '@aws-sdk/.*',
  'date-fns',
];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-backend/', '/dist/', '/.expo/'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      clearMocks: true,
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
