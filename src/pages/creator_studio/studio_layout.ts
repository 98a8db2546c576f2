import { useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { ArgbColors } from '@/theme/colors';
import { ZorvyPlatform } from '@/util/zorvy_platform';
import { AppImages } from '@/widgets/app_images';

/** The edge of one square in the strip. */
export function getMediaThumbnailSize(isTablet: boolean = ZorvyPlatform.isTablet): number {
  return isTablet ? 90 : 72;
}

/** The content's margin at both sides. */
export function studioSideMargin(isTablet: boolean = ZorvyPlatform.isTablet): number {
  return isTablet ? 24 : 16;
}

/** The large view's box: what the scrolling column offers minus 200 and the strip, never under 200. */
export function showcaseBoxHeight(available: number, thumbnailEdge: number): number {
  return Math.max(200, available - 200 - thumbnailEdge);
}

/** Space between the strip's squares. */
export const STRIP_GAP = 8;

export const StudioColors = {
  accent: ArgbColors.highlight,
  placeholder: ArgbColors.nightBlue,
  field: ArgbColors.duskBlue,
  text: ArgbColors.textPrimary,
  muted: ArgbColors.greyLilac,
  blocked: ArgbColors.watermelon,
  veil: ArgbColors.black60,
} as const;

export const StudioImages = {
  picture: require('../../../assets/images/ic_image.png') as ImageSourcePropType,
  videocam: require('../../../assets/images/ic_videocam.png') as ImageSourcePropType,
  block: require('../../../assets/images/ic_block.png') as ImageSourcePropType,
  fullscreen: require('../../../assets/images/ic_fullscreen.png') as ImageSourcePropType,
  arrowLeft: require('../../../assets/images/ic_arrow_left.png') as ImageSourcePropType,
  failed: AppImages.infoFailed,
} as const;

const noInsets: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** The system insets, or none where no safe-area provider is mounted (tests). */
export function useSafeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? noInsets;
}
