/* eslint-disable @typescript-eslint/no-require-imports -- the search bar runs when it is first used */
import { Kit } from '@/routing/kits/kit';

export type SearchBarModules = typeof import('./search_bar_kit_modules');

const modules = {
  get searchBar() {
    return require('./zorvy_search_bar_view') as SearchBarModules['searchBar'];
  },
};

/** The search bar on the device: ready at once, run on first use. */
export const searchBarKit = new Kit<SearchBarModules>('search bar', () => modules);
