// The chat's chunk on the web: the chat page, the caption page it pushes for a picked picture, and the feedback
// sheet it opens (other features open the sheet through this chunk too). They share the chat's own widgets, and
// modules that two lazily loaded chunks share would otherwise be fetched with the start.
export { ChatPage } from './chat_page';
export { ImagePreviewWithMessagePage } from './image_preview_with_message_page';
export { showFeedbackBottomSheet } from './widgets/feedback_sheet';
