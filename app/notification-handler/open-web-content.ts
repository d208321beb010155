import { Platform } from 'react-native';

import { IN_APP_BROWSER_SETTINGS } from '../components/links/in-app-browser-settings';
import { report } from '../core/report';
import { browser } from '../platform/browser';
import { openURL } from '../platform/linking';

export type WebType = 'webview' | 'linking';

function openFailed(operation: string, error: unknown): false {
  console.log(operation, error);
  report(error);
  return false;
}

// The in-app browser when there is one, else the system's opener; false when neither could open the address.
export async function tryOpenInAppBrowser(uri: string): Promise<boolean> {
  try {
    if (await browser.isAvailable()) await browser.open(uri, IN_APP_BROWSER_SETTINGS);
    else await openURL(uri);
    return true;
  } catch (error) {
    return openFailed('_tryOpenInAppBrowser', error);
  }
}

// Resolves when the modal may close: at once, except on iOS, whose in-app browser returns only when the user
// has closed it, so the modal stays under it until then.
export async function openWebContent(type: WebType, uri: string): Promise<void> {
  if (type === 'linking') {
    openURL(uri).catch((error: unknown) => openFailed('openURL', error));
    return;
  }
  const opening = tryOpenInAppBrowser(uri);
  if (Platform.OS === 'ios') await opening;
}
