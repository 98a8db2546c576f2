// Android 11 and later hide other apps from `canOpenURL` unless the manifest declares what it asks about: the mail
// app (support address) and the social networks' own apps (profile links; the web profile is the fallback).
const { withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ schemes: string[] }>} */
const withLinkQueries = (config, { schemes }) =>
  withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const queries = (manifest.queries ??= []);
    if (queries.length === 0) queries.push({});
    const query = /** @type {{ intent?: unknown[] }} */ (queries[0]);
    const intents = (query.intent ??= []);
    for (const scheme of [...new Set(schemes)]) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return cfg;
  });

module.exports = withLinkQueries;
