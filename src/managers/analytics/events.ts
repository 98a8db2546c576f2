// The analytics event catalogue: every event the app sends, and the enumerations whose names they carry.
// Senders construct an event and hand it to `EventManager.send`.
export {
  ChatStartMode,
  EventSource,
  LoginOption,
  PreviewSource,
  UserImageSource,
  chatGroup,
  chatGroupOf,
  chatGroupOfRelations,
  noRolePlay,
  rolePlayGroupOf,
  type AnalyticEvent,
  type AnalyticProperties,
  type ChatGroup,
  type LevelGroup,
} from './events_base';
export * from './events_session';
export * from './events_account';
export * from './events_characters';
export * from './events_chat';
export * from './events_chat_lists';
export * from './events_calls';
export * from './events_creation';
