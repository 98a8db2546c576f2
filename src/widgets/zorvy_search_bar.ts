// The search bar through its kit (see search_bar_kit.ts and routing/kits/kit.ts): two lazily loaded pages show it,
// and a module both import directly would be fetched with the start. Import it from here, not from its view.
import { componentBefore } from '@/routing/kits/kit';
import { searchBarKit } from './search_bar_kit';
import type * as SearchBarView from './zorvy_search_bar_view';

export type { ZorvySearchBarState } from './zorvy_search_bar_view';

export let ZorvySearchBar: typeof SearchBarView.ZorvySearchBar = componentBefore(
  searchBarKit,
  'ZorvySearchBar',
  (m) => m.searchBar.ZorvySearchBar,
);

searchBarKit.onInstall((m) => {
  ({ ZorvySearchBar } = m.searchBar);
});
void searchBarKit.request().catch(() => undefined);
