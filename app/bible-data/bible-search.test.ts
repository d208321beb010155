import { openSqlJsDatabase } from '../platform/sqlite-sqljs';
import { buildBible } from '../../tools/sample-backend/bible/build-bible';
import { keywordInContext, searchVerses, VERSE_SEARCH_SQL } from './bible-search';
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
