import type { ConfigContext, ExpoConfig } from 'expo/config';
const { readBuildSettings, readSettings, releaseProblems } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./settings_env') as typeof import('./settings_env');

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

/** The web origins whose addresses the app opens itself (verified app links): only absolute https settings. */
function appLinkHosts(addresses: string[]): string[] {
  const hosts = new Set<string>();
  for (const address of addresses) {
    try {
      const url = new URL(address);
      if (url.protocol === 'https:') hosts.add(url.host);
    } catch {
      // A "/path" setting is resolved against the page in the web build; a phone has no page to resolve it against.
    }
  }
  return [...hosts];
}

/** A link setting's scheme ("twitter://" -> "twitter"), or null when it has none. */
function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

// What the features use: calls and voice messages record, image picking may take a photo, push needs the Android
// 13 notification permission, haptics vibrate, calls and live shows keep the device awake.
const permissions = [
  'android.permission.INTERNET',
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
];

// Added by the template or by libraries for features the app does not have: it reads no shared media (the photo
// picker needs no permission), draws over no other app and schedules no notifications to restore after a reboot.
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
];

// The default notification channel of pushes shown while the app is in the background.
const notificationChannel = 'default';

// Every setting comes from the environment; `.env.example` lists them with
// local defaults so a plain `npm start` talks to the local backend.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  const build = readBuildSettings(process.env);
  const release = build.profile === 'release';
  // A development build without its own Google services file gets one generated from the Firebase options.
  const generatedGoogleServices = build.googleServicesFile ? null : '.expo/google-services.json';
  const linkHosts = appLinkHosts([settings.webSiteUrl, settings.webAppUrl]);
  const appleReturnScheme = schemeOf(settings.appleReturnUrl) ?? 'signinwithapple';
  return {
    ...config,
    name: 'Zorvy',
    slug: 'zorvy',
    scheme: 'zorvy',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#0F082B',
    // Drawn by scripts/render_app_icon.js.
    icon: './assets/images/app_icon.png',
    // Updates arrive through the store; the app carries no over-the-air update client.
    updates: { enabled: false },
    android: {
      package: settings.androidPackage,
      adaptiveIcon: { foregroundImage: './assets/images/app_icon_foreground.png', backgroundColor: '#0F082B' },
      googleServicesFile: build.googleServicesFile || undefined,
      permissions,
      blockedPermissions,
      intentFilters: [
        // The Apple sign-in web flow returns to the app through this scheme.
        {
          action: 'VIEW',
          category: ['BROWSABLE', 'DEFAULT'],
          data: [{ scheme: appleReturnScheme }],
        },
        // Funnel sign-in links and character links on the web site open the app once the site's
        // assetlinks.json names it.
        ...(linkHosts.length > 0
          ? [
              {
                action: 'VIEW',
                autoVerify: true,
                category: ['BROWSABLE', 'DEFAULT'],
                data: linkHosts.flatMap((host) => [
                  { scheme: 'https', host, path: '/funnelLogin' },
                  { scheme: 'https', host, pathPrefix: '/c/' },
                ]),
              },
            ]
          : []),
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      backgroundColor: '#0F082B',
    },
    plugins: [
      // Manifest mods run last-registered first: this one sees what the libraries below wrote.
      './plugins/with_scoped_storage',
      'expo-router',
      'expo-secure-store',
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      ...(generatedGoogleServices
        ? [
            [
              './plugins/with_generated_google_services',
              {
                file: generatedGoogleServices,
                packageName: settings.androidPackage,
                apiKey: settings.firebaseApiKey,
                appId: settings.firebaseAppId,
                senderId: settings.firebaseSenderId,
                projectId: settings.firebaseProjectId,
                storageBucket: settings.firebaseStorageBucket,
                webClientId: settings.googleWebClientId,
              },
            ] as [string, unknown],
          ]
        : []),
      '@react-native-google-signin/google-signin',
      [
        'react-native-fbsdk-next',
        {
          appID: settings.facebookAppId,
          clientToken: settings.facebookClientToken,
          displayName: build.facebookDisplayName,
          // The app starts the SDK itself and collects the advertiser id only with the user's consent.
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
      'react-native-appsflyer',
      [
        'expo-audio',
        {
          microphonePermission: 'Zorvy uses the microphone for voice messages and calls.',
          recordAudioAndroid: true,
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Zorvy opens your photos when you choose a picture to send or to use.',
          cameraPermission: 'Zorvy uses the camera when you take a picture to send or to use.',
          microphonePermission: 'Zorvy uses the microphone for voice messages and calls.',
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: false,
          savePhotosPermission: 'Zorvy saves the pictures and videos you export to your gallery.',
          isAccessMediaLocationEnabled: false,
          granularPermissions: [],
        },
      ],
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      [
        'expo-notifications',
        {
          icon: './assets/images/notification_icon.png',
          color: '#521E99',
          defaultChannel: notificationChannel,
        },
      ],
      ['expo-localization', { supportsRTL: true }],
      'expo-web-browser',
      // Edge to edge, the app draws its background (0xFF0F082B) under the navigation bar; the bar keeps light
      // buttons and no contrast scrim of its own, so the colour stays the app's.
      ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
      ['expo-font', embeddedFonts],
      [
        './plugins/with_link_queries',
        {
          schemes: [
            'mailto',
            ...[settings.twitterAppScheme, settings.instagramAppScheme].map(schemeOf).filter((s) => s != null),
          ],
        },
      ],
      ['./plugins/with_launch_screen', { backgroundColor: '#0F082B' }],
      './plugins/with_release_signing',
      // Last, so its check runs before any other step writes to the native project.
      ['./plugins/with_release_settings', { problems: release ? releaseProblems(process.env) : [] }],
    ],
    experiments: { typedRoutes: false },
    extra: { settings },
  };
};
