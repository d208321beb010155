import type { ArticleRecord } from '../../store/articles';
import type { ReadingRecord } from '../../store/readings';
import { t } from '../../translations';
import type { ShareObject } from './share-functions';
import { invitationWebUrl, type SharedVerse } from './web-address';

export const EXCERPT_LENGTH = 250;

// The first `length` UTF-16 units, one fewer where the cut would split a surrogate pair: half a pair cannot
// be percent-encoded, and the whole share would fail.
function cutUnits(text: string, length: number): string {
  if (text.length <= length) return text;
  const last = text.charCodeAt(length - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? length - 1 : length);
}

// The text before its first ".", cut, then "...".
export function excerpt(text: string): string {
  return `${cutUnits(text.split('.')[0] ?? '', EXCERPT_LENGTH)}...`;
}

export function readingShareObject(reading: ReadingRecord, url: string): ShareObject {
  let content: string;
  if (typeof reading.reflection === 'string') content = excerpt(reading.reflection);
  else {
    console.log('_generateShareableObject ERROR:', new Error('the reading has no reflection'));
    content = reading.verse ?? '';
  }
  return { url, title: reading.title ?? '', content, skipSuffix: false };
}

export function articleShareObject(article: ArticleRecord, url: string): ShareObject {
  const description = typeof article.description === 'string' ? article.description : '';
  return { url, title: article.title ?? '', content: excerpt(description), skipSuffix: false };
}

export function verseShareObject({ book, chapter, verse, content }: SharedVerse, url: string): ShareObject {
  return {
    url,
    title: `${book.human} ${chapter}-${verse}`,
    content: `${content.trim()}...`,
    skipSuffix: false,
  };
}

export function webPageShareObject(page: { uri: string; title: string; description: string }): ShareObject {
  return { url: page.uri, title: page.title, content: page.description, skipSuffix: false };
}

export function invitationShareObject(userLang: string | undefined): ShareObject {
  return {
    url: invitationWebUrl(userLang),
    title: t('generic_share_msg_title'),
    content: t('generic_share_msg_body'),
    skipSuffix: true,
  };
}
