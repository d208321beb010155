// The text fields a share link carries; the Home screen reads them back when a link opens the app.
export interface DeepLinkMetadata {
  referrerHashId?: string;
  contentType: 'reading' | 'article' | 'bibleVerse';
  contentId?: string;
  contentPayload?: string;
  chapter?: string;
  verseNumber?: string;
  bookId?: string;
  totalChapters?: string;
  lang?: string;
}

// What a link object is made of; every object is indexed locally and publicly.
export interface LinkObjectSpec {
  identifier: string;
  title: string;
  description: string;
  canonicalUrl: string;
  metadata: DeepLinkMetadata;
}

export interface LinkProperties {
  feature: string;
  channel: string;
}

export interface LinkObject {
  readonly spec: LinkObjectSpec;
  // The short link's address; `desktopUrl` is where a desktop browser lands.
  shortUrl(properties: LinkProperties, desktopUrl: string): Promise<string>;
  logViewEvent(): Promise<void>;
}

// Parameters of an opened link as the service hands them over: outside data.
export type LinkParams = Record<string, unknown>;

export interface LinkOpen {
  error: string | null;
  params: LinkParams | null;
  uri: string | null;
  // The address is not a link of the service.
  notALink: boolean;
  // A link of the service was clicked.
  clickedLink: boolean;
}

export interface LinkOpenListener {
  onOpenStart(uri: string): void;
  onOpenComplete(open: LinkOpen): void;
}

export interface DeepLinks {
  setIdentity(id: string): void;
  createLinkObject(spec: LinkObjectSpec): Promise<LinkObject>;
  // Returns the unsubscribe function.
  subscribe(listener: LinkOpenListener): () => void;
  latestReferringParams(): Promise<LinkParams | null>;
  // Those of the link that led to the installation, if any.
  firstReferringParams(): Promise<LinkParams | null>;
}

// Keys a short link writes besides its metadata.
export const CANONICAL_IDENTIFIER = '$canonical_identifier';
export const OG_TITLE = '$og_title';
export const OG_DESCRIPTION = '$og_description';

// Metadata with its absent fields left out, as the service takes it.
export function metadataEntries(metadata: DeepLinkMetadata): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(metadata)) {
    if (typeof value === 'string') entries[key] = value;
  }
  return entries;
}
