import { Linking } from 'react-native';

import { isWebOpenable, refuseOnWeb } from './web-url-guard';

// Whether `openURL` would hand the address on: the web opens web and mail addresses only.
export const isOpenableAddress = (url: string): boolean => isWebOpenable(url);

// Hands an address to the browser; anything but a web or mail address is skipped.
export async function openURL(url: string): Promise<void> {
  if (refuseOnWeb('openURL', url)) return;
  await Linking.openURL(url);
}
