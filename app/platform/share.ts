import * as Clipboard from 'expo-clipboard';

import type { ShareMessage } from './share.types';

// The browser's share sheet where there is one (a cancel there counts as handed: the user saw it), else the
// clipboard.
export const shareMessage: ShareMessage = async (message) => {
  if (typeof navigator.share !== 'function') {
    await Clipboard.setStringAsync(message);
    return 'copied';
  }
  try {
    await navigator.share({ text: message });
  } catch (error) {
    if (!(error instanceof Error && error.name === 'AbortError')) throw error;
  }
  return 'handed';
};
