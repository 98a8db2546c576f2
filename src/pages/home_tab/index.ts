// The selected home tab sits below the home page and its tab pages: both select tabs with it.
export { homeProvider } from './state/home_tab';
