import type { ImageSourcePropType } from 'react-native';

/** The chat page's own pictures, by the asset paths the views name them with. */
export const ChatPageImages = {
  /** "images/homeBg.png" behind a chat that is still opening, shipped as WebP (scripts/render_webp_assets.js). */
  homeBackground: require('../../../assets/images/homeBg.webp') as ImageSourcePropType,
  /** "images/chat_bg_overlay.png": the shading over the background picture. */
  chatBackgroundOverlay: require('../../../assets/images/chat_bg_overlay.png') as ImageSourcePropType,
  bellNotification: require('../../../assets/images/ic_bell_notification.png') as ImageSourcePropType,
  image: require('../../../assets/images/ic_image.png') as ImageSourcePropType,
  copy: require('../../../assets/images/ic_copy.png') as ImageSourcePropType,
  delete: require('../../../assets/images/ic_delete.png') as ImageSourcePropType,
  info: require('../../../assets/images/ic_info.png') as ImageSourcePropType,
  /** The memory badge's icon. */
  psychology: require('../../../assets/images/ic_psychology.png') as ImageSourcePropType,
} as const;
