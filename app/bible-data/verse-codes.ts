import { globals } from '../core/globals';
import type { SqlRow } from './database';
import { numberField } from './book';
import { executeSql } from './execute-sql';

export interface VerseReference {
  book: string;
  chapter: number;
  // NaN when the reference names no verse.
  verse: number;
}

// Book (digits, space, one run of letters A–z or À–þ), chapter, optional verse, optional unused range.
const VERSE_CODE =
  /(\d*\s*[A-z\u00C0-\u00FE]+)\s*(\d+)(?::(\d+))?(?:\s*-\s*\d+(?:\s*[a-z]+\s*\d+)?(?::\d+)?)?/i;

export function verseCodeToVerseNum(code: string): VerseReference | undefined {
  const match = VERSE_CODE.exec(code);
  if (!match) return undefined;
  return {
    book: match[1],
    chapter: parseInt(match[2], 10),
    verse: match[3] === undefined ? NaN : parseInt(match[3], 10),
  };
}

export interface BookRef {
  id: number;
  chapters: number;
}

const toBookRef = (row: SqlRow): BookRef => ({
  id: numberField(row, 'id'),
  chapters: numberField(row, 'chapters'),
});

// The exact name first, then names holding its first half, then its second half.
export async function getBookFromName({
  bookName,
}: {
  bookName: string;
}): Promise<BookRef | false | undefined> {
  const half = Math.floor(bookName.length / 2);
  const lookups: [string, string][] = [
    ['SELECT id, chapters FROM books where human = ?', bookName],
    ['SELECT id, chapters FROM books where human like ?', `%${bookName.slice(0, half)}%`],
    ['SELECT id, chapters FROM books where human like ?', `%${bookName.slice(half)}%`],
  ];
  try {
    for (const [sql, value] of lookups) {
      const rows = await executeSql(globals.db, sql, [value]);
      if (rows.length > 0) return toBookRef(rows[0]);
    }
    return false;
  } catch (error) {
    console.log('ERROR at getBookFromName', error);
    return undefined;
  }
}
