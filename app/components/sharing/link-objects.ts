import type { ArticleRecord } from '../../store/articles';
import type { ReadingRecord } from '../../store/readings';
import { currentLocale } from '../../translations';
import type { LinkObject, LinkObjectSpec } from '../../platform/deep-links.types';
import { articleWebUrl, readingWebUrl, verseWebUrl, type SharedVerse } from './web-address';

// The record travels in a public link: the comments the store added (other users' words, names and social
// ids) stay out of it.
export function readingLinkSpec(reading: ReadingRecord, hashid: string): LinkObjectSpec {
  const { comments_feed: _comments, ...shared } = reading;
  return {
    identifier: `reading_${reading.id}`,
    title: reading.title ?? '',
    description: reading.verse ?? '',
    canonicalUrl: readingWebUrl(reading),
    metadata: {
      referrerHashId: hashid,
      contentType: 'reading',
      contentId: String(reading.id),
      contentPayload: JSON.stringify(shared),
    },
  };
}

export function articleLinkSpec(article: ArticleRecord, hashid: string): LinkObjectSpec {
  return {
    identifier: `article_${article.id}`,
    title: article.title ?? '',
    description: article.description ?? '',
    canonicalUrl: articleWebUrl(article),
    metadata: { referrerHashId: hashid, contentType: 'article', contentId: String(article.id) },
  };
}

// A verse is shared at once, so the user's hashid may not be known yet.
export function verseLinkSpec(shared: SharedVerse, totalChapters: number, hashid?: string): LinkObjectSpec {
  const { book, chapter, verse, content } = shared;
  return {
    identifier: `verse_${chapter}:${verse}`,
    title: `${book.human} ${chapter}-${verse}`,
    description: content,
    canonicalUrl: verseWebUrl(shared),
    metadata: {
      ...(hashid ? { referrerHashId: hashid } : {}),
      contentType: 'bibleVerse',
      chapter: String(chapter),
      verseNumber: String(verse),
      bookId: String(book.id),
      totalChapters: String(totalChapters),
      lang: currentLocale(),
    },
  };
}

// The short link of a share; readings and articles use feature "share" and the sheet's channel, verses
// neither. Without a link object there is nothing to share.
export async function generateDeepLink(
  object: LinkObject | null,
  channel: string,
  feature = 'share',
): Promise<string> {
  if (!object) throw new Error('_generateDeepLink: no link object yet');
  return object.shortUrl({ feature, channel }, object.spec.canonicalUrl);
}
