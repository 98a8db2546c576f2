// A development build without a google-services.json of its own gets one written from the Firebase option
// settings, so the Google services Gradle plugin and Firebase's native start have a configuration to read.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/**
 * @typedef {{
 *   file: string,
 *   packageName: string,
 *   apiKey: string,
 *   appId: string,
 *   senderId: string,
 *   projectId: string,
 *   storageBucket: string,
 *   webClientId: string,
 * }} GeneratedGoogleServices
 */

/** The file's contents, in the layout the Google services Gradle plugin reads. @param {GeneratedGoogleServices} o */
function googleServicesJson(o) {
  const webClient = { client_id: o.webClientId, client_type: 3 };
  return {
    project_info: { project_number: o.senderId, project_id: o.projectId, storage_bucket: o.storageBucket },
    client: [
      {
        client_info: { mobilesdk_app_id: o.appId, android_client_info: { package_name: o.packageName } },
        oauth_client: [webClient],
        api_key: [{ current_key: o.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [webClient] } },
      },
    ],
    configuration_version: '1',
  };
}

/**
 * Expo's own copy of the file runs before any project plugin's file step, so the config leaves
 * `android.googleServicesFile` unset for this case and this step, registered after `@react-native-firebase/app`
 * (a later plugin's step runs first), writes the file and names it for that plugin's copy and Gradle setup.
 * @type {import('expo/config-plugins').ConfigPlugin<GeneratedGoogleServices>}
 */
const withGeneratedGoogleServices = (config, options) =>
  withDangerousMod(config, [
    'android',
    async (cfg) => {
      const target = path.resolve(cfg.modRequest.projectRoot, options.file);
      await fs.promises.mkdir(path.dirname(target), { recursive: true });
      await fs.promises.writeFile(target, JSON.stringify(googleServicesJson(options), null, 2) + '\n');
      cfg.android = { ...cfg.android, googleServicesFile: options.file };
      return cfg;
    },
  ]);

module.exports = withGeneratedGoogleServices;
module.exports.googleServicesJson = googleServicesJson;
