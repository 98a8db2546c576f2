/*
 * Draws a row of text tabs and reports taps, keeping no selection of its own: a tap calls back
 * with the index, and the look changes once the parent passes a new `selectedIndex`. Frozen tab
 * records supply the title and the badge flag. One height constant feeds both the row style and
 * the getter, so a header sized from the getter matches the drawn row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { AutoShrinkable } from './auto_shrinkable';

/** One tab: its title and whether a red dot shows beside it. */
export interface TabInfo {
  readonly title: string;
  readonly showBadge: boolean;
}

export function tabInfo(title: string, showBadge = false): TabInfo {
  // Both fields are primitives, so this shallow freeze makes the whole record immutable.
  return Object.freeze({ title, showBadge });
}

const TAB_HEIGHT = 40;

/** The tab row's height, for pages that size their headers. */
export function getTabWidgetHeight(): number {
  return TAB_HEIGHT;
}

export interface TabWidgetProps {
  tabs: readonly TabInfo[];
  selectedIndex: number;
  /** Called with the tapped tab's index, also for the selected one. */
  onTabSelected: (index: number) => void;
}

const shadow = { color: ArgbColors.black50, offset: { x: 1, y: 1 }, blurRadius: 1.5 } as const;
/**
 * Both title styles are built once, when the module loads. They differ in weight and colour alone;
 * the equal size and line height keep titles at the same level when the selection moves.
 */
const selectedTitle = SecondaryTextStyle({
  fontSize: 14,
  height: 1.0,
  fontWeight: 700,
  color: ArgbColors.textSecondary,
  shadow,
});
const otherTitle = SecondaryTextStyle({
  fontSize: 14,
  height: 1.0,
  fontWeight: 500,
  color: ArgbColors.textSubtle,
  shadow,
});

/** A row of equal-width text tabs with an underline. The page owns the selected index. */
export function TabWidget({ tabs, selectedIndex, onTabSelected }: TabWidgetProps) {
  return (
    <View style={styles.row} testID="tab-widget" accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // An index outside the list matches no tab, so no title or line is drawn as selected.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onTabSelected(index)}
            style={styles.tab}
          >
            <View style={styles.titleRow}>
              <AutoShrinkable>
                <Text numberOfLines={1} style={selected ? selectedTitle : otherTitle}>
                  {tab.title}
                </Text>
              </AutoShrinkable>
              {tab.showBadge ? <View testID={`tab-${index}-badge`} style={styles.badge} /> : null}
            </View>
            <View
              testID={`tab-${index}-line`}
              style={[styles.line, { backgroundColor: selected ? AppColors.white : AppColors.surfaceRaised }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on a zero basis splits the width evenly whatever the titles' lengths: three tabs in
 * 360 points get 120 each. Of the 40 points of height, the paddings (8 + 1), the margin (12) and
 * the line (1) leave 18 for the title row. `marginStart` keeps the badge's gap next to the title
 * in both reading directions.
 */
const styles = StyleSheet.create({
  row: { height: TAB_HEIGHT, flexDirection: 'row', justifyContent: 'center' },
  tab: { flex: 1, flexBasis: 0, paddingTop: 8, paddingBottom: 1, justifyContent: 'flex-end' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    marginBottom: 12,
  },
  badge: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.hotPink, marginStart: 4 },
  line: { height: 1 },
});
