import type { ImageSourcePropType } from 'react-native';

/** The content choice's cards (drawn by scripts/render_create_character_assets.js). */
export const ContentImages = {
  realistic: require('../../../assets/images/ic_realistic_style.png') as ImageSourcePropType,
  fantasy: require('../../../assets/images/ic_fantasy_style.png') as ImageSourcePropType,
  check: require('../../../assets/images/ic_selection_checkbox.png') as ImageSourcePropType,
};
