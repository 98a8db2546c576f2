import type { PlatformAdapters } from './platform_adapters';

// The web build and Node resolve this file and never load a vendor SDK; the device resolves the .native twin.
export const createNativeAdapters: (() => PlatformAdapters) | null = null;
