/*
 * Draws a category's scenarios as a two-column grid of picture cards and reports taps. The list
 * passes its onTap unchanged to each ScenarioItem, which calls it with its own scenario, so the
 * parent receives the full object rather than an id. A card stacks picture, gradient and texts in
 * that order, and adds a CostPill only in credits mode. Nothing here keeps state or checks the
 * user's credits.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RolePlayingMode, type RolePlayingScenario } from '@/network/model/role_playing';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { AppImages } from '@/widgets/app_images';
import { CachedImage } from '@/widgets/cached_image';

export const SCENARIO_CARD_HEIGHT = 249;
/**
 * Used twice: between the two columns and, through Separator, between rows. Changing it keeps both
 * gaps equal.
 */
const CARD_GAP = 1;

/** The coin and a whole number of credits. */
export function CostPill({ cost, testID }: { cost: number; testID?: string }) {
  // The fraction is dropped, not rounded, so a cost of 4.9 shows as 4.
  return (
    <View style={styles.pill} testID={testID}>
      <Image source={AppImages.coin} style={styles.coin} />
      <Text style={SecondaryTextStyle({ fontSize: 12, fontWeight: 700, color: ArgbColors.white, height: 1.2 })}>
        {String(Math.trunc(cost))}
      </Text>
    </View>
  );
}

/** One scenario card: its picture darkened towards the bottom, name, description and, in CREDITS mode, its cost. */
export function ScenarioItem({
  scenario,
  onTap,
}: {
  scenario: RolePlayingScenario;
  onTap: (s: RolePlayingScenario) => void;
}) {
  // The order of the children is the paint order, so the gradient must stay between picture and
  // texts. It is clear down to 30% of the card, about 75 of 249, then fades to the full background
  // colour at the bottom, where the texts sit. It ignores touches so that they reach the
  // Pressable.
  return (
    <Pressable
      style={styles.card}
      testID={`scenario-${scenario.id}`}
      accessibilityRole="button"
      accessibilityLabel={scenario.name}
      onPress={() => onTap(scenario)}
    >
      <CachedImage url={scenario.thumbnailUrl} fit="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={[AppColors.backgroundClear, AppColors.background]}
        locations={[0.3, 1]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          style={SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.textPrimary })}
        >
          {scenario.name}
        </Text>
        <Text numberOfLines={4} style={ZorvyTextStyle({ fontSize: 11, color: ArgbColors.paleGrey })}>
          {scenario.description}
        </Text>
        <View style={styles.badges}>
          {scenario.rolePlayingMode === RolePlayingMode.credits ? (
            <CostPill cost={scenario.cost} testID={`scenario-${scenario.id}-cost`} />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** A category's scenarios, two cards a row, each 249 high; a tap opens the role selection at once. */
function ScenariosListView({
  scenarios,
  onTap,
  testID,
}: {
  scenarios: readonly RolePlayingScenario[];
  onTap: (scenario: RolePlayingScenario) => void;
  testID?: string;
}) {
  // Five scenarios make rows of two, two and one, with a content height of 3 * 249 + 2 * 1 = 749.
  // Keys come from the scenario id, so ids must be unique within a category. An empty category
  // shows a blank page.
  return (
    <FlatList
      testID={testID}
      data={scenarios}
      numColumns={2}
      keyExtractor={(s) => String(s.id)}
      columnWrapperStyle={styles.columns}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <ScenarioItem scenario={item} onTap={onTap} />}
      style={styles.fill}
    />
  );
}

/**
 * FlatList places this between rows only, not above the first or below the last.
 */
function Separator() {
  return <View style={{ height: CARD_GAP }} />;
}

/**
 * The card's maxWidth matters for an odd count: with flex 1 alone, a single card in the last row
 * would stretch across the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { gap: CARD_GAP },
  card: {
    flex: 1,
    maxWidth: '50%',
    height: SCENARIO_CARD_HEIGHT,
    overflow: 'hidden',
    backgroundColor: AppColors.surface,
  },
  texts: { position: 'absolute', start: 12, end: 12, bottom: 20, gap: 4 },
  badges: { flexDirection: 'row', marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.black45,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  coin: { width: 14, height: 14 },
});

/**
 * The page imports the list under this underscored alias, so renaming the function must leave the
 * exported name as it is.
 */
export { ScenariosListView as _ScenariosListView };
