import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

// expo-clipboard writes on the phones and the web alike; on the web it answers false when the browser
// refused the text.
export const clipboard: Clipboard = {
  async setText(text) {
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('The clipboard did not take the text');
  },
};
