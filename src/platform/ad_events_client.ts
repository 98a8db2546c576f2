import type { AdEventsClient } from './ad_events';

// The web build and Node resolve this file; react-native-fbsdk-next breaks the web bundle, so only the .native twin
// names it.
export const createAdEventsClient: (() => AdEventsClient) | null = null;
