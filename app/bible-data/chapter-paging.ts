import { globals } from '../core/globals';
import { parseBookRow, type Book } from './book';
import { CHAPTER_VERSES_SQL } from './chapter-statements';
import type { SqlRow } from './database';
import { executeSql } from './execute-sql';

export interface ChapterPage {
  book: Book | undefined;
  chapter: number;
  verses: SqlRow[];
}

export interface ChapterPosition {
  book: SqlRow & Book;
  chapter: number;
}

// Route params may carry these as text; the arithmetic below needs numbers ("4" + 1 is "41").
type Count = number | string;

export async function fetchPage({
  verseToken,
}: {
  verseToken: { bookId: Count; chapter: Count };
}): Promise<ChapterPage> {
  console.log('Fetching bible page...');
  const bookId = Number(verseToken.bookId);
  const chapter = Number(verseToken.chapter);
  const books = await executeSql(globals.db, 'SELECT id, human, chapters FROM books where id = ?', [bookId]);
  const verses = await executeSql(globals.db, CHAPTER_VERSES_SQL, [bookId, chapter]);
  return { book: books.length > 0 ? parseBookRow(books[0]) : undefined, chapter, verses };
}

// The book's line, or null when the Bible has no book of that id.
export async function bookLine(id: number): Promise<(SqlRow & Book) | null> {
  const rows = await executeSql(globals.db, 'SELECT * FROM books where id = ?', [id]);
  return rows.length > 0 ? parseBookRow(rows[0]) : null;
}

export async function prevPage({
  currentPage,
}: {
  currentPage: { bookId: Count; chapter: Count };
}): Promise<ChapterPosition | null> {
  console.log('Fetching previous bible page...');
  const bookId = Number(currentPage.bookId);
  const chapter = Number(currentPage.chapter);
  if (bookId === 1 && chapter === 1) return null;
  const book = await bookLine(chapter > 1 ? bookId : bookId - 1);
  if (book === null) return null;
  return { book, chapter: chapter > 1 ? chapter - 1 : book.chapters };
}

export async function nextPage({
  currentPage,
}: {
  currentPage: { bookId: Count; chapter: Count; totalChapters: Count };
}): Promise<ChapterPosition | null> {
  console.log('Fetching next bible page...');
  const bookId = Number(currentPage.bookId);
  const chapter = Number(currentPage.chapter);
  const inBook = chapter < Number(currentPage.totalChapters);
  const book = await bookLine(inBook ? bookId : bookId + 1);
  if (book === null) return null;
  return { book, chapter: inBook ? chapter + 1 : 1 };
}
