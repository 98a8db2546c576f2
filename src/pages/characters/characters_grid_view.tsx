import { FlashList, type FlashListRef } from '@/routing/kits/flash_list';
import { useMemo, type Ref } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CharacterInfo } from '@/network/model/character_info';
import { throttledActionHandler, type ThrottledActionHandler } from '@/util/throttled_action_handler';
import type { CharacterSettingsPopupMenuOption } from '@/widgets/character_settings_popup_menu_button';
import { CharacterGridItem } from './character_grid_item';
import { CreateNewCharacter } from './create_new_character';

/** A grid entry: a character, or none for the create tile. */
export type GridEntry = CharacterInfo | null;

/** What a scrolling grid reports to the view around it. */
export interface GridScrollHandlers {
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A scroll started or ended (a drag or a fling). */
  onScrollEdge?: () => void;
}

export interface CharactersGridViewProps extends GridScrollHandlers {
  characters: readonly GridEntry[];
  isOwnCharacter: boolean;
  onTap: (entry: GridEntry) => void;
  onMenu: (character: CharacterInfo, option: CharacterSettingsPopupMenuOption) => void;
  listRef?: Ref<FlashListRef<GridEntry>>;
  /** Space above the first row (under a search row, say). */
  paddingTop?: number;
  paddingBottom?: number;
  throttle?: ThrottledActionHandler;
  testID?: string;
}

const GAP = 1;

/** Keys by id; a character listed twice (pages may repeat one) gets a numbered key of its own. */
export function gridKeys(entries: readonly GridEntry[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const base = entry === null ? 'create' : String(entry.id);
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}#${n}`;
  });
}

/**
 * Two columns of 3:4 tiles, 1 px apart. A none entry is the create tile; a character its card, whose menu reports
 * through `onMenu`. Every tile's tap goes through the shared 500 ms throttle.
 */
export function CharactersGridView({
  characters,
  isOwnCharacter,
  onTap,
  onMenu,
  listRef,
  paddingTop = 0,
  paddingBottom = 0,
  throttle = throttledActionHandler,
  onScroll,
  onScrollEdge,
  testID = 'characters-grid',
}: CharactersGridViewProps) {
  const keys = useMemo(() => gridKeys(characters), [characters]);

  return (
    <FlashList
      ref={listRef}
      testID={testID}
      data={characters}
      numColumns={2}
      keyExtractor={(_entry, index) => keys[index] ?? String(index)}
      extraData={isOwnCharacter}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollEdge}
      onScrollEndDrag={onScrollEdge}
      onMomentumScrollBegin={onScrollEdge}
      onMomentumScrollEnd={onScrollEdge}
      contentContainerStyle={{ paddingTop, paddingBottom }}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <View style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
          {item === null ? (
            <Pressable
              testID="create-tile"
              accessibilityRole="button"
              onPress={() => throttle.tryAction(() => onTap(item))}
              style={styles.tile}
            >
              <CreateNewCharacter />
            </Pressable>
          ) : (
            // The card is a button of its own with its menu beside it: a button inside a button reaches no reader.
            <View testID={`character-tile-${item.id}`} style={styles.tile}>
              <CharacterGridItem
                character={item}
                isOwnCharacter={isOwnCharacter}
                onOptionSelected={(option) => onMenu(item, option)}
                onTap={() => throttle.tryAction(() => onTap(item))}
                tapTestID={`character-tile-${item.id}-open`}
              />
            </View>
          )}
        </View>
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  leftCell: { flex: 1, paddingEnd: GAP / 2 },
  rightCell: { flex: 1, paddingStart: GAP / 2 },
  tile: { aspectRatio: 0.75 },
  separator: { height: GAP },
});
