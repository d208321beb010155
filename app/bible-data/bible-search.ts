import { numberField, parseBookRow, textField, type Book } from './book';
import type { BibleDatabase, SqlRow } from './database';
import { executeSql } from './execute-sql';

// Shorter terms would match most of the Bible.
export const SEARCH_MIN_LENGTH = 3;
// Verses come in batches of a few screens; the list asks for the next one as its end comes near.
export const VERSE_BATCH_SIZE = 40;
// Characters kept on each side of a match in a verse's excerpt; without a match, the excerpt is the
// term's length plus this many characters from the start.
const CONTEXT_CHARS = 35;
const UNMATCHED_EXTRA_CHARS = 34;

export type BookResult = SqlRow & Book & { type: 'book' };

export interface VerseResult {
  id: number;
  content: string;
  verse: number;
  chapter: number;
  book_id: number;
  book_humanized: string;
  chapters: number;
  type: 'verse';
  book: Book;
}

export interface VerseBatch {
  term: string;
  offset: number;
  verses: VerseResult[];
  // The number of all matches; only the first batch counts them.
  total?: number;
}

// The field's text without surrounding white space, or null when it is too short to search.
export function searchTermOf(text: string): string | null {
  const term = text.trim();
  return term.length >= SEARCH_MIN_LENGTH ? term : null;
}

// The term only ever travels as this bound pattern; "%" and "_" typed in it stay LIKE's wildcards.
const patternOf = (term: string) => `%${term}%`;

export const BOOK_SEARCH_SQL = 'SELECT * FROM books WHERE human LIKE ?';

const VERSE_COLUMNS =
  'verses.id AS id, verses.book AS book, verses.content AS content, verses.verse AS verse,' +
  ' verses.chapter AS chapter, books.human AS book_humanized, books.chapters AS chapters,' +
  ' books.id AS book_id';
const VERSE_MATCHES = 'FROM verses JOIN books ON books.id = verses.book_id WHERE verses.content LIKE ?1';

// The verses' own order. Without it each statement gets whatever order SQLite picks, and a batch may repeat
// or skip verses of the one before.
const VERSE_ORDER = 'ORDER BY verses.id';
// Every matching verse: the list that the batches below page through.
export const VERSE_SEARCH_SQL = `SELECT ${VERSE_COLUMNS} ${VERSE_MATCHES} ${VERSE_ORDER}`;
// The first batch carries the count of all matches, so a search costs one statement per section.
const FIRST_VERSES_SQL =
  `SELECT ${VERSE_COLUMNS}, (SELECT count(*) ${VERSE_MATCHES}) AS total ` +
  `${VERSE_MATCHES} ${VERSE_ORDER} LIMIT ${VERSE_BATCH_SIZE}`;
const MORE_VERSES_SQL = `${VERSE_SEARCH_SQL} LIMIT ${VERSE_BATCH_SIZE} OFFSET ?2`;

function toVerseResult(row: SqlRow): VerseResult {
  const book = {
    id: numberField(row, 'book_id'),
    human: textField(row, 'book_humanized'),
    chapters: numberField(row, 'chapters'),
  };
  return {
    id: numberField(row, 'id'),
    content: textField(row, 'content'),
    verse: numberField(row, 'verse'),
    chapter: numberField(row, 'chapter'),
    book_id: book.id,
    book_humanized: book.human,
    chapters: book.chapters,
    type: 'verse',
    book,
  };
}

export async function searchBooks(db: BibleDatabase | null | undefined, term: string): Promise<BookResult[]> {
  const rows = await executeSql(db, BOOK_SEARCH_SQL, [patternOf(term)]);
  return rows.map((row) => ({ ...parseBookRow(row), type: 'book' as const }));
}

// One batch of the verses matching `term`, from `offset` in the order of VERSE_SEARCH_SQL.
export async function searchVerses(
  db: BibleDatabase | null | undefined,
  term: string,
  offset = 0,
): Promise<VerseBatch> {
  if (offset === 0) {
    const rows = await executeSql(db, FIRST_VERSES_SQL, [patternOf(term)]);
    const total = rows.length > 0 ? numberField(rows[0], 'total') : 0;
    return { term, offset, verses: rows.map(toVerseResult), total };
  }
  const rows = await executeSql(db, MORE_VERSES_SQL, [patternOf(term), offset]);
  return { term, offset, verses: rows.map(toVerseResult) };
}

// The excerpt of a verse around the first place the term occurs, compared in lower case. A match that
// only LIKE's wildcards made has no such place: the start of the text stands in.
export function keywordInContext(content: string, term: string): string {
  const at = content.toLowerCase().indexOf(term.toLowerCase());
  if (at < 0) return content.slice(0, term.length + UNMATCHED_EXTRA_CHARS);
  return content.slice(Math.max(0, at - CONTEXT_CHARS), at + term.length + CONTEXT_CHARS);
}
