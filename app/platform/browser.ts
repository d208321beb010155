import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './browser.types';
import { refuseOnWeb } from './web-url-guard';

// The web's "in-app browser" is a new window; the presentation settings have no meaning there.
export const browser: InAppBrowser = {
  isAvailable: () => Promise.resolve(true),
  async open(url) {
    if (refuseOnWeb('InAppBrowser.open', url)) return;
    await WebBrowser.openBrowserAsync(url);
  },
};
