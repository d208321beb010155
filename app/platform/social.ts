import { settings } from '../core/config';
import { PlatformLimit } from './platform-limit';
import type { Social } from './social.types';

// The social network's SDK has no web part: login ends as cancelled, and a link share opens the network's
// share page in a new tab. That page never tells whether the user shared, so no share is reported.
export const social: Social = {
  logIn: async () => ({ isCancelled: true, grantedPermissions: [] }),
  profile: async () => {
    throw new PlatformLimit('no social profile on the web');
  },
  canShowLinkShare: async () => true,
  async showLinkShare(content) {
    const page = `${settings.share_page_address}?u=${encodeURIComponent(content.contentUrl)}`;
    window.open(page, '_blank', 'noopener,noreferrer');
    return { isCancelled: true };
  },
};
