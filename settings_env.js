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

/** @param {NodeJS.ProcessEnv} env @param {string} root @returns {Record<string, string>} */
function loadEnv(env, root = __dirname) {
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

/**
 * Settings only the native build reads (the prebuild and its config plugins); they never reach the app's bundle.
 * @param {NodeJS.ProcessEnv} env
 */
function readBuildSettings(env) {
  const e = loadEnv(env);
  const profile = (e.ZORVY_BUILD_PROFILE ?? '') || 'development';
  if (profile !== 'development' && profile !== 'release') {
    throw new Error(`ZORVY_BUILD_PROFILE must be "development" or "release", not "${profile}"`);
  }
  return {
    profile,
    googleServicesFile: e.ZORVY_GOOGLE_SERVICES_FILE ?? '',
    facebookDisplayName: (e.ZORVY_FACEBOOK_DISPLAY_NAME ?? '') || 'Zorvy',
  };
}

// What a release needs set to its own values: the SDK ids and keys, and the addresses a phone reaches (which
// must be absolute https). A value still equal to `.env.example`'s is the local placeholder, so it counts as unset.
const releaseKeys = [
  'ZORVY_FIREBASE_API_KEY',
  'ZORVY_FIREBASE_APP_ID',
  'ZORVY_FIREBASE_SENDER_ID',
  'ZORVY_FIREBASE_PROJECT_ID',
  'ZORVY_FIREBASE_STORAGE_BUCKET',
  'ZORVY_GOOGLE_WEB_CLIENT_ID',
  'ZORVY_FACEBOOK_APP_ID',
  'ZORVY_FACEBOOK_CLIENT_TOKEN',
  'ZORVY_APPSFLYER_DEV_KEY',
  'ZORVY_APPSFLYER_APP_ID',
  'ZORVY_MIXPANEL_TOKEN',
  'ZORVY_VOICE_ACCESS_KEY_ID',
  'ZORVY_VOICE_SECRET_ACCESS_KEY',
  'ZORVY_IMAGE_ACCESS_KEY_ID',
  'ZORVY_IMAGE_SECRET_ACCESS_KEY',
  'ZORVY_APPLE_SERVICE_ID',
  'ZORVY_SUPPORT_EMAIL',
];
const releaseAddresses = [
  'ZORVY_API_BASE_URL',
  'ZORVY_VOICE_BUCKET_URL',
  'ZORVY_IMAGE_ENDPOINT',
  'ZORVY_IMAGE_CDN_BASE',
  'ZORVY_MIXPANEL_API_HOST',
  'ZORVY_AVATAR_HOST',
  'ZORVY_WEB_APP_URL',
  'ZORVY_WEB_SITE_URL',
  'ZORVY_APPLE_REDIRECT_URL',
];

/**
 * The reasons a release build cannot be made from these settings (empty when it can). The Google services file
 * must name an existing file: the generated one is for development builds only.
 * @param {NodeJS.ProcessEnv} env @param {string} root
 * @returns {string[]}
 */
function releaseProblems(env, root = __dirname) {
  const e = loadEnv(env, root);
  const example = parseEnvFile(path.join(root, '.env.example'));
  /** @type {string[]} */
  const problems = [];
  for (const key of releaseKeys) {
    const value = e[key] ?? '';
    if (!value || value === example[key]) problems.push(`${key} is not set (or still the .env.example placeholder)`);
  }
  for (const key of releaseAddresses) {
    if (!isHttpsAddress(e[key] ?? '')) problems.push(`${key} must be an absolute https address`);
  }
  const file = e.ZORVY_GOOGLE_SERVICES_FILE ?? '';
  if (!file) problems.push('ZORVY_GOOGLE_SERVICES_FILE is not set');
  else if (!fs.existsSync(path.resolve(root, file))) problems.push(`ZORVY_GOOGLE_SERVICES_FILE names no file: ${file}`);
  return problems;
}

/** @param {string} value */
function isHttpsAddress(value) {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

module.exports = { loadEnv, readSettings, readBuildSettings, releaseProblems, releaseKeys, releaseAddresses };
