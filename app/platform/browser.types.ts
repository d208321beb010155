// How the in-app browser is presented; each platform maps what its browser supports.
export interface BrowserSettings {
  showTitle: boolean;
  enableDefaultShare: boolean;
  showBackButton: boolean;
  hideAddressBarOnScroll: boolean;
  enableBarCollapsing: boolean;
  readerMode: boolean;
  ephemeralWebSession: boolean;
  forceCloseOnRedirection: boolean;
  animated: boolean;
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  modalPresentationStyle: 'popover' | 'fullScreen' | 'pageSheet' | 'formSheet' | 'automatic';
  modalTransitionStyle: 'coverVertical' | 'flipHorizontal' | 'crossDissolve' | 'partialCurl';
  modalEnabled: boolean;
  preferredBarTintColor: string;
  preferredControlTintColor: string;
  toolbarColor: string;
  secondaryToolbarColor: string;
}

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  // On iOS resolves only when the user closes the browser.
  open(url: string, settings: BrowserSettings): Promise<void>;
}
