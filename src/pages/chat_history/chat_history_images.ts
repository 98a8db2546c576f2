import type { ImageSourcePropType } from 'react-native';

/** The chats tab's own pictures (drawn by scripts/render_chat_history_assets.js). */
export const ChatHistoryImages = {
  /** "images/ic_empty_chat.png" */
  emptyChat: require('../../../assets/images/ic_empty_chat.png') as ImageSourcePropType,
  /** "images/ic_empty_roleplay.png" */
  emptyRoleplay: require('../../../assets/images/ic_empty_roleplay.png') as ImageSourcePropType,
} as const;
