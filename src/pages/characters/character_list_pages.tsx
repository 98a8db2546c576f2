import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Ref } from 'react';
import type { FlashListRef } from '@/routing/kits/flash_list';
import { useContainer, useNotifier, useWatch } from '@/state';
import { AppColors } from '@/theme/colors';
import { ConnectionErrorRetry } from '@/widgets/connection_error_retry';
import { useHomeAppBarHeight } from '@/widgets/home_layout';
import type { CharacterActions } from './character_actions';
import { _CharacterPaginatedContent } from './character_paginated_content';
import type { GridEntry } from './characters_grid_view';
import { asyncPopularCharactersProvider } from './state/async_popular_characters';
import { asyncUserCharactersProvider } from './state/async_user_characters';

// The characters tab's list pages: they load after the start (lazy_parts.ts), with the list library. The page reads
// them from the loaded module (list_pages_loader.ts), which the unused-code check does not follow: hence `@public`.

/** @public */
export { CharacterLibraryContent } from './character_library_content';

export interface ListPageProps {
  title: string;
  inset: number;
  actions: CharacterActions;
  listRef: Ref<FlashListRef<GridEntry>>;
}

/** @public */
export function PopularPage({ title, inset, actions, listRef }: ListPageProps) {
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

/** @public */
export function OwnPage({ title, inset, actions, listRef }: ListPageProps) {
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
          <ActivityIndicator size="large" color={AppColors.lavender} testID={`${provider}-loading`} />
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
});
