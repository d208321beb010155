import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

// expo-clipboard writes on the phones and the web alike.
export const clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
