/** The four built-in first-chat media addresses of characters that come without their own. */
export interface OnboardingMediaAddresses {
  readonly giftImageUrl: string;
  readonly giftResponseUrl: string;
  readonly askPhotoResponseUrl: string;
  readonly audioUrl: string;
}

// Paths on the media server; start-up swaps in the build's absolute addresses.
let current: OnboardingMediaAddresses = Object.freeze({
  giftImageUrl: '/media/onboarding/gift.png',
  giftResponseUrl: '/media/onboarding/gift_response.jpg',
  askPhotoResponseUrl: '/media/onboarding/ask_photo.jpg',
  audioUrl: '/media/onboarding/greeting.m4a',
});

export function onboardingMediaAddresses(): OnboardingMediaAddresses {
  return current;
}

/** Sets the built-in addresses; call once at start-up, before any character is decoded. */
export function configureOnboardingMedia(addresses: OnboardingMediaAddresses): void {
  current = Object.freeze({ ...addresses });
}
