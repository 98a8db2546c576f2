// The web dialogs load when first opened, so the start does not carry them.
export const loadWebPopups = () => import('./popups/web_popups');
// Other tabs' pages select a tab ("Explore", a role-play start).
export { homeProvider } from './home_state';
