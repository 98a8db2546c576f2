import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./settings_env') as typeof import('./settings_env');

/**
 * The font faces of src/theme/font_faces.ts, embedded in the device build at build time (nothing loads at run
 * time): each face is its own family, named as the styles name it. "Eudoxus" is drawn with Plus Jakarta Sans.
 */
const fontFiles: { family: string; weight: number; path: string }[] = (
  [
    ['Inter', 'inter', 'Inter'],
    ['Eudoxus', 'plus-jakarta-sans', 'PlusJakartaSans'],
  ] as const
).flatMap(([family, pkg, file]) =>
  (
    [
      [400, '', 'Regular'],
      [500, '-Medium', 'Medium'],
      [600, '-SemiBold', 'SemiBold'],
      [700, '-Bold', 'Bold'],
      [800, '-ExtraBold', 'ExtraBold'],
    ] as const
  ).map(([weight, suffix, style]) => ({
    family: family + suffix,
    weight,
    path: `./node_modules/@expo-google-fonts/${pkg}/${weight}${style}/${file}_${weight}${style}.ttf`,
  })),
);

/** The expo-font plugin's settings: Android XML fonts, one family per face. */
export const embeddedFonts = {
  android: {
    fonts: fontFiles.map((f) => ({ fontFamily: f.family, fontDefinitions: [{ path: f.path, weight: f.weight }] })),
  },
};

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
    plugins: [
      'expo-router',
      'expo-secure-store',
      '@react-native-google-signin/google-signin',
      // Edge to edge, the app draws its background (0xFF0F082B) under the navigation bar; the bar keeps light
      // buttons and no contrast scrim of its own, so the colour stays the app's.
      ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
      ['expo-font', embeddedFonts],
    ],
    experiments: { typedRoutes: false },
    extra: { settings },
  };
};
