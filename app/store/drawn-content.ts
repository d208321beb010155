import { hasTextIn } from '../core/text';

// The fields each card draws. A record with none of them would draw as an empty card (and lead to an empty
// screen), so it is left out where entries that cannot be filed are.
const READING_TEXTS = ['verse', 'verse_code', 'reflection'];
const ARTICLE_TEXTS = ['title', 'description', 'body'];
const LINK_TEXTS = ['title', 'description', 'thumbnail'];
const BANNER_TEXTS = ['title', 'text'];

export const readingHasText = (reading: unknown): boolean => hasTextIn(reading, READING_TEXTS);
export const articleHasText = (article: unknown): boolean => hasTextIn(article, ARTICLE_TEXTS);
export const activityHasText = (activity: unknown): boolean => hasTextIn(activity, ['title', 'sub_title']);

// Feed item types whose payload is one record, with the fields its card draws.
export const FEED_ITEM_TEXTS: Readonly<Record<string, readonly string[]>> = {
  reading: READING_TEXTS,
  article: ARTICLE_TEXTS,
  webview: LINK_TEXTS,
  external_link: LINK_TEXTS,
  proprietary_banner: ['image'],
  night_content_mini_banner: BANNER_TEXTS,
  complete_profile_banner: BANNER_TEXTS,
};

// One console line for the records of a list that were left out for having nothing to draw.
export function keepDrawn<T>(operation: string, records: readonly T[], drawn: (record: T) => boolean): T[] {
  const kept = records.filter(drawn);
  if (kept.length < records.length) {
    console.warn(`${operation}: left out ${records.length - kept.length} entries with nothing to draw`);
  }
  return kept;
}
