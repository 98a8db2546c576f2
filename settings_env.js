const fs = require('node:fs');
const path = require('node:path');

// Reads `.env` (when present) over `.env.example` defaults, then the real
// environment over both. Used by app.config.ts and the dev scripts.
/** @param {string} file @returns {Record<string, string>} */
function parseEnvFile(file) {
  /** @type {Record<string, string>} */
  const out = {};
  if (!fs.existsSync(file)) return out;
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

/** @param {NodeJS.ProcessEnv} env @returns {Record<string, string>} */
function loadEnv(env) {
  const root = __dirname;
  /** @type {Record<string, string>} */
  const merged = {
    ...parseEnvFile(path.join(root, '.env.example')),
    ...parseEnvFile(path.join(root, '.env')),
  };
  for (const [k, v] of Object.entries(env)) {
    if (v !== undefined && (k.startsWith('ZORVY_') || k.startsWith('LOCAL_BACKEND_'))) merged[k] = v;
  }
  return merged;
}

/** @param {NodeJS.ProcessEnv} env */
function readSettings(env) {
  const e = loadEnv(env);
  /** @param {string} k */
  const get = (k) => e[k] ?? '';
  return {
    apiBaseUrl: get('ZORVY_API_BASE_URL'),
    serverName: get('ZORVY_SERVER_NAME') || 'prod',
    serverEnv: get('ZORVY_SERVER_ENV') || 'prod',
    notificationsUrl: get('ZORVY_NOTIFICATIONS_URL'),
    voiceBucketUrl: get('ZORVY_VOICE_BUCKET_URL'),
    voiceBucketName: get('ZORVY_VOICE_BUCKET_NAME'),
    voiceRegion: get('ZORVY_VOICE_REGION'),
    voiceAccessKeyId: get('ZORVY_VOICE_ACCESS_KEY_ID'),
    voiceSecretAccessKey: get('ZORVY_VOICE_SECRET_ACCESS_KEY'),
    imageEndpoint: get('ZORVY_IMAGE_ENDPOINT'),
    imageBucketName: get('ZORVY_IMAGE_BUCKET_NAME'),
    imageRegion: get('ZORVY_IMAGE_REGION'),
    imageAccessKeyId: get('ZORVY_IMAGE_ACCESS_KEY_ID'),
    imageSecretAccessKey: get('ZORVY_IMAGE_SECRET_ACCESS_KEY'),
    imageCdnBase: get('ZORVY_IMAGE_CDN_BASE'),
    mixpanelToken: get('ZORVY_MIXPANEL_TOKEN'),
    mixpanelApiHost: get('ZORVY_MIXPANEL_API_HOST'),
    appsFlyerDevKey: get('ZORVY_APPSFLYER_DEV_KEY'),
    appsFlyerAppId: get('ZORVY_APPSFLYER_APP_ID'),
    facebookAppId: get('ZORVY_FACEBOOK_APP_ID'),
    facebookClientToken: get('ZORVY_FACEBOOK_CLIENT_TOKEN'),
    firebaseApiKey: get('ZORVY_FIREBASE_API_KEY'),
    firebaseAppId: get('ZORVY_FIREBASE_APP_ID'),
    firebaseSenderId: get('ZORVY_FIREBASE_SENDER_ID'),
    firebaseProjectId: get('ZORVY_FIREBASE_PROJECT_ID'),
    firebaseStorageBucket: get('ZORVY_FIREBASE_STORAGE_BUCKET'),
    googleWebClientId: get('ZORVY_GOOGLE_WEB_CLIENT_ID'),
    avatarHost: get('ZORVY_AVATAR_HOST'),
    webAppUrl: get('ZORVY_WEB_APP_URL'),
    webSiteUrl: get('ZORVY_WEB_SITE_URL'),
    appleStoreId: get('ZORVY_APPLE_STORE_ID'),
    appleServiceId: get('ZORVY_APPLE_SERVICE_ID'),
    appleRedirectUrl: get('ZORVY_APPLE_REDIRECT_URL'),
    appleReturnUrl: get('ZORVY_APPLE_RETURN_URL') || 'signinwithapple://callback',
    androidPackage: get('ZORVY_ANDROID_PACKAGE') || 'com.zorvy.app',
    supportEmail: get('ZORVY_SUPPORT_EMAIL'),
    twitterAppScheme: get('ZORVY_TWITTER_APP_SCHEME') || 'twitter://',
    twitterProfileBase: get('ZORVY_TWITTER_PROFILE_BASE') || 'https://x.com/',
    instagramAppScheme: get('ZORVY_INSTAGRAM_APP_SCHEME') || 'instagram://',
    instagramProfileBase: get('ZORVY_INSTAGRAM_PROFILE_BASE') || 'https://www.instagram.com/',
  };
}

module.exports = { loadEnv, readSettings };
