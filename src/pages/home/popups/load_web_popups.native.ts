/* eslint-disable @typescript-eslint/no-require-imports -- the dialogs' code runs when first opened */
// On the device the dialogs are in the one bundle: they run when first opened.
export const loadWebPopups = () => require('./web_popups') as typeof import('./web_popups');
