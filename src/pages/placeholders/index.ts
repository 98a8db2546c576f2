export { PlaceholderTab } from './placeholder_tab';
export { PlaceholderPage } from './placeholder_page';
export { showPlaceholderDialog } from './placeholder_dialog';
