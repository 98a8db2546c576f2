import type { ImageSourcePropType } from 'react-native';

/** The reward popup's own pictures ("images/ic_coinStack_small.png" and its siblings). */
export const DailyRewardImages = {
  coinStackSmall: require('../../../assets/images/ic_coinStack_small.png') as ImageSourcePropType,
  coinStackBig: require('../../../assets/images/ic_coinStack_big.png') as ImageSourcePropType,
  checkSmall: require('../../../assets/images/ic_check_small.png') as ImageSourcePropType,
} as const;
