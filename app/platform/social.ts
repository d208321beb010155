import { shareInBrowser } from './browser-share';
import type { Social } from './social.types';

// The social network's SDK has no web part: login ends as cancelled, and a link share goes to the browser.
export const social: Social = {
  logIn: async () => ({ isCancelled: true, grantedPermissions: [] }),
  profile: async () => {
    throw new Error('no social profile on the web');
  },
  canShowLinkShare: async () => true,
  async showLinkShare(content) {
    const shared = await shareInBrowser({ url: content.contentUrl }, content.contentUrl);
    return { isCancelled: !shared };
  },
};
