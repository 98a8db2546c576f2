import type { ImageSourcePropType } from 'react-native';

/** The account pages' own images, by the asset path they are named with. */
export const LoginImages = {
  google: require('../../../assets/images/ic_google.png') as ImageSourcePropType,
  apple: require('../../../assets/images/ic_apple.png') as ImageSourcePropType,
  mail: require('../../../assets/images/ic_mail.png') as ImageSourcePropType,
  hideText: require('../../../assets/images/ic_hide_text.png') as ImageSourcePropType,
  unhideText: require('../../../assets/images/ic_unhide_text.png') as ImageSourcePropType,
  homeBg: require('../../../assets/images/homeBg.png') as ImageSourcePropType,
  arrowLeft: require('../../../assets/images/ic_arrow_left.png') as ImageSourcePropType,
  close: require('../../../assets/images/ic_close.png') as ImageSourcePropType,
} as const;
