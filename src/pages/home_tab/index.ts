// The selected home tab sits below the home page and its tab pages: both select tabs with it.
export { Home, homeProvider, HomeState } from './state/home_tab';
