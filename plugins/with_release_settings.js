// A release prebuild stops before writing anything when a setting it needs is unset or still the local placeholder,
// naming every such setting, rather than producing an app that cannot reach its services.
const { withDangerousMod } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ problems: string[] }>} */
const withReleaseSettings = (config, { problems }) =>
  withDangerousMod(config, [
    'android',
    async (cfg) => {
      if (problems.length > 0) {
        throw new Error(`A release build needs these settings:\n- ${problems.join('\n- ')}`);
      }
      return cfg;
    },
  ]);

module.exports = withReleaseSettings;
