// Metro's cache does not key on EXPO_PUBLIC_* values: without this a build
// with the development gallery could leak into (or go missing from) another.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `gallery:${process.env.EXPO_PUBLIC_GALLERY === '1' ? 'on' : 'off'}`;

module.exports = config;
