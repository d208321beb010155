import { Linking } from 'react-native';

import { refuseOnWeb } from './web-url-guard';

// Hands an address to the browser; anything but a web or mail address is skipped.
export async function openURL(url: string): Promise<void> {
  if (refuseOnWeb('openURL', url)) return;
  await Linking.openURL(url);
}
