import type { ImageSourcePropType } from 'react-native';

/** The flow's own pictures (the shuffle icon drawn by scripts/render_create_character_assets.js). */
export const CreateCharacterImages = {
  shuffle: require('../../../assets/images/ic_shuffle.png') as ImageSourcePropType,
  image: require('../../../assets/images/ic_image.png') as ImageSourcePropType,
  arrowLeft: require('../../../assets/images/ic_arrow_left.png') as ImageSourcePropType,
  check: require('../../../assets/images/ic_selection_checkbox.png') as ImageSourcePropType,
  coin: require('../../../assets/images/ic_coin.png') as ImageSourcePropType,
  background: require('../../../assets/images/homeBg.png') as ImageSourcePropType,
};
