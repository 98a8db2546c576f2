// The search bar kit's module. Only the search bar kit loads this file.
export * as searchBar from './zorvy_search_bar_view';
