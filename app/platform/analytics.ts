import type { Analytics } from './analytics.types';

// The web build has no analytics SDK: what would be sent goes to the console.
export const analytics: Analytics = {
  async setUserId(id) {
    console.log('analytics: user id', id);
  },
  async setUserProperties(properties) {
    console.log('analytics: user properties', properties);
  },
  async setCurrentScreen(screenName) {
    console.log('analytics: screen', screenName);
  },
};
