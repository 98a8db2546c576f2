/*
 * Each call builds a new adapter, whose constructor already registers the SDK's listeners.
 */
import type { AttributionSdk } from './attribution';
import { AppsFlyerAttributionSdk } from './attribution_appsflyer.native';

export const createAttributionSdk: (() => AttributionSdk) | null = () => new AppsFlyerAttributionSdk();
