/*
 * Draws the lower part of the live-show page: a gradient panel, a scrolling row of show cards and
 * a scrolling row of category chips. The selection belongs to the caller: ids come in as props,
 * and the tapped show or category goes back through `onSelect`. The show row also measures its
 * cards as they are laid out and hands the caller a small handle that scrolls it to the start or
 * centres one card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { LiveShowCategory, LiveShowInfo } from '@/network/model/response/live_responses';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import type { ShowRow } from './state/live_show_page_holder';

const ACCENT = AppColors.highlight;
/**
 * Built once when the module loads, so renders share the same style object.
 */
const showName = SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.white });
const chipName = SecondaryTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.white });

/** The bottom panel: a gradient from transparent to the background holding its rows. */
export function LiveShowPanel({ children }: { children?: React.ReactNode }) {
  // `box-none` keeps the gradient itself from catching touches, so a tap beside the cards reaches
  // what lies beneath. With no locations given, the four colours are spread evenly from top to
  // bottom.
  return (
    <LinearGradient
      colors={[AppColors.transparent, AppColors.background60, AppColors.background80, AppColors.background]}
      style={styles.panel}
      pointerEvents="box-none"
      testID="live-show-panel"
    >
      {children}
    </LinearGradient>
  );
}

export interface ShowItemsProps {
  readonly category: LiveShowCategory;
  /**
   * Null, or an id outside this category, leaves all cards unframed.
   */
  readonly selectedShowId: number | null;
  readonly onSelect: (show: LiveShowInfo) => void;
  /**
   * Receives the two-method scroll handle, not the `ScrollView` itself.
   */
  readonly ref?: Ref<ShowRow>;
}

/** The shows of the selected category, side by side; the selected one framed in the accent. */
export function ShowItems({ category, selectedShowId, onSelect, ref }: ShowItemsProps) {
  const scroll = useRef<ScrollView>(null);
  // Keyed by position in the row because `centre` is asked for an index. These measurements live
  // in refs, since a change to them needs no new render.
  const items = useRef(new Map<number, { x: number; width: number }>());
  const viewport = useRef(0);
  const content = useRef(0);
  // There is no dependency list, so the handle is made anew after each render; its methods read
  // the refs at call time and therefore use the latest measurements.
  useImperativeHandle(ref, () => ({
    scrollToStart: () => scroll.current?.scrollTo({ x: 0, animated: true }),
    centre: (index) => {
      const item = items.current.get(index);
      // A card that has not been laid out has no position yet; the request is dropped, not
      // remembered.
      if (!item) return;
      // The farthest the row can scroll, or 0 when the cards are narrower than the viewport.
      const largest = Math.max(0, content.current - viewport.current);
      // Puts the card's middle in the middle of the viewport, kept within the scroll range. With a
      // viewport of 360 and content of 800 the limit is 440: a card 120 wide at x 500 gives 380,
      // one at x 20 gives -100 and so 0, one at x 660 gives 540 and so 440.
      const target = Math.min(largest, Math.max(0, item.x + item.width / 2 - viewport.current / 2));
      scroll.current?.scrollTo({ x: target, animated: true });
    },
  }));
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.showRow}
      onLayout={(e) => (viewport.current = e.nativeEvent.layout.width)}
      onContentSizeChange={(width) => (content.current = width)}
      testID="live-show-shows"
    >
      {category.liveShows.map((show, index) => {
        const selected = show.id === selectedShowId;
        return (
          <Pressable
            key={show.id}
            testID={`live-show-show-${show.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onLayout={(e) => items.current.set(index, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })}
            onPress={() => onSelect(show)}
            style={[styles.showCard, selected ? styles.showSelected : styles.showOther]}
          >
            <Text style={showName}>{show.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export interface CategoryChipsProps {
  /**
   * Drawn as given; leaving out categories without shows is up to the caller.
   */
  readonly categories: readonly LiveShowCategory[];
  readonly selectedCategoryId: number | null;
  readonly onSelect: (category: LiveShowCategory) => void;
}

/** One pill per category with shows; the selected one filled with the accent. */
export function CategoryChips({ categories, selectedCategoryId, onSelect }: CategoryChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID="live-show-categories"
    >
      {categories.map((category) => {
        const selected = category.id === selectedCategoryId;
        return (
          <Pressable
            key={category.id}
            testID={`live-show-category-${category.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(category)}
            style={[styles.chip, selected ? styles.chipSelected : null]}
          >
            <Text style={chipName}>{category.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both card styles have a border of 2, transparent on the unselected ones, so selecting a card
 * does not change its size or shift its neighbours.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', start: 10, end: 0, bottom: 0 },
  showRow: { paddingHorizontal: 14, paddingVertical: 10 },
  showCard: { marginHorizontal: 6, padding: 16, borderRadius: 12 },
  showSelected: { backgroundColor: AppColors.black, borderWidth: 2, borderColor: ACCENT },
  showOther: { backgroundColor: AppColors.inkIndigo, borderWidth: 2, borderColor: AppColors.transparent },
  chips: { paddingHorizontal: 6, paddingVertical: 10 },
  chip: { marginHorizontal: 4, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 25 },
  chipSelected: { backgroundColor: ACCENT },
});
