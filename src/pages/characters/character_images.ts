import type { ImageSourcePropType } from 'react-native';

/** The characters tab's own icons (drawn by scripts/render_characters_assets.js). */
export const CharacterImages = {
  filter: require('../../../assets/images/ic_filter.png') as ImageSourcePropType,
  share: require('../../../assets/images/ic_share.png') as ImageSourcePropType,
  instagram: require('../../../assets/images/ic_instagram.png') as ImageSourcePropType,
  twitter: require('../../../assets/images/ic_twitter.png') as ImageSourcePropType,
  settings: require('../../../assets/images/ic_settings.png') as ImageSourcePropType,
  edit: require('../../../assets/images/ic_edit.png') as ImageSourcePropType,
  lock: require('../../../assets/images/ic_lock.png') as ImageSourcePropType,
  chevronLeft: require('../../../assets/images/ic_chevron_left.png') as ImageSourcePropType,
  chevronRight: require('../../../assets/images/ic_chevron_right.png') as ImageSourcePropType,
} as const;
