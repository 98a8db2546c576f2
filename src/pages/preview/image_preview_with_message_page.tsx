import { PlaceholderPage } from '@/pages/placeholders/placeholder_page';

/** A picked photo with a caption field (the caption is its result) until the preview feature lands. */
export function ImagePreviewWithMessagePage(_props: { readonly base64String: string }) {
  return <PlaceholderPage title="Photo" testID="image-preview-with-message-page" />;
}
