// The web dialogs load when first opened, so the start does not carry them.
export const loadWebPopups = () => import('./web_popups');
