// The development review page of the chat's bubbles and panels. Production builds drop the page: the condition is
// a build-time constant, so the bundler removes the branch that loads it.
type Page = () => React.JSX.Element;

const ChatBubblesGallery: Page | null =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/pages/chat/gallery/chat_bubbles_gallery').ChatBubblesGallery as Page)
    : null;

export default function ChatGalleryRoute() {
  return ChatBubblesGallery ? <ChatBubblesGallery /> : null;
}
