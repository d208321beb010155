import initSqlJs from 'sql.js';

import { openSqlJsDatabase } from '../platform/sqlite-sqljs';
import type { BibleDatabase } from './database';
import { SQL_WAIT_MS } from './execute-sql';
import { quietFakeTimers } from '../test-utils/quiet-fake-timers';

// A small Bible for tests: 48 books with ids from 1 without gaps, around both testament thresholds
// (39/40 and 46/47), with a one-chapter book, accented names and verses holding quotes and apostrophes.
export const TEST_BOOKS: Record<number, [string, number]> = {
  1: ['Génesis', 50],
  2: ['Éxodo', 40],
  19: ['Salmos', 150],
  22: ['Cantar de los Cantares', 8],
  38: ['Abdías', 1],
  39: ['Malaquías', 4],
  40: ['Mateo', 28],
  43: ['Juan', 21],
  45: ['1 Juan', 5],
  46: ['Judas', 1],
  47: ['Hechos', 28],
  48: ['Apocalipsis', 22],
};
export const LAST_BOOK_ID = 48;

export const TEST_VERSES: [bookId: number, chapter: number, verse: number, content: string][] = [
  [1, 1, 1, 'En el principio creó Dios los cielos y la tierra.'],
  [1, 50, 26, 'Y murió José de edad de ciento diez años.'],
  [38, 1, 1, 'Visión de Abdías.'],
  [43, 3, 16, 'Porque de tal manera amó Dios al mundo, que ha dado a su Hijo unigénito.'],
  [43, 3, 17, 'Y dijo: "No temáis"; it\'s the Lord\'s day.'],
  [40, 1, 1, "O'Brien's \"book\" -- '; DROP TABLE verses; --"],
];

export async function buildTestBible(): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(
    'CREATE TABLE books (id INTEGER PRIMARY KEY, human TEXT, chapters INTEGER, testament TEXT);' +
      'CREATE TABLE verses (id INTEGER PRIMARY KEY, book TEXT, book_id INTEGER, chapter INTEGER,' +
      ' verse INTEGER, content TEXT);',
  );
  for (let id = 1; id <= LAST_BOOK_ID; id += 1) {
    const [human, chapters] = TEST_BOOKS[id] ?? [`Libro ${id}`, 3];
    db.run('INSERT INTO books VALUES (?, ?, ?, ?)', [id, human, chapters, id < 47 ? 'AT' : 'NT']);
  }
  TEST_VERSES.forEach(([bookId, chapter, verse, content], index) => {
    const human = (TEST_BOOKS[bookId] ?? [`Libro ${bookId}`])[0];
    db.run('INSERT INTO verses VALUES (?, ?, ?, ?, ?, ?)', [
      index + 1,
      human,
      bookId,
      chapter,
      verse,
      content,
    ]);
  });
  const bytes = db.export();
  db.close();
  return bytes;
}

export async function openTestBible(): Promise<BibleDatabase> {
  return openSqlJsDatabase(await buildTestBible());
}

// Fake timers for executeSql's wait and a quiet console around every test of the enclosing block.
export const withSqlTestTimers = quietFakeTimers;

// Settles a promise that waits on executeSql's timers while Jest's fake timers are on.
export async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) await jest.advanceTimersByTimeAsync(SQL_WAIT_MS);
  return promise;
}
