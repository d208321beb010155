import { report } from '../core/report';
import type { DeepLinks, LinkParams } from './deep-links.types';
import { addressLinkObject, linkInAddress } from './web-link-address';

// The web has no link service: a short link is the content's web address with the link's parameters in its
// query, and the app reads them back from its own address.

let latest: LinkParams | null = null;

function readOwnAddress(): { uri: string; link: ReturnType<typeof linkInAddress> } {
  const uri = window.location.href;
  const link = linkInAddress(uri);
  // A reload must not open the content again.
  if (link) window.history.replaceState(window.history.state, '', link.rest);
  return { uri, link };
}

export const deepLinks: DeepLinks = {
  setIdentity(id) {
    console.log('deep links: identity', id);
  },
  createLinkObject: async (spec) => addressLinkObject(spec),
  subscribe(listener) {
    let active = true;
    Promise.resolve()
      .then(() => {
        if (!active) return;
        const { uri, link } = readOwnAddress();
        listener.onOpenStart(uri);
        if (link) latest = link.params;
        listener.onOpenComplete({
          error: null,
          params: link ? link.params : {},
          uri,
          notALink: link === null,
          clickedLink: link !== null,
        });
      })
      // The listener's own failure, which nothing else would see.
      .catch((error: unknown) => {
        console.log('deepLinks.subscribe: listener failed', error);
        report(error);
      });
    return () => {
      active = false;
    };
  },
  latestReferringParams: async () => latest,
  // Nothing is installed on the web.
  firstReferringParams: async () => null,
};
