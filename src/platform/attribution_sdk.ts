import type { AttributionSdk } from './attribution';

// The web build and Node resolve this file and never load the vendor SDK; the device resolves the .native twin.
export const createAttributionSdk: (() => AttributionSdk) | null = null;
