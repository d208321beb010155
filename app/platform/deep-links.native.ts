import Constants from 'expo-constants';
import branch, { BranchEvent } from 'react-native-branch';

import { isRecord } from '../core/is-record';
import { metadataEntries, type DeepLinks, type LinkObjectSpec } from './deep-links.types';
import { addressLinkObject } from './web-link-address';

async function createLinkObject(spec: LinkObjectSpec) {
  const object = await branch.createBranchUniversalObject(spec.identifier, {
    locallyIndex: true,
    publiclyIndex: true,
    canonicalUrl: spec.canonicalUrl,
    title: spec.title,
    contentDescription: spec.description,
    contentMetadata: { customMetadata: metadataEntries(spec.metadata) },
  });
  return {
    spec,
    async shortUrl(properties: { feature: string; channel: string }, desktopUrl: string) {
      const { url } = await object.generateShortUrl(properties, { $desktop_url: desktopUrl });
      return url;
    },
    async logViewEvent() {
      await object.logEvent(BranchEvent.ViewItem);
    },
  };
}

const linkService: DeepLinks = {
  setIdentity(id) {
    branch.setIdentity(id);
  },
  createLinkObject,
  subscribe(listener) {
    return branch.subscribe({
      onOpenStart: ({ uri }) => listener.onOpenStart(uri),
      onOpenComplete: ({ error, params, uri }) =>
        listener.onOpenComplete({
          error: error ?? null,
          params: params ?? null,
          uri: uri ?? null,
          notALink: params?.['+non_branch_link'] !== undefined,
          clickedLink: params?.['+clicked_branch_link'] === true,
        }),
    });
  },
  latestReferringParams: () => branch.getLatestReferringParams(),
  firstReferringParams: () => branch.getFirstReferringParams(),
};

// A build without the service's key has no instance of its SDK to call: shared links are web addresses, as on
// the web, and no link is read.
const withoutService: DeepLinks = {
  setIdentity(id) {
    console.log('deep links: identity', id);
  },
  createLinkObject: async (spec) => addressLinkObject(spec),
  subscribe: () => () => undefined,
  latestReferringParams: async () => null,
  firstReferringParams: async () => null,
};

// Baked into the app config at build time, with the SDK's native set-up (plugins/with-branch.js).
function serviceBuiltIn(): boolean {
  const extra: unknown = Constants.expoConfig?.extra;
  return isRecord(extra) && extra.deepLinkService === true;
}

export const deepLinks: DeepLinks = serviceBuiltIn() ? linkService : withoutService;
