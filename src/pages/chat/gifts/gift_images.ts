import type { ImageSourcePropType } from 'react-native';

/** The chat's lock and gift pictures ("images/ic_lock.png" is white, for tinting). */
export const GiftImages = {
  lock: require('../../../../assets/images/ic_lock.png') as ImageSourcePropType,
  giftBox: require('../../../../assets/images/ic_giftbox.png') as ImageSourcePropType,
} as const;
