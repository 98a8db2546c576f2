import { Platform } from 'react-native';
import type { AdEventsClient } from './ad_events';

type FbSettings = typeof import('react-native-fbsdk-next').Settings;

// Loaded on first use, so importing the app never touches the native module.
function settingsModule(): FbSettings {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-fbsdk-next') as { Settings: FbSettings }).Settings;
}

/** The Meta SDK's settings. Advertiser tracking is an iOS switch; Android has only the id collection. */
export class MetaAdEventsClient implements AdEventsClient {
  private initialized = false;

  private settings(): FbSettings {
    const settings = settingsModule();
    if (!this.initialized) {
      settings.initializeSDK();
      this.initialized = true;
    }
    return settings;
  }

  async setAdvertiserTrackingEnabled(enabled: boolean, options: { collectIds: boolean }): Promise<void> {
    const settings = this.settings();
    if (Platform.OS === 'ios') await settings.setAdvertiserTrackingEnabled(enabled);
    settings.setAdvertiserIDCollectionEnabled(options.collectIds);
  }

  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this.settings().setAutoLogAppEventsEnabled(enabled);
  }
}
