import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { LocalizationManager } from '@/l10n/localization_manager';
import { FilterSettings } from '@/network/model/filter_settings';
import { BottomSheetScrollView, useBottomSheetInternal } from '@/routing/kits/bottom_sheet';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { GradientButton } from '@/widgets/gradient_button';
import { useOverlayHandle } from '@/widgets/overlay_host';
import type { ViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import { AgeRangeSlider } from './age_range_slider';
import { filterGroups, selectedIndexIn, tappedChoice, withChoice } from './filter_groups';
import { toggleButtonProps } from '@/widgets/accessibility_states';

/** The panel's share of the window; the sheet's header and its margin take part of it. */
const PANEL_SHARE = 0.7;
const SHEET_HEADER = 80;

/**
 * Opens the filter sheet on `settings`. `onApply` gets the chosen settings at most once, just before the panel
 * closes itself; closing the sheet any other way applies nothing. Settles when the sheet has closed.
 */
export function showFilterPanel(
  context: ViewContext,
  settings: FilterSettings,
  onApply: (settings: FilterSettings) => void,
): Promise<void> {
  return showZorvyModalSheet(() => <FilterPanel settings={settings} onApply={onApply} />, context, {
    title: LocalizationManager.i.charactersFilterTitle,
    backgroundColor: ArgbColors.surface,
    maxHeightShare: PANEL_SHARE,
  });
}

export interface FilterPanelProps {
  settings: FilterSettings;
  onApply: (settings: FilterSettings) => void;
}

/** The age range and twelve chip groups over a working copy of the settings, with "Done" fixed below. */
export function FilterPanel({ settings, onApply }: FilterPanelProps) {
  const t = useAppLocalizations();
  const sheet = useOverlayHandle();
  const { height } = useWindowDimensions();
  const [current, setCurrent] = useState(settings);
  const applied = useRef(false);
  // Inside the app's sheet the scroll must be the sheet's own, so scrolling and the sheet's drag cooperate.
  const Scroll = useBottomSheetInternal(true) !== null ? BottomSheetScrollView : ScrollView;

  const apply = (chosen: FilterSettings) => {
    if (applied.current) return;
    applied.current = true;
    onApply(chosen);
    sheet?.close();
  };

  return (
    <View
      style={[styles.panel, { maxHeight: Math.max(240, height * PANEL_SHARE - SHEET_HEADER) }]}
      testID="filter-panel"
    >
      <Scroll style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="filter-panel-scroll">
        <View style={styles.ageRow}>
          <Text style={titleText}>{t.charactersFilterAge}</Text>
          <Text style={titleText} testID="filter-age-range">{`${current.minAge}-${current.maxAge}`}</Text>
        </View>
        <AgeRangeSlider
          lower={current.minAge}
          upper={current.maxAge}
          onChanged={(minAge, maxAge) => setCurrent((s) => s.copyWith({ minAge, maxAge }))}
        />
        {filterGroups.map((g) => (
          <Options
            key={g.field}
            testID={`filter-group-${g.field}`}
            title={g.title(t)}
            selectedIndex={selectedIndexIn(current, g)}
            labels={g.members.map((m) => m.labelIn(t))}
            onSelected={(index) => setCurrent((s) => withChoice(s, g, index))}
          />
        ))}
        {current.isEmpty ? null : (
          <GradientButton
            testID="filter-remove"
            title={t.removeFilters}
            appearance="borderlessLight"
            height={54}
            onTap={() => {
              setCurrent(FilterSettings.empty);
              apply(FilterSettings.empty);
            }}
            style={styles.remove}
          />
        )}
      </Scroll>
      <GradientButton
        testID="filter-done"
        title={t.done}
        appearance="borderlessDark"
        height={54}
        onTap={() => apply(current)}
        style={styles.done}
      />
    </View>
  );
}

export interface OptionsProps {
  title: string;
  selectedIndex: number | null;
  labels: readonly string[];
  /** The new choice: a member's index, or none when the chosen chip was tapped again. */
  onSelected: (index: number | null) => void;
  testID?: string;
}

/** One chip group: its title and a horizontally scrolling row of chips. */
function Options({ title, selectedIndex, labels, onSelected, testID }: OptionsProps) {
  return (
    <View testID={testID}>
      <Text style={[titleText, styles.groupTitle]}>{title}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
      >
        {labels.map((label, i) => (
          <Option
            key={i}
            label={label}
            isSelected={i === selectedIndex}
            onTap={() => onSelected(tappedChoice(selectedIndex, i))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface OptionProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}

const boldLabel = SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.textPrimary });
const mediumLabel = SecondaryTextStyle({ fontSize: 16, fontWeight: 500, color: ArgbColors.textSecondary });

/** A chip. Both label weights are laid out on top of each other, so the chip keeps its width when chosen. */
function Option({ label, isSelected, onTap }: OptionProps) {
  return (
    <Pressable
      {...toggleButtonProps(isSelected)}
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.chip, isSelected ? styles.chipSelected : styles.chipPlain]}
    >
      <Text style={[boldLabel, isSelected ? null : styles.invisible]}>{label}</Text>
      <View style={styles.overlay} pointerEvents="none">
        <Text style={[mediumLabel, isSelected ? styles.invisible : null]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const titleText = SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.textPrimary });

const styles = StyleSheet.create({
  panel: { paddingBottom: 8 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 12 },
  ageRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  groupTitle: { marginTop: 8 },
  chipRow: { height: 82, flexGrow: 0 },
  chips: { alignItems: 'center', gap: 10 },
  chip: { borderRadius: 12, borderWidth: 2, paddingHorizontal: 14, paddingVertical: 10, justifyContent: 'center' },
  chipSelected: { borderColor: AppColors.highlight, backgroundColor: AppColors.transparent },
  chipPlain: { borderColor: AppColors.transparent, backgroundColor: AppColors.background },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  invisible: { opacity: 0 },
  remove: { marginTop: 16 },
  done: { marginHorizontal: 16, marginTop: 8 },
});
