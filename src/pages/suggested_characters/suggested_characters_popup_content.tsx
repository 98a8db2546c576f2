/*
 * Draws a horizontal row of selectable character tiles with a start button below, inside one
 * pressable that fills the screen. Tapping a tile changes only the local selection, and the caller
 * hears nothing until the button or the surrounding area is pressed. Both of these end in the same
 * callback, with the selected character or with null.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { CharacterInfo } from '@/network/model/character_info';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { CharacterItem } from '@/widgets/character_item';
import { GradientButton } from '@/widgets/gradient_button';
import { toggleButtonProps } from '@/widgets/accessibility_states';

/**
 * The order of the list is the order of the tiles, and the selection is an index into it. The ids
 * serve as the tiles' keys, so they have to be unique within the list.
 */
export interface SuggestedCharactersPopupContentProps {
  characters: readonly CharacterInfo[];
  /** Closes the popup with the chosen character, or with none. */
  onClose: (chosen: CharacterInfo | null) => void;
}

/**
 * The characters prepared for the user, as tiles to pick from (the first picked from the start), and the button
 * that starts the chat. A tap anywhere else, the card's texts included, closes it without a choice.
 */
export function SuggestedCharactersPopupContent({ characters, onClose }: SuggestedCharactersPopupContentProps) {
  const t = useAppLocalizations();
  // The hook follows size changes, so the card keeps 20 points free on each side after a rotation:
  // a width of 390 gives a card of 350.
  const { width } = useWindowDimensions();
  // Holds an index, not a character. With an empty list, index 0 finds nothing and the button
  // answers null.
  const [selected, setSelected] = useState(0);
  // The innermost pressable takes a touch, so tiles and the button handle their own presses, while
  // the card is a plain view and lets its presses through to the outer one.
  return (
    <Pressable
      testID="suggested-characters-outside"
      accessibilityLabel={t.close}
      style={styles.screen}
      onPress={() => onClose(null)}
    >
      <View style={[styles.card, { width: width - 40 }]} testID="suggested-characters-card">
        <Text
          style={[SecondaryTextStyle({ fontSize: 20, fontWeight: 700, color: ArgbColors.textPrimary }), styles.centred]}
        >
          {t.suggestedCharactersTitle}
        </Text>
        <Text style={[ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textSecondary }), styles.centred, styles.info]}>
          {t.suggestedCharactersInfo}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
        >
          {characters.map((character, i) => (
            <Pressable
              key={character.id}
              testID={`suggested-character-${i}`}
              {...toggleButtonProps(i === selected)}
              accessibilityLabel={character.name}
              onPress={() => setSelected(i)}
              style={styles.tile}
            >
              <CharacterItem character={character} isSelected={i === selected} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <GradientButton
        testID="suggested-start-chat"
        title={t.suggestedCharacterStartChat}
        appearance="light"
        height={54}
        onTap={() => onClose(characters[selected] ?? null)}
        style={styles.button}
      />
    </Pressable>
  );
}

/**
 * The row and its tiles share the height 215, so change them together. Without flexGrow 0 the
 * scroll view would stretch beyond that height. Each tile takes 172 points with its margins, so
 * four of them and the row padding need 718 and scroll inside the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.background, borderRadius: 12, paddingVertical: 20 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  info: { marginTop: 10 },
  row: { height: 215, marginTop: 10, flexGrow: 0 },
  rowContent: { paddingHorizontal: 15 },
  tile: { width: 162, height: 215, marginHorizontal: 5 },
  button: { alignSelf: 'stretch', marginTop: 10, marginHorizontal: 60 },
});
