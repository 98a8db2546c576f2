/*
 * Supplies device builds with a factory that makes a new Meta client per call.
 */
import type { AdEventsClient } from './ad_events';
import { MetaAdEventsClient } from './ad_events_meta.native';

export const createAdEventsClient: (() => AdEventsClient) | null = () => new MetaAdEventsClient();
