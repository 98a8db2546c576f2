import * as accessor from './zorvy_search_bar';
import * as view from './zorvy_search_bar_view';

// Under Jest, as on the device, the kit loads at once: pages get the view's own component, refs and all.
it('hands out the search bar view itself once its kit is in', () => {
  expect(accessor.ZorvySearchBar).toBe(view.ZorvySearchBar);
});
