import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./settings_env') as typeof import('./settings_env');

// Every setting comes from the environment; `.env.example` lists them with
// local defaults so a plain `npm start` talks to the local backend.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  return {
    ...config,
    name: 'Zorvy',
    slug: 'zorvy',
    scheme: 'zorvy',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#0F082B',
    android: {
      package: settings.androidPackage,
      // The Apple sign-in web flow returns to the app through this scheme.
      intentFilters: [
        {
          action: 'VIEW',
          category: ['BROWSABLE', 'DEFAULT'],
          data: [{ scheme: 'signinwithapple' }],
        },
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      backgroundColor: '#0F082B',
    },
    plugins: ['expo-router', 'expo-secure-store', '@react-native-google-signin/google-signin'],
    experiments: { typedRoutes: false },
    extra: { settings },
  };
};
