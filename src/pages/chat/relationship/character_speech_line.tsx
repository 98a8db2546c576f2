/*
 * Lays out a character's picture beside a bubble holding the name and the words. The caller passes
 * the picture size, the gap and the bubble padding, because the relationship details and the
 * new-stage panel draw the same row with different measures. It keeps no state and prints the text
 * exactly as given, so a caller that wants quotation marks puts them into the text itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CharacterInfo } from '@/network/model/character_info';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { CachedImage } from '@/widgets/cached_image';
import { Circular } from '@/widgets/circular';

export interface CharacterSpeechLineProps {
  character: CharacterInfo;
  /** The character's words, as they are shown. */
  text: string;
  /**
   * Used for both width and height, which keeps the picture round.
   */
  pictureSize: number;
  gap: number;
  bubblePadding: { horizontal: number; vertical: number };
  testID?: string;
}

/** The character's round picture and a speech bubble with "Name: " in bold, then the words. */
export function CharacterSpeechLine({
  character,
  text,
  pictureSize,
  gap,
  bubblePadding,
  testID,
}: CharacterSpeechLineProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Circular width={pictureSize} height={pictureSize} borderWidth={1} borderColor={ArgbColors.white40}>
        <CachedImage url={character.pictureUrl} fit="cover" style={StyleSheet.absoluteFill} />
      </Circular>
      <View
        style={[
          styles.bubble,
          { marginStart: gap, paddingHorizontal: bubblePadding.horizontal, paddingVertical: bubblePadding.vertical },
        ]}
      >
        <Text
          style={ZorvyTextStyle({ fontSize: 14, color: ArgbColors.white })}
          testID={testID ? `${testID}-text` : undefined}
        >
          <Text
            style={ZorvyTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.white })}
          >{`${character.name}: `}</Text>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bubble's flex gives it the width left beside the picture, so long words wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bubble: {
    flex: 1,
    borderRadius: 8,
    borderTopStartRadius: 0,
    backgroundColor: argb(ArgbColors.white10),
  },
});
