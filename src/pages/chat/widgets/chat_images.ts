import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

/** The chat's own icons, by the asset paths the views name them with. */
export const ChatImages = {
  gift: require('../../../../assets/images/ic_gift.png') as ImageSourcePropType,
  attach: require('../../../../assets/images/ic_attach.png') as ImageSourcePropType,
  mic: require('../../../../assets/images/ic_mic.png') as ImageSourcePropType,
  buttonSend: require('../../../../assets/images/ic_button_send.png') as ImageSourcePropType,
  buttonDone: require('../../../../assets/images/ic_button_done.png') as ImageSourcePropType,
  deleteSlide: require('../../../../assets/images/ic_delete_slide.png') as ImageSourcePropType,
  call: require('../../../../assets/images/ic_call.png') as ImageSourcePropType,
  feedbackHeart: require('../../../../assets/images/ic_feedback_heart.png') as ImageSourcePropType,
  info: require('../../../../assets/images/ic_info.png') as ImageSourcePropType,
  coin: require('../../../../assets/images/ic_coin.png') as ImageSourcePropType,
  thumbUp: require('../../../../assets/images/ic_thumb_up.png') as ImageSourcePropType,
  thumbDown: require('../../../../assets/images/ic_thumb_down.png') as ImageSourcePropType,
  graphicEq: require('../../../../assets/images/ic_graphic_eq.png') as ImageSourcePropType,
  pause: require('../../../../assets/images/ic_pause.png') as ImageSourcePropType,
  play: require('../../../../assets/images/ic_play.png') as ImageSourcePropType,
  expandMore: require('../../../../assets/images/ic_expand_more.png') as ImageSourcePropType,
  expandLess: require('../../../../assets/images/ic_expand_less.png') as ImageSourcePropType,
  arrowLeft: require('../../../../assets/images/ic_arrow_left.png') as ImageSourcePropType,
  close: require('../../../../assets/images/ic_close.png') as ImageSourcePropType,
} as const;

/** The typing animation ("images/lottie_typing.json"). */
export const typingAnimationSource = require('../../../../assets/images/lottie_typing.json') as AnimationObject;
