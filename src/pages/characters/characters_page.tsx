import { Suspense, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ForYouVideoPage } from '@/pages/for_you_video';
import type { FlashListRef } from '@/routing/kits/flash_list';
import { PageBoundary } from '@/routing/page_failure';
import { retryableLazy } from '@/routing/retryable_lazy';
import { useHomeAppBarHeight } from '@/widgets/home_layout';
import { SwipePages, type SwipePagesHandle } from '@/widgets/swipe_pages';
import { getTabWidgetHeight, TabWidget, tabInfo } from '@/widgets/tab_widget';
import { CharacterPageMode, type _CharacterPageContent } from './character_page_content';
import type { GridEntry } from './characters_grid_view';
import { loadCharacterListPages } from './list_pages_loader';
import { useCharactersPage } from './use_characters_page';

// The list pages and their list library are not part of the start: they load when first built (offline, the page
// offers to try again).
const PopularPage = retryableLazy('PopularPage', async () => (await loadCharacterListPages()).PopularPage);
const OwnPage = retryableLazy('OwnPage', async () => (await loadCharacterListPages()).OwnPage);
const CharacterLibraryContent = retryableLazy(
  'CharacterLibraryContent',
  async () => (await loadCharacterListPages()).CharacterLibraryContent,
);

/** A list page while its code loads: the page's background. */
function Loading({ children, part }: { children: ReactNode; part: { readonly resetIfFailed: () => void } }) {
  return (
    <PageBoundary reload={part.resetIfFailed}>
      <Suspense fallback={<View style={styles.fill} />}>{children}</Suspense>
    </PageBoundary>
  );
}

/**
 * The characters tab: the feed, popular characters, the explore library and the user's own characters as
 * swipeable pages under a row of tabs (hidden while the keyboard is up). It opens on the page last shown.
 */
export function CharactersPage() {
  const pager = useRef<SwipePagesHandle>(null);
  const ownGrid = useRef<FlashListRef<GridEntry>>(null);
  const popularGrid = useRef<FlashListRef<GridEntry>>(null);
  const page = useCharactersPage({ pager, ownGrid });
  const top = useHomeAppBarHeight();
  const inset = getTabWidgetHeight();
  const { actions } = page;

  const content = (p: _CharacterPageContent, index: number) => {
    if (!page.isBuilt(index)) return null;
    switch (p.mode) {
      case CharacterPageMode.forYou:
        // Built only once shown: videos are no neighbour's business.
        return page.visited.has(index) ? (
          <ForYouVideoPage topInset={inset} onCharacterTap={(c) => actions.tap(c, p.title, false)} />
        ) : null;
      case CharacterPageMode.popular:
        return (
          <Loading part={PopularPage}>
            <PopularPage title={p.title} inset={inset} actions={actions} listRef={popularGrid} />
          </Loading>
        );
      case CharacterPageMode.library:
        return (
          <Loading part={CharacterLibraryContent}>
            <CharacterLibraryContent
              topInset={inset}
              onCharacterTap={(c) => actions.tap(c, p.title, false)}
              onMenu={actions.menu}
            />
          </Loading>
        );
      default:
        return (
          <Loading part={OwnPage}>
            <OwnPage title={p.title} inset={inset} actions={actions} listRef={ownGrid} />
          </Loading>
        );
    }
  };

  return (
    <View style={styles.fill} testID="characters-page">
      <SwipePages
        ref={pager}
        testID="characters-pages"
        pageTestID="characters-tab-page"
        initialPage={page.initialPage}
        onPagePosition={page.onPagePosition}
        onPageSelected={page.onPageSelected}
        pages={page.pages.map(content)}
      />
      {page.keyboardVisible ? null : (
        <View style={[styles.tabs, { top }]} pointerEvents="box-none">
          <TabWidget
            tabs={page.pages.map((p) => tabInfo(p.title))}
            selectedIndex={page.selected}
            onTabSelected={page.onTabSelected}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { position: 'absolute', start: 0, end: 0 },
});
