import type { ImageSourcePropType } from 'react-native';

/** The onboarding pages' own assets. */
export const OnboardingImages = {
  close: require('../../../assets/images/ic_close.png') as ImageSourcePropType,
  homeBg: require('../../../assets/images/homeBg.png') as ImageSourcePropType,
  reviewImage: require('../../../assets/images/reviewImage.png') as ImageSourcePropType,
  stars: require('../../../assets/images/ic_stars.png') as ImageSourcePropType,
} as const;

/** "images/onboardingVideo.mp4": the clip of the onboarding page. */
export const onboardingVideo = require('../../../assets/images/onboardingVideo.mp4') as number;
