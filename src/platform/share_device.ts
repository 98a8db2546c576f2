import type { ShareSheet } from './share';

// The browser and Node resolve this file: the local adapter serves them.
export const deviceShareSheet: ShareSheet | null = null;
