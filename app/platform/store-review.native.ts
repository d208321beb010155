import * as ExpoStoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { openURL } from './linking';
import type { StoreReview } from './store-review.types';

export const ANDROID_REVIEW_URL = 'market://details?id=com.brastelle.velmora&showAllReviews=true';

// iOS has an in-app review sheet; on Android the store app opens at the reviews.
export const storeReview: StoreReview = {
  request: () => (Platform.OS === 'ios' ? ExpoStoreReview.requestReview() : openURL(ANDROID_REVIEW_URL)),
};
