import { isRecord } from '../../core/is-record';
import { text, textOrNull } from '../../core/text';
import type { RecordId } from '../../store/merge-records';

// A web or external link of a feed.
export interface LinkItem {
  id: RecordId | null;
  url: string;
  thumbnail: string | null;
  title: string;
  description: string;
}

export interface BannerItem {
  id: RecordId | null;
  url: string;
  image: string | null;
  aspect_ratio: unknown;
}

const idOf = (value: unknown): RecordId | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

// Feed payloads are backend data: an item without an address to open is not drawn.
export function parseLinkItem(payload: unknown): LinkItem | null {
  if (!isRecord(payload) || !textOrNull(payload.url)) return null;
  return {
    id: idOf(payload.id),
    url: text(payload.url),
    thumbnail: textOrNull(payload.thumbnail),
    title: text(payload.title),
    description: text(payload.description),
  };
}

export function parseBannerItem(payload: unknown): BannerItem | null {
  if (!isRecord(payload) || !textOrNull(payload.url)) return null;
  return {
    id: idOf(payload.id),
    url: text(payload.url),
    image: textOrNull(payload.image),
    aspect_ratio: payload.aspect_ratio,
  };
}

// The medium picture of an article, when it has one.
export function articlePicture(cover: unknown): string | null {
  return isRecord(cover) ? textOrNull(cover.medium) : null;
}
