import Constants from 'expo-constants';

import { isRecord } from '../core/is-record';
import { metadataEntries, type DeepLinks, type LinkObjectSpec } from './deep-links.types';
import { addressLinkObject } from './web-link-address';

type Sdk = typeof import('react-native-branch');

// The SDK's module makes its client, logs and reads its native constants as it loads, so only a build with the
// service loads it.
function linkService(): DeepLinks {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded here, not with this module
  const { default: branch, BranchEvent } = require('react-native-branch') as Sdk;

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

  return {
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
}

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

export const deepLinks: DeepLinks = serviceBuiltIn() ? linkService() : withoutService;
