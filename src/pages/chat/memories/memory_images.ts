import type { ImageSourcePropType } from 'react-native';

/** The memory owner icons, white so the cards can tint them. */
export const MemoryImages = {
  /** A head in profile: a memory about the user. */
  aboutUser: require('../../../../assets/images/ic_memory_user.png') as ImageSourcePropType,
  /** Sparks: a memory about the character. */
  aboutCharacter: require('../../../../assets/images/ic_memory_ai.png') as ImageSourcePropType,
} as const;
