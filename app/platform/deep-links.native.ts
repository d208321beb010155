import branch, { BranchEvent } from 'react-native-branch';

import { metadataEntries, type DeepLinks, type LinkObjectSpec } from './deep-links.types';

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

export const deepLinks: DeepLinks = {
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
