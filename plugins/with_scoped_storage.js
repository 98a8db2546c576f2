// The app saves to the gallery through the media store and reads no shared files, so it opts out of the legacy
// storage mode a library asks for.
const { withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withScopedStorage = (config) =>
  withAndroidManifest(config, (cfg) => {
    for (const application of cfg.modResults.manifest.application ?? []) {
      if (application.$) delete application.$['android:requestLegacyExternalStorage'];
    }
    return cfg;
  });

module.exports = withScopedStorage;
