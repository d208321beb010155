import {
  CANONICAL_IDENTIFIER,
  OG_DESCRIPTION,
  OG_TITLE,
  metadataEntries,
  type LinkObject,
  type LinkObjectSpec,
  type LinkParams,
  type LinkProperties,
} from './deep-links.types';

const METADATA_KEYS = [
  'referrerHashId',
  'contentType',
  'contentId',
  'contentPayload',
  'chapter',
  'verseNumber',
  'bookId',
  'totalChapters',
  'lang',
];
const LINK_KEYS = [...METADATA_KEYS, CANONICAL_IDENTIFIER, OG_TITLE, OG_DESCRIPTION, 'feature', 'channel'];

export function webShortUrl(spec: LinkObjectSpec, properties: LinkProperties): string {
  const address = new URL(spec.canonicalUrl);
  const entries: Record<string, string> = {
    ...metadataEntries(spec.metadata),
    [CANONICAL_IDENTIFIER]: spec.identifier,
    [OG_TITLE]: spec.title,
    [OG_DESCRIPTION]: spec.description,
    feature: properties.feature,
    channel: properties.channel,
  };
  for (const [key, value] of Object.entries(entries)) address.searchParams.set(key, value);
  return address.toString();
}

// A link object made without the link service: its short link is the content's web address carrying the
// link's parameters, which the web build reads back from its own address.
export function addressLinkObject(spec: LinkObjectSpec): LinkObject {
  return {
    spec,
    shortUrl: async (properties) => webShortUrl(spec, properties),
    logViewEvent: async () => console.log('deep links: view', spec.identifier),
  };
}

// The link parameters an address carries, and the address without them; null when it carries none.
export function linkInAddress(href: string): { params: LinkParams; rest: string } | null {
  const address = new URL(href);
  const query = address.searchParams;
  if (!query.has(CANONICAL_IDENTIFIER) && !query.has('contentType')) return null;
  const params: LinkParams = Object.fromEntries(query.entries());
  for (const key of LINK_KEYS) query.delete(key);
  return { params, rest: address.toString() };
}
