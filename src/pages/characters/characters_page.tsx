import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';
import { useRef, type Ref } from 'react';
import { ForYouVideoPage } from '@/pages/for_you_video';
import { useContainer, useNotifier, useWatch } from '@/state';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { useHomeAppBarHeight } from '@/widgets/home_layout';
import { SwipePages, type SwipePagesHandle } from '@/widgets/swipe_pages';
import { getTabWidgetHeight, TabWidget, tabInfo } from '@/widgets/tab_widget';
import type { CharacterActions } from './character_actions';
import { CharacterLibraryContent } from './character_library_content';
import { CharacterPageMode, type _CharacterPageContent } from './character_page_content';
import { _CharacterPaginatedContent } from './character_paginated_content';
import type { GridEntry } from './characters_grid_view';
import { asyncPopularCharactersProvider } from './state/async_popular_characters';
import { asyncUserCharactersProvider } from './state/async_user_characters';
import { useCharactersPage } from './use_characters_page';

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
        return <PopularPage title={p.title} inset={inset} actions={actions} listRef={popularGrid} />;
      case CharacterPageMode.library:
        return (
          <CharacterLibraryContent
            topInset={inset}
            onCharacterTap={(c) => actions.tap(c, p.title, false)}
            onMenu={actions.menu}
          />
        );
      default:
        return <OwnPage title={p.title} inset={inset} actions={actions} listRef={ownGrid} />;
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

interface ListPageProps {
  title: string;
  inset: number;
  actions: CharacterActions;
  listRef: Ref<FlashListRef<GridEntry>>;
}

function PopularPage({ title, inset, actions, listRef }: ListPageProps) {
  const value = useWatch(asyncPopularCharactersProvider);
  const popular = useNotifier(asyncPopularCharactersProvider);
  const list = value.valueOrNull;
  if (list === null) return <NoList loading={value.isLoading} inset={inset} provider="popular" />;
  return (
    <_CharacterPaginatedContent
      testID="popular-characters"
      characters={list}
      isOwnCharacter={false}
      onTap={(c) => actions.tap(c, title, false)}
      onMenu={actions.menu}
      topInset={inset}
      loadMore={() => popular.loadMore()}
      listRef={listRef}
    />
  );
}

function OwnPage({ title, inset, actions, listRef }: ListPageProps) {
  const value = useWatch(asyncUserCharactersProvider);
  const own = useNotifier(asyncUserCharactersProvider);
  const list = value.valueOrNull;
  if (list === null) return <NoList loading={value.isLoading} inset={inset} provider="own" />;
  return (
    <_CharacterPaginatedContent
      testID="own-characters"
      // The create tile always comes first, also with no characters yet.
      characters={[null, ...list]}
      isOwnCharacter
      onTap={(c) => actions.tap(c, title, true)}
      onMenu={actions.menu}
      topInset={inset}
      loadMore={() => own.loadMore()}
      listRef={listRef}
    />
  );
}

/** A list page before its first list: the progress indicator, or the retry view that loads the list again. */
function NoList({ loading, inset, provider }: { loading: boolean; inset: number; provider: 'popular' | 'own' }) {
  const container = useContainer();
  const top = useHomeAppBarHeight() + inset;
  return (
    <View style={[styles.fill, { paddingTop: top }]}>
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#D7BAFF" testID={`${provider}-loading`} />
        </View>
      ) : (
        <ConnectionErrorRetry
          onRetry={() =>
            container.invalidate(provider === 'popular' ? asyncPopularCharactersProvider : asyncUserCharactersProvider)
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: { position: 'absolute', left: 0, right: 0 },
});
