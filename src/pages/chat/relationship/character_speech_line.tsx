import { StyleSheet, Text, View } from 'react-native';
import type { CharacterInfo } from '@/network/model/character_info';
import { argb } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { CachedImage } from '@/widgets/cached_image';
import { Circular } from '@/widgets/circular';

export interface CharacterSpeechLineProps {
  character: CharacterInfo;
  /** The character's words, as they are shown. */
  text: string;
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
      <Circular width={pictureSize} height={pictureSize} borderWidth={1} borderColor={0x66ffffff}>
        <CachedImage url={character.pictureUrl} fit="cover" style={StyleSheet.absoluteFill} />
      </Circular>
      <View
        style={[
          styles.bubble,
          { marginStart: gap, paddingHorizontal: bubblePadding.horizontal, paddingVertical: bubblePadding.vertical },
        ]}
      >
        <Text
          style={ZorvyTextStyle({ fontSize: 14, color: 0xffffffff })}
          testID={testID ? `${testID}-text` : undefined}
        >
          <Text
            style={ZorvyTextStyle({ fontSize: 14, fontWeight: 700, color: 0xffffffff })}
          >{`${character.name}: `}</Text>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bubble: {
    flex: 1,
    borderRadius: 8,
    borderTopStartRadius: 0,
    backgroundColor: argb(0x1affffff),
  },
});
