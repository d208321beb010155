import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { BrowserSettings, InAppBrowser } from './browser.types';

const PRESENTATION: Record<
  BrowserSettings['modalPresentationStyle'],
  WebBrowser.WebBrowserPresentationStyle
> = {
  popover: WebBrowser.WebBrowserPresentationStyle.POPOVER,
  fullScreen: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  pageSheet: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
  formSheet: WebBrowser.WebBrowserPresentationStyle.FORM_SHEET,
  automatic: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
};

// The library has no back button, ephemeral session, redirection close, animation, transition or modal
// switches: those stay at its defaults. Its one toolbar colour is the bar tint on iOS, the toolbar on Android.
export function browserOptions(settings: BrowserSettings): WebBrowser.WebBrowserOpenOptions {
  return {
    showTitle: settings.showTitle,
    enableDefaultShareMenuItem: settings.enableDefaultShare,
    enableBarCollapsing: settings.enableBarCollapsing || settings.hideAddressBarOnScroll,
    readerMode: settings.readerMode,
    dismissButtonStyle: settings.dismissButtonStyle,
    presentationStyle: PRESENTATION[settings.modalPresentationStyle],
    controlsColor: settings.preferredControlTintColor,
    toolbarColor: Platform.OS === 'ios' ? settings.preferredBarTintColor : settings.toolbarColor,
    secondaryToolbarColor: settings.secondaryToolbarColor,
  };
}

export const browser: InAppBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async open(url, settings) {
    await WebBrowser.openBrowserAsync(url, browserOptions(settings));
  },
};
