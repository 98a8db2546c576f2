/*
 * Shows the personality traits as a grid of two columns in which tiles are switched on and off.
 * The flow holds the set of chosen traits; a tap toggles one there and the new state comes back as
 * the tile's selected prop. Going on needs at least one trait, and there is no upper limit here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { PersonalityTrait } from '@/network/model/character_info';
import type { ContentPreference } from '@/network/model/user';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { CreateCharacterAppBar } from './create_character_app_bar';
import { useCreateCharacter } from './use_create_character';
import { StageContinueBar } from './stage_continue_bar';
import { checkboxProps } from '@/widgets/accessibility_states';

/**
 * Keyed by the trait's name. A trait without an entry still gets its tile, but with an empty
 * symbol.
 */
const symbols: Readonly<Record<string, string>> = {
  romantic: '🌹',
  seducer: '😏️',
  dominant: '😎️',
  submissive: '😌',
  good: '😇',
  evil: '👿',
  artisan: '🎨',
  mystic: '🔮',
  outlaw: '🦹',
  lively: '☀️',
  calm: '🧘',
  explorer: '🧗',
  dynamo: '💪',
  intellectual: '📚️',
  ingenue: '🤍',
};

/**
 * Used by both the width calculation and the grid style. If the two differed, a pair of tiles
 * could become too wide for the row and wrap into a single column.
 */
const GAP = 11;
const SIDE = 20;

/** Stage 4: any number of the fifteen traits. */
export function PersonalityTraitsContent({ preference }: { preference: ContentPreference }) {
  const t = LocalizationManager.i;
  const [state, flow] = useCreateCharacter(preference);
  // The hook renders again when the window changes, so the tiles are resized on rotation.
  const { width } = useWindowDimensions();
  // At a width of 390 this gives (390 - 40 - 11) / 2 = 169.5; two tiles and the gap then fill the
  // 350 between the side paddings exactly.
  const tileWidth = (width - 2 * SIDE - GAP) / 2;
  return (
    <View style={styles.fill}>
      <CreateCharacterAppBar preference={preference} title={t.personality} />
      <Text style={[SecondaryTextStyle({ fontSize: 13, color: ArgbColors.textSubtle }), styles.hint]}>
        {t.selectPersonalityTraits}
      </Text>
      <ScrollView contentContainerStyle={styles.grid}>
        {PersonalityTrait.values.map((trait) => (
          <_Trait
            key={trait.name}
            trait={trait}
            width={tileWidth}
            selected={state.personalityTraits.has(trait)}
            onTap={() => flow.togglePersonalityTrait(trait)}
          />
        ))}
      </ScrollView>
      <StageContinueBar
        enabled={state.personalityTraits.size > 0}
        onTap={() => flow.nextStage()}
        testID="traits-continue"
      />
    </View>
  );
}

export interface TraitProps {
  trait: PersonalityTrait;
  selected: boolean;
  /**
   * Computed by the parent, since a tile cannot know how the row is divided.
   */
  width: number;
  onTap: () => void;
}

/** A trait tile: symbol, bold label and its description. */
export function _Trait({ trait, selected, width, onTap }: TraitProps) {
  const t = LocalizationManager.i;
  // The height is fixed, so a long description scrolls inside its tile; nestedScrollEnabled is
  // what allows that on Android within the outer scroll view. The symbol is decoration and hidden
  // from screen readers.
  return (
    <Pressable
      onPress={onTap}
      style={[styles.tile, { width }, selected && styles.selected]}
      {...checkboxProps(selected)}
      testID={`trait-${trait.name}`}
    >
      <Text style={styles.symbol} aria-hidden>
        {symbols[trait.name]}
      </Text>
      <Text style={ZorvyTextStyle({ fontSize: 15, fontWeight: 700, color: ArgbColors.white })}>{trait.labelIn(t)}</Text>
      <ScrollView nestedScrollEnabled style={styles.fill}>
        <Text style={SecondaryTextStyle({ fontSize: 12, color: ArgbColors.silverLilac })}>{trait.infoIn(t)}</Text>
      </ScrollView>
    </Pressable>
  );
}

/**
 * The tile has no border until it is selected. The 2 then come out of its inner space, leaving the
 * outer size and the grid unchanged.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { marginStart: 60, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: SIDE, paddingBottom: 16 },
  tile: { height: 190, borderRadius: 14, padding: 12, gap: 6, backgroundColor: AppColors.shadowViolet },
  selected: { borderWidth: 2, borderColor: AppColors.highlight },
  // Colour emoji ignore the text colour; a font without them falls back to a glyph that must show on the dark tile.
  symbol: { fontSize: 32, color: AppColors.white },
});
