import type { ImageSourcePropType } from 'react-native';

/** The app's own image assets, by the asset path the views name them with. */
export const AppImages = {
  coin: require('../../assets/images/ic_coin.png') as ImageSourcePropType,
  originalBadge: require('../../assets/images/ic_original_badge.png') as ImageSourcePropType,
  search: require('../../assets/images/ic_search.png') as ImageSourcePropType,
  searchClear: require('../../assets/images/ic_search_clear.png') as ImageSourcePropType,
  selectionCheckbox: require('../../assets/images/ic_selection_checkbox.png') as ImageSourcePropType,
  chat: require('../../assets/images/ic_chat.png') as ImageSourcePropType,
  infoFailed: require('../../assets/images/ic_info_failed.png') as ImageSourcePropType,
  close: require('../../assets/images/ic_close.png') as ImageSourcePropType,
  delete: require('../../assets/images/ic_delete.png') as ImageSourcePropType,
  info: require('../../assets/images/ic_info.png') as ImageSourcePropType,
  newCharacter: require('../../assets/images/ic_new_character.png') as ImageSourcePropType,
  moreHoriz: require('../../assets/images/ic_more_horiz.png') as ImageSourcePropType,
  addRounded: require('../../assets/images/ic_add_rounded.png') as ImageSourcePropType,
  arrowRight: require('../../assets/images/ic_arrow_right.png') as ImageSourcePropType,
} as const;
