/* eslint-disable @typescript-eslint/no-require-imports -- the preview's code runs when a preview first opens */

/** The preview's code on the device: run on first use. */
export const loadPreviewCode = () => require('./show_preview') as typeof import('./show_preview');
