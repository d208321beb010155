import { clipboard } from './clipboard';
import type { ShareMessage } from './share.types';

// The browser's share sheet where there is one (a cancel there counts as handed: the user saw it), else the
// clipboard; a copy the browser refused rejects, so no one is told it was copied.
export const shareMessage: ShareMessage = async (message) => {
  if (typeof navigator.share !== 'function') {
    await clipboard.setText(message);
    return 'copied';
  }
  try {
    await navigator.share({ text: message });
  } catch (error) {
    if (!(error instanceof Error && error.name === 'AbortError')) throw error;
  }
  return 'handed';
};
