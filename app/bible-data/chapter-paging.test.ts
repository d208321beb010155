import { globals } from '../core/globals';
import { fetchPage, nextPage, prevPage } from './chapter-paging';
import { LAST_BOOK_ID, openTestBible, settle, withSqlTestTimers } from './test-bible';

beforeAll(async () => {
  globals.db = await openTestBible();
});

withSqlTestTimers();

const position = (result: { book: { id: unknown }; chapter: number } | null) =>
  result && { bookId: result.book.id, chapter: result.chapter };

describe('prevPage', () => {
  it.each([
    ['the first chapter of the first book', 1, 1, null],
    ['the same, given as text', '1', '1', null],
    ['a chapter inside a book', 5, 3, { bookId: 5, chapter: 2 }],
    ['the first chapter of a book', 2, 1, { bookId: 1, chapter: 50 }],
    ['the book after a one-chapter book', 39, 1, { bookId: 38, chapter: 1 }],
    ['the first chapter of the New Testament', 40, 1, { bookId: 39, chapter: 4 }],
    ['a book that is not there', 99, 1, null],
  ])('from %s', async (_name, bookId, chapter, expected) => {
    expect(position(await settle(prevPage({ currentPage: { bookId, chapter } })))).toEqual(expected);
  });

  it('gives every column of the book line', async () => {
    const result = await settle(prevPage({ currentPage: { bookId: 47, chapter: 1 } }));
    expect(result?.book).toEqual({ id: 46, human: 'Judas', chapters: 1, testament: 'AT' });
  });
});

describe('nextPage', () => {
  it.each([
    ['a chapter inside a book', 1, 1, 50, { bookId: 1, chapter: 2 }],
    ['the last chapter of a book', 39, 4, 4, { bookId: 40, chapter: 1 }],
    ['the last chapter, given as text', '46', '1', '1', { bookId: 47, chapter: 1 }],
    ['a one-chapter book', 38, 1, 1, { bookId: 39, chapter: 1 }],
    ['the very end', LAST_BOOK_ID, 22, 22, null],
  ])('from %s', async (_name, bookId, chapter, totalChapters, expected) => {
    const result = await settle(nextPage({ currentPage: { bookId, chapter, totalChapters } }));
    expect(position(result)).toEqual(expected);
  });
});

describe('fetchPage', () => {
  it('gives the book and the verses of the chapter with all their columns', async () => {
    const page = await settle(fetchPage({ verseToken: { bookId: 43, chapter: 3 } }));
    expect(page.book).toEqual({ id: 43, human: 'Juan', chapters: 21 });
    expect(page.chapter).toBe(3);
    expect(page.verses.map((verse) => verse.verse)).toEqual([16, 17]);
    expect(page.verses[1]).toEqual({
      id: 5,
      book: 'Juan',
      book_id: 43,
      chapter: 3,
      verse: 17,
      content: 'Y dijo: "No temáis"; it\'s the Lord\'s day.',
    });
  });

  it.each([
    ['a chapter with no verses', 43, 4, { id: 43, human: 'Juan', chapters: 21 }],
    ['a chapter beyond the last', 38, 2, { id: 38, human: 'Abdías', chapters: 1 }],
    ['a book that is not there', 99, 1, undefined],
  ])('gives an empty list for %s', async (_name, bookId, chapter, book) => {
    await expect(settle(fetchPage({ verseToken: { bookId, chapter } }))).resolves.toEqual({
      book,
      chapter,
      verses: [],
    });
  });

  it('fails when a query fails', async () => {
    const db = globals.db;
    globals.db = null;
    await expect(settle(fetchPage({ verseToken: { bookId: 1, chapter: 1 } }))).rejects.toThrow(
      'The Bible database is not open',
    );
    globals.db = db;
  });
});
