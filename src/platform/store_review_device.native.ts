import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';
import type { StoreReview } from './store_review';

/** The system's in-app review (Play's review flow on Android) through expo-store-review. */
export const deviceStoreReview: StoreReview | null = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
  async openStoreListing() {
    const url = ExpoStoreReview.storeUrl();
    if (url === null) throw new Error('The app config names no store listing');
    await Linking.openURL(url);
  },
};
