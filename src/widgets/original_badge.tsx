import { Image } from 'react-native';
import { AppImages } from './app_images';

/** The badge of built-in characters. */
export function OriginalBadge() {
  return <Image testID="original-badge" source={AppImages.originalBadge} style={{ width: 90, height: 24 }} />;
}
