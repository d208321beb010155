import type { DeepLinks } from './deep-links.types';

// The deep-link service has no web SDK; the web build has no share links to attribute.
export const deepLinks: DeepLinks = {
  setIdentity(id) {
    console.log('deep links: identity', id);
  },
};
