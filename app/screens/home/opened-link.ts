/*
 * Turns the raw parameters of a link into one of a fixed set of results that the caller can switch
 * on. The content type picks the branch, and each branch checks its own fields. A known type with
 * bad values gives 'invalid' with a reason, while an absent or other type gives 'nothing'.
 */
import { parseReadingRecord, type ReadingRecord } from '../../store/readings';
import type { VerseLink } from '../../store/bible-actions';
import type { LinkParams } from '../../platform/deep-links.types';
import { text } from '../../core/text';

// What an opened link asks for. Its parameters come from outside, so each is checked before anything opens.
export type OpenedLink =
  | { kind: 'article'; id: number; title: string; description: string }
  | { kind: 'reading'; payload: ReadingRecord }
  | { kind: 'bibleVerse'; verse: VerseLink }
  | { kind: 'nothing' }
  | { kind: 'invalid'; reason: string };

// A whole number as a link carries it: digits only, or an integer.
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  // Fifteen digits at most keeps the number below the largest safe integer, which has sixteen, so
  // no id is rounded to a neighbouring one.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

function readingPayload(value: unknown): ReadingRecord | null {
  try {
    // A value that is not text becomes undefined and goes through the same record check; text that
    // is not JSON throws and ends as null below.
    const payload: unknown = typeof value === 'string' ? JSON.parse(value) : undefined;
    return parseReadingRecord(payload);
  } catch {
    return null;
  }
}

const VERSE_FIELDS = ['chapter', 'verseNumber', 'bookId', 'totalChapters'] as const;

export function parseOpenedLink(params: LinkParams): OpenedLink {
  switch (params.contentType) {
    case 'article': {
      const id = wholeNumber(params.contentId);
      if (id === null) return { kind: 'invalid', reason: 'contentId is not a whole number' };
      return {
        kind: 'article',
        id,
        title: text(params.$og_title),
        description: text(params.$og_description),
      };
    }
    case 'reading': {
      if (wholeNumber(params.contentId) === null)
        return { kind: 'invalid', reason: 'contentId is not a whole number' };
      const payload = readingPayload(params.contentPayload);
      if (!payload) return { kind: 'invalid', reason: 'Error parsing reading payload' };
      return { kind: 'reading', payload };
    }
    case 'bibleVerse': {
      const numbers = VERSE_FIELDS.map((field) => wholeNumber(params[field]));
      // Positions in numbers match those in VERSE_FIELDS, so n finds each field's result. With
      // chapter '3abc' and an empty totalChapters the reason reads 'chapter, totalChapters not
      // whole numbers'.
      const bad = VERSE_FIELDS.filter((_field, n) => numbers[n] === null);
      if (bad.length > 0) return { kind: 'invalid', reason: `${bad.join(', ')} not whole numbers` };
      // The order must follow VERSE_FIELDS. Nulls are ruled out above, as String would turn one
      // into 'null'. Going through a number also drops leading zeros: '03' becomes '3'.
      const [chapter, verseNumber, bookId, totalChapters] = numbers.map(String) as [
        string,
        string,
        string,
        string,
      ];
      return { kind: 'bibleVerse', verse: { chapter, verseNumber, bookId, totalChapters } };
    }
    default:
      return { kind: 'nothing' };
  }
}

// The identifier an install's content is remembered by, so it opens only once.
export function installContentIdentifier(params: LinkParams): string {
  const canonical = params.$canonical_identifier;
  if (typeof canonical === 'string' && canonical !== '') return canonical;
  return `${text(params.contentType)}:${String(params.contentId ?? '')}`;
}
