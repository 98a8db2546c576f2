// Release builds are signed with the upload key named by environment variables at build time, never with the
// template's debug key: without them the release signing has no keystore and Gradle stops with that error.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// zorvy: release signing from the environment';

const signing = `
${MARK}
android {
    signingConfigs {
        release {
            def storeFilePath = System.getenv('ZORVY_UPLOAD_STORE_FILE')
            if (storeFilePath) {
                storeFile file(storeFilePath)
                storePassword System.getenv('ZORVY_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('ZORVY_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('ZORVY_UPLOAD_KEY_PASSWORD')
            }
        }
    }
    buildTypes.release.signingConfig signingConfigs.release
}
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (cfg) => {
    if (cfg.modResults.language !== 'groovy') throw new Error('Release signing expects a Groovy app/build.gradle');
    if (!cfg.modResults.contents.includes(MARK)) cfg.modResults.contents += signing;
    return cfg;
  });

module.exports = withReleaseSigning;
