import { isRecord } from '../core/is-record';
import { isId, isText, narrowFields, type Check, type FieldChecks } from '../core/narrow';
import type { RecordId } from '../store/merge-records';

// A picture address, or a record whose `main` is the address.
export type CoverImage = string | { main: string };

// Content objects as a payload carries them; fields the modals do not read pass through untouched.
export interface ReadingContent {
  [field: string]: unknown;
  tessaryn_content_id?: RecordId;
  content_id?: RecordId;
  cover_image?: string;
  theme?: string;
  font?: number | string;
  created_at?: string;
  verse_code?: string;
  verse?: string;
  text_button?: string;
}

export interface TeaserContent {
  [field: string]: unknown;
  title?: string;
  description?: string;
  invitation?: string;
  text_button?: string;
}

export interface ArticleContent extends TeaserContent {
  id?: RecordId;
  cover_image?: CoverImage;
}

export interface WebContent extends TeaserContent {
  uri?: string;
  cover_image?: string;
}

export interface ProfileContent extends TeaserContent {
  cover_image?: CoverImage;
}

export interface HandledPayload {
  type?: string;
  push_token?: string;
  reading?: ReadingContent;
  article?: ArticleContent;
  webview?: WebContent;
  linking?: WebContent;
  profile?: ProfileContent;
}

const isCover: Check = (value) => isText(value) || (isRecord(value) && isText(value.main));

const TEASER: FieldChecks = {
  title: isText,
  description: isText,
  invitation: isText,
  text_button: isText,
};

const READING: FieldChecks = {
  tessaryn_content_id: isId,
  content_id: isId,
  cover_image: isText,
  theme: isText,
  font: isId,
  created_at: isText,
  verse_code: isText,
  verse: isText,
  text_button: isText,
};

const ARTICLE = { ...TEASER, id: isId, cover_image: isCover };
const WEB = { ...TEASER, uri: isText, cover_image: isText };
const PROFILE = { ...TEASER, cover_image: isCover };

// A content object that is not a record counts as missing; a field of the wrong kind as absent.
const narrow = <T>(value: unknown, checks: FieldChecks) => narrowFields(value, checks) as T | undefined;

// Payloads come from taps and backend answers unchecked. Anything but a record with fields is empty (null).
export function parsePayload(value: unknown): HandledPayload | null {
  if (!isRecord(value) || Object.keys(value).length === 0) return null;
  return {
    type: isText(value.type) ? value.type : undefined,
    push_token: isText(value.push_token) ? value.push_token : undefined,
    reading: narrow<ReadingContent>(value.reading, READING),
    article: narrow<ArticleContent>(value.article, ARTICLE),
    webview: narrow<WebContent>(value.webview, WEB),
    linking: narrow<WebContent>(value.linking, WEB),
    profile: narrow<ProfileContent>(value.profile, PROFILE),
  };
}

// The picture address of a cover that may be a record with `main`.
export function coverAddress(cover: CoverImage | undefined): string | undefined {
  return typeof cover === 'string' ? cover : cover?.main;
}
