import { globals } from '../core/globals';
import type { BibleDatabase } from './database';
import { openTestBible, settle, withSqlTestTimers } from './test-bible';
import { getBookFromName, verseCodeToVerseNum } from './verse-codes';

describe('verseCodeToVerseNum', () => {
  it.each([
    ['Juan 3:16', { book: 'Juan', chapter: 3, verse: 16 }],
    ['1 Corintios 13:4-7', { book: '1 Corintios', chapter: 13, verse: 4 }],
    ['Éxodo 20', { book: 'Éxodo', chapter: 20, verse: NaN }],
    ['San Juan 3:16', { book: ' Juan', chapter: 3, verse: 16 }],
    ['Cantar de los Cantares 2:4', { book: ' Cantares', chapter: 2, verse: 4 }],
    ['1 Juan 4:8', { book: '1 Juan', chapter: 4, verse: 8 }],
    ['juan 3:16', { book: 'juan', chapter: 3, verse: 16 }],
    ['Juan', undefined],
    ['', undefined],
  ])('%j', (code, expected) => {
    expect(verseCodeToVerseNum(code)).toEqual(expected);
  });
});

describe('getBookFromName', () => {
  let db: BibleDatabase;

  beforeAll(async () => {
    db = await openTestBible();
  });

  withSqlTestTimers();

  beforeEach(() => {
    globals.db = db;
  });

  it.each([
    ['the exact name', 'Juan', { id: 43, chapters: 21 }, ['Juan']],
    ['names holding the first half', 'Génexx', { id: 1, chapters: 50 }, ['Génexx', '%Gén%']],
    ['names holding the second half', 'Xxmos', { id: 19, chapters: 150 }, ['Xxmos', '%Xx%', '%mos%']],
    ['the last word of a long name', ' Cantares', { id: 22, chapters: 8 }, [' Cantares', '% Can%']],
    ['nothing', 'Qqqq', false, ['Qqqq', '%Qq%', '%qq%']],
  ])('finds %s', async (_name, bookName, expected, tried) => {
    const getAll = jest.spyOn(db, 'getAllAsync');
    await expect(settle(getBookFromName({ bookName }))).resolves.toEqual(expected);
    expect(getAll.mock.calls.map(([, params]) => params[0])).toEqual(tried);
  });

  it('logs a failed query and gives nothing', async () => {
    globals.db = null;
    await expect(settle(getBookFromName({ bookName: 'Juan' }))).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('ERROR at getBookFromName', expect.any(Error));
  });
});
