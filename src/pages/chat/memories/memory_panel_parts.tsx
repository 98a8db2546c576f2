/*
 * Draws the fixed pieces around the memory list: the header with its filter tabs and two buttons,
 * and the full-size views for a failed load, a first load and an empty chat. Nothing here holds
 * state or loads data. The selected filter, the names and the delete-all switch come in as props,
 * and taps go straight back out through callbacks. The three full-size views share one centred
 * style that fills the space they are given.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { AppImages } from '@/widgets/app_images';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { MemoryColors } from './memory_colors';
import { MemoryImages } from './memory_images';
import { MemoryFilter } from './memory_state';
import { useAppLocalizations } from '@/l10n/localizations_context';

/**
 * One pill in the header's tab row. It keeps no selection of its own: a tap reports its filter,
 * and the highlight moves once the parent passes the new filter down.
 */
function FilterTab({
  filter,
  label,
  selected,
  onSelect,
}: {
  filter: MemoryFilter;
  /**
   * Cut with an ellipsis when too long. The pill is at most 180 points wide, which leaves 154 for
   * the text after 24 of padding and 2 of border.
   */
  label: string;
  selected: boolean;
  onSelect: (filter: MemoryFilter) => void;
}) {
  // Both states draw a border of the same width and change just its colour, so selecting a tab
  // does not alter the frame around the label.
  return (
    <Pressable
      testID={`memory-filter-${filter.name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onSelect(filter)}
      style={[
        styles.tab,
        selected
          ? { backgroundColor: argb(MemoryColors.accentTint), borderColor: argb(MemoryColors.accent) }
          : { borderColor: argb(MemoryColors.faintBorder) },
      ]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={ZorvyTextStyle(
          selected
            ? { fontSize: 13, fontWeight: 700, color: ArgbColors.white }
            : { fontSize: 13, fontWeight: 400, color: MemoryColors.muted },
        )}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The filter tabs, then add and delete-all (off while there is nothing to delete). */
export function MemoryPanelHeader({
  filter,
  youText,
  characterName,
  canDeleteAll,
  onFilter,
  onAdd,
  onDeleteAll,
}: {
  filter: MemoryFilter;
  youText: string;
  characterName: string;
  /**
   * Drives the button's press handling, its accessibility state, its opacity and its tint
   * together, so that what is seen and what is announced agree.
   */
  canDeleteAll: boolean;
  onFilter: (filter: MemoryFilter) => void;
  onAdd: () => void;
  onDeleteAll: () => void;
}) {
  const t = useAppLocalizations();
  // Built on each render because two labels contain names: a character called Mia gives "About
  // Mia". The array order is the order on screen, and each filter's `name` serves as key and test
  // id, so it must stay unique.
  const tabs: [MemoryFilter, string][] = [
    [MemoryFilter.all, 'All'],
    [MemoryFilter.user, `About ${youText}`],
    [MemoryFilter.ai, `About ${characterName}`],
  ];
  // The tabs scroll inside the width the two buttons leave over, so long names cannot push the
  // buttons off the row. `filter === tab` compares by identity, which works because both sides are
  // members of the same `MemoryFilter` enumeration.
  return (
    <View style={styles.header}>
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        style={styles.grow}
      >
        {tabs.map(([tab, label]) => (
          <FilterTab key={tab.name} filter={tab} label={label} selected={filter === tab} onSelect={onFilter} />
        ))}
      </ScrollView>
      <Pressable
        testID="memory-add"
        accessibilityRole="button"
        accessibilityLabel={t.a11yAddMemory}
        onPress={onAdd}
        style={styles.iconButton}
      >
        <Image source={AppImages.addRounded} style={styles.headerIcon} tintColor={argb(MemoryColors.accent)} />
      </Pressable>
      <Pressable
        testID="memory-delete-all"
        accessibilityRole="button"
        accessibilityLabel={t.a11yDeleteAllMemories}
        accessibilityState={{ disabled: !canDeleteAll }}
        disabled={!canDeleteAll}
        onPress={onDeleteAll}
        style={styles.iconButton}
      >
        <Image
          source={AppImages.delete}
          style={[styles.headerIcon, canDeleteAll ? null : styles.faint]}
          tintColor={argb(canDeleteAll ? MemoryColors.danger : MemoryColors.muted)}
        />
      </Pressable>
    </View>
  );
}

/** A failed load, with its reason and a retry. */
export function MemoryLoadError({ error, onRetry }: { error: string; onRetry: () => void }) {
  // The heading is fixed, while `error` is printed exactly as received. Retry only calls back;
  // this view goes away when the parent's state no longer carries an error.
  return (
    <View style={styles.centre} testID="memory-error">
      <Image source={AppImages.infoFailed} style={styles.errorIcon} tintColor={argb(MemoryColors.danger)} />
      <Text style={[ZorvyTextStyle({ fontSize: 16, fontWeight: 600, color: ArgbColors.white }), styles.centredText]}>
        Failed to load memories
      </Text>
      <Text style={[ZorvyTextStyle({ fontSize: 12, color: MemoryColors.muted }), styles.centredText, styles.gap]}>
        {error}
      </Text>
      <Pressable testID="memory-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={ZorvyTextStyle({ fontSize: 14, fontWeight: 600, color: ArgbColors.white })}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * Stands in for the list while nothing is held yet. Its test id differs from that of the list
 * footer's indicator, so a test can tell a first load from a later page.
 */
export function MemoryFirstLoad() {
  return (
    <View style={styles.centre}>
      <ZorvyProgressIndicator dimBackground={false} testID="memory-loading" />
    </View>
  );
}

export function NoMemories() {
  // The second text is a string in braces because JSX text would fold the line break into a space;
  // the `\n` keeps the two lines apart.
  return (
    <View style={styles.centre} testID="memory-empty">
      <Image source={MemoryImages.aboutUser} style={styles.emptyIcon} tintColor={argb(MemoryColors.muted)} />
      <Text style={[ZorvyTextStyle({ fontSize: 16, fontWeight: 600, color: ArgbColors.white }), styles.centredText]}>
        No memories yet
      </Text>
      <Text style={[ZorvyTextStyle({ fontSize: 13, color: MemoryColors.muted }), styles.centredText, styles.gap]}>
        {'As you chat, important moments\nwill be remembered here'}
      </Text>
    </View>
  );
}

/**
 * The header's end padding is 8 and not 16 because each icon button adds 8 of its own, which puts
 * the last icon 16 points from the edge, level with the start side. That same padding makes a 24
 * point icon a 40 point touch target.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingEnd: 8, paddingBottom: 12 },
  tabs: { gap: 8, alignItems: 'center', paddingEnd: 8 },
  tab: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, maxWidth: 180 },
  iconButton: { padding: 8 },
  headerIcon: { width: 24, height: 24 },
  faint: { opacity: 0.4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  centredText: { textAlign: 'center' },
  gap: { marginTop: 8 },
  errorIcon: { width: 48, height: 48, marginBottom: 12 },
  emptyIcon: { width: 64, height: 64, marginBottom: 12 },
  retry: {
    marginTop: 16,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    backgroundColor: argb(MemoryColors.accent),
  },
});
