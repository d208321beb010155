import initSqlJs from 'sql.js';

import { openSqlJsDatabase } from '../platform/sqlite-sqljs';
import { buildBible } from '../../tools/sample-backend/bible/build-bible';
import { keywordInContext, searchVerses, VERSE_BATCH_SIZE, VERSE_SEARCH_SQL } from './bible-search';
import type { BibleDatabase } from './database';
import { settle, withSqlTestTimers } from './test-bible';

const LONG = 'abcdefghijklmnopqrstuvwxyz0123456789'.repeat(3);

describe('keywordInContext', () => {
  it.each([
    [
      'a match 10 characters in runs from the first character',
      `0123456789love${LONG}`,
      'LOVE',
      `0123456789love${LONG.slice(0, 35)}`,
    ],
    [
      'a match mid-text keeps 35 on each side',
      `${LONG}love${LONG}`,
      'love',
      `${LONG.slice(-35)}love${LONG.slice(0, 35)}`,
    ],
    ['a match near the end is cut at the end', `${LONG}Love.`, 'love', `${LONG.slice(-35)}Love.`],
    ['no lower-case occurrence gives the term length + 34 from the start', LONG, 'o_b', LONG.slice(0, 37)],
  ])('%s', (_, content, term, excerpt) => {
    expect(keywordInContext(content, term)).toBe(excerpt);
  });
});

describe('searchVerses on the full-size Bible', () => {
  withSqlTestTimers();

  it('pages through exactly the whole statement: its count, its entries and their order', async () => {
    const db = await openSqlJsDatabase(await buildBible('en', { fullSize: true }));
    const whole = (await db.getAllAsync(VERSE_SEARCH_SQL, ['%lov%'])).map((row) => row.id);
    expect(whole.length).toBeGreaterThan(1000);

    const first = await settle(searchVerses(db, 'lov'));
    expect(first.total).toBe(whole.length);
    const listed = first.verses.map((verse) => verse.id);
    while (listed.length < whole.length) {
      const batch = await settle(searchVerses(db, 'lov', listed.length));
      expect(batch.verses.length).toBeGreaterThan(0);
      listed.push(...batch.verses.map((verse) => verse.id));
    }
    expect(listed).toEqual(whole);
    expect((await settle(searchVerses(db, 'lov', listed.length))).verses).toEqual([]);
    await db.closeAsync();
  }, 60_000);
});

describe('searchVerses on a file stored out of verse order', () => {
  withSqlTestTimers();

  // Two and a half batches of matching verses whose rows are stored in another order than their ids, as a
  // file rebuilt or edited in place may hold them.
  async function shuffledBible(): Promise<{ db: BibleDatabase; ids: number[] }> {
    const SQL = await initSqlJs();
    const file = new SQL.Database();
    file.run(
      'CREATE TABLE books (id INTEGER PRIMARY KEY, human TEXT, chapters INTEGER);' +
        'CREATE TABLE verses (id INTEGER NOT NULL, book TEXT, book_id INTEGER, chapter INTEGER,' +
        ' verse INTEGER, content TEXT);' +
        "INSERT INTO books VALUES (1, 'Génesis', 50);",
    );
    const count = VERSE_BATCH_SIZE * 2 + VERSE_BATCH_SIZE / 2;
    const ids = Array.from({ length: count }, (_, index) => index + 1);
    ids.forEach((_, index) => {
      const id = ((index * 37) % count) + 1;
      file.run('INSERT INTO verses VALUES (?, ?, 1, 1, ?, ?)', [id, 'Génesis', id, `luz ${id}`]);
    });
    const bytes = file.export();
    file.close();
    return { db: await openSqlJsDatabase(bytes), ids };
  }

  it('pages through the verses in their own order, none repeated or left out', async () => {
    const { db, ids } = await shuffledBible();
    const first = await settle(searchVerses(db, 'luz'));
    expect(first.total).toBe(ids.length);
    const listed = first.verses.map((verse) => verse.id);
    while (listed.length < ids.length) {
      const batch = await settle(searchVerses(db, 'luz', listed.length));
      expect(batch.verses.length).toBeGreaterThan(0);
      listed.push(...batch.verses.map((verse) => verse.id));
    }
    expect(listed).toEqual(ids);
    await db.closeAsync();
  });
});
