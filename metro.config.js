// Metro's cache does not key on the app config or EXPO_PUBLIC_* values: without
// this a build could carry another build's settings, or the development
// gallery could leak into (or go missing from) a build.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { readSettings } = require('./settings_env');

const config = getDefaultConfig(__dirname);
const fingerprint = crypto
  .createHash('sha256')
  .update(JSON.stringify({ settings: readSettings(process.env), gallery: process.env.EXPO_PUBLIC_GALLERY === '1' }))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `app:${fingerprint}`;

module.exports = config;
