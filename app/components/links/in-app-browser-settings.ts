import type { BrowserSettings } from '../../platform/browser.types';

// How web items open in the in-app browser.
export const IN_APP_BROWSER_SETTINGS: BrowserSettings = {
  showTitle: true,
  enableDefaultShare: true,
  showBackButton: true,
  hideAddressBarOnScroll: true,
  enableBarCollapsing: true,
  readerMode: false,
  ephemeralWebSession: false,
  forceCloseOnRedirection: false,
  animated: true,
  dismissButtonStyle: 'close',
  modalPresentationStyle: 'popover',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  preferredBarTintColor: '#ffffff',
  preferredControlTintColor: '#888888',
  toolbarColor: '#fefefe',
  secondaryToolbarColor: 'black',
};
