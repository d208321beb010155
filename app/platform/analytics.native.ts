import { getAnalytics, logScreenView, setUserId, setUserProperties } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

// Async so that a client that cannot start rejects instead of throwing into the caller.
export const analytics: Analytics = {
  async setUserId(id) {
    await setUserId(getAnalytics(), id);
  },
  async setUserProperties(properties) {
    await setUserProperties(getAnalytics(), properties);
  },
  async setCurrentScreen(screenName) {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
};
