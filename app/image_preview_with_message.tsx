import { useLocalSearchParams } from 'expo-router';
import { lazyPage } from '@/lazy_page';
import { ImagePreviewWithMessageRoute } from '@/route';
import { RouteScreen } from '@/route_page';

const ImagePreviewWithMessagePage = lazyPage(
  'ImagePreviewWithMessagePage',
  async () => (await import('@/pages/preview/image_preview_with_message_page')).ImagePreviewWithMessagePage,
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
