/*
 * Shows the image preview with a message, its page imported on demand. The image itself travels in
 * the location's parameters as a base64 string, so no stored file or id is looked up here.
 */
import { useLocalSearchParams } from 'expo-router';
import { lazyPage } from '@/routing/lazy_page';
import { ImagePreviewWithMessageRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

const ImagePreviewWithMessagePage = lazyPage(
  'ImagePreviewWithMessagePage',
  async () => (await import('@/pages/chat/chat_pages')).ImagePreviewWithMessagePage,
);

export default function ImagePreviewWithMessageScreen() {
  return (
    <RouteScreen
      path={ImagePreviewWithMessageRoute.path}
      params={useLocalSearchParams()}
      parse={ImagePreviewWithMessageRoute.fromParams}
      render={(route) => <ImagePreviewWithMessagePage base64String={route.base64String} />}
    />
  );
}
