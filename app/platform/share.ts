import { shareInBrowser } from './browser-share';
import type { ShareMessage } from './share.types';

export const shareMessage: ShareMessage = async (message) => {
  await shareInBrowser({ text: message }, message);
};
