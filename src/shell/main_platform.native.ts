import { settings } from '@/config/settings';

/**
 * The Android options of the Firebase platform, all from the build's settings. When the native project carries its
 * own configuration file the default app already exists and is kept.
 */
export function firebaseOptions() {
  const s = settings();
  return {
    apiKey: s.firebaseApiKey,
    appId: s.firebaseAppId,
    messagingSenderId: s.firebaseSenderId,
    projectId: s.firebaseProjectId,
    storageBucket: s.firebaseStorageBucket,
  };
}

export async function initFirebase(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const app = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
  if (app.getApps().length > 0) return;
  const options = firebaseOptions();
  if (!options.apiKey || !options.appId || !options.projectId) {
    throw new Error('Firebase options are not set: fill the ZORVY_FIREBASE_* settings or add google-services.json');
  }
  await app.initializeApp(options);
}
