/*
 * Draws one memory as a card whose colours, icon and label all follow from whom the memory is
 * about. It holds no state: the age is worked out from the time passed in, so it moves on only
 * when the parent renders with a later one.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { MemoryPiece } from '@/network/model/memory_piece';
import { MessageOwnerType } from '@/network/model/message_type';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';

import { memoryAge } from './memory_age';
import { MemoryColors } from './memory_colors';
import { MemoryImages } from './memory_images';

export interface MemoryCardProps {
  /**
   * Its owner type picks the look, and its creation time is in epoch seconds, as the age function
   * expects.
   */
  memory: MemoryPiece;
  youText: string;
  characterName: string;
  now: Date;
}

/** One memory: whom it is about, how long ago, and its text. */
export function MemoryCard({ memory, youText, characterName, now }: MemoryCardProps) {
  // Any owner type other than the user counts as the character.
  const aboutUser = memory.memoryOwnerType === MessageOwnerType.user;
  // Kept as a number: the text style takes it as it is, while the icon's tint needs it converted.
  const color = aboutUser ? MemoryColors.muted : MemoryColors.accent;
  return (
    <View
      style={[
        styles.card,
        {
          // Opaque under the tint, so the delete area behind shows only where the card has moved away.
          backgroundColor: argb(MemoryColors.sheet),
          borderColor: argb(aboutUser ? MemoryColors.faintBorder : ArgbColors.violet40),
        },
      ]}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.tint,
          { backgroundColor: argb(aboutUser ? MemoryColors.mutedTint : MemoryColors.accentTint) },
        ]}
      />
      <View style={styles.header}>
        <Image
          source={aboutUser ? MemoryImages.aboutUser : MemoryImages.aboutCharacter}
          style={styles.icon}
          tintColor={argb(color)}
        />
        <Text numberOfLines={1} style={[ZorvyTextStyle({ fontSize: 12, fontWeight: 600, color }), styles.label]}>
          {`About ${aboutUser ? youText : characterName}`}
        </Text>
        <Text style={ZorvyTextStyle({ fontSize: 11, color: MemoryColors.muted })}>
          {memoryAge(memory.createdAt, now)}
        </Text>
      </View>
      <Text style={[ZorvyTextStyle({ fontSize: 14, color: ArgbColors.white }), styles.content]}>
        {memory.memoryContent}
      </Text>
    </View>
  );
}

/**
 * The label takes the width left over and is cut to one line, so a long character name does not
 * push the age out of the header.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, padding: 12, overflow: 'hidden' },
  tint: { borderRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginEnd: 6 },
  label: { flex: 1, marginEnd: 8 },
  content: { marginTop: 8 },
});
