import type { Book } from '../../bible-data/book';
import { config } from '../../core/config';
import type { ArticleRecord } from '../../store/articles';
import type { ReadingRecord } from '../../store/readings';
import { currentLocale } from '../../translations';
import { webShortCode } from './short-code';

// A verse as a Bible page shows it, of a book it knows.
export interface SharedVerse {
  book: Pick<Book, 'id' | 'human'>;
  chapter: number;
  verse: number;
  content: string;
}

// Book names become address pieces: "1 Crónicas" → "1-cronicas".
export function parameterizeString(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, '-')
    .toLowerCase()
    .replace(/&/g, '-and-')
    .replace(/[^a-z0-9-]/g, '')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');
}

const langOf = (lang: unknown): string => (typeof lang === 'string' && lang !== '' ? lang : currentLocale());

// The web site's code for the backend code at `piece` of an address split at "/".
function codeAt(address: unknown, piece: number): string {
  if (typeof address !== 'string') throw new Error(`no address: ${String(address)}`);
  const code = address.split('/')[piece];
  if (code === undefined) throw new Error(`no code in ${address}`);
  return webShortCode(code);
}

// The address scheme://host/x/y/code holds its code as the sixth piece.
export function readingWebUrl(reading: Pick<ReadingRecord, 'url' | 'lang' | 'type'>): string {
  try {
    const kind = reading.type === 'night' ? 'n' : 'd';
    return `${config.web_base_address}${langOf(reading.lang)}/r/${kind}/${codeAt(reading.url, 5)}`;
  } catch (error) {
    console.log('_generateWebUrl [reading] error:', error);
    return config.web_base_address;
  }
}

// The address scheme://host/a/code holds its code as the fifth piece.
export function articleWebUrl(article: Pick<ArticleRecord, 'short_url' | 'lang'>): string {
  try {
    return `${config.web_base_address}${langOf(article.lang)}/a/${codeAt(article.short_url, 4)}`;
  } catch (error) {
    console.log('_generateWebUrl [article] error:', error);
    return config.web_base_address;
  }
}

export function verseWebUrl({ book, chapter, verse }: SharedVerse): string {
  return `${config.web_base_address}${currentLocale()}/b/${parameterizeString(book.human)}/${chapter}/${verse}`;
}

export function invitationWebUrl(userLang: string | undefined): string {
  return `${config.web_base_address}${userLang ?? ''}`;
}
