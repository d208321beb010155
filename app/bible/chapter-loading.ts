import { numberField, textField, type Book } from '../bible-data/book';
import { fetchPage, nextPage, prevPage } from '../bible-data/chapter-paging';
import type { SqlRow } from '../bible-data/database';
import { isRecord } from '../core/is-record';
import type { VerseRecord } from './VerseRow';

// A chapter position whose book has at least what the reader draws and links with.
export interface ReaderPosition {
  book: Book;
  chapter: number;
}

export interface ReaderChapter {
  book: Book;
  chapter: number;
  verses: VerseRecord[];
}

export interface LoadedChapter {
  currentPage: ReaderChapter;
  prevItem: ReaderPosition | null;
  nextItem: ReaderPosition | null;
}

export interface ChapterRequest {
  bookId: unknown;
  chapter: unknown;
  totalChapters: unknown;
  prevItem?: unknown;
}

function toVerse(row: SqlRow): VerseRecord {
  return {
    id: numberField(row, 'id'),
    book: textField(row, 'book'),
    book_id: numberField(row, 'book_id'),
    chapter: numberField(row, 'chapter'),
    verse: numberField(row, 'verse'),
    content: textField(row, 'content'),
  };
}

// The previous page travels in the route; anything else there is ignored and looked up instead.
export function parsePosition(value: unknown): ReaderPosition | null {
  if (!isRecord(value) || !isRecord(value.book) || typeof value.chapter !== 'number') return null;
  const { id, human, chapters } = value.book;
  if (typeof id !== 'number' || typeof human !== 'string' || typeof chapters !== 'number') return null;
  return { book: { id, human, chapters }, chapter: value.chapter };
}

// Route params may hold numbers as text (links); NaN and fractions name no chapter.
function wholeNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}

// The chapter with its neighbours, or null when the params name no chapter of the file (a hand-made link).
// Fails when a query fails.
export async function loadChapter(request: ChapterRequest): Promise<LoadedChapter | null> {
  const bookId = wholeNumber(request.bookId);
  const chapter = wholeNumber(request.chapter);
  if (bookId === null || chapter === null) return null;
  const page = await fetchPage({ verseToken: { bookId, chapter } });
  const { book } = page;
  if (!book || chapter < 1 || chapter > book.chapters) return null;
  const prevItem = parsePosition(request.prevItem) ?? (await prevPage({ currentPage: { bookId, chapter } }));
  const totalChapters = Number(request.totalChapters);
  const nextItem =
    chapter < totalChapters
      ? { book, chapter: chapter + 1 }
      : await nextPage({ currentPage: { bookId, chapter, totalChapters } });
  return { currentPage: { book, chapter, verses: page.verses.map(toVerse) }, prevItem, nextItem };
}
