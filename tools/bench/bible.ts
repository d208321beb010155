// Times the Bible's two heaviest reads on a full-size file through the app's own statements and executeSql,
// and prints each beyond executeSql's fixed wait.
import { searchBooks, searchVerses, VERSE_SEARCH_SQL } from '../../app/bible-data/bible-search';
import { CHAPTER_VERSES_SQL } from '../../app/bible-data/chapter-statements';
import { executeSql, SQL_WAIT_MS } from '../../app/bible-data/execute-sql';
import { openSqlJsDatabase } from '../../app/platform/sqlite-sqljs';
import { buildBible } from '../sample-backend/bible/build-bible';

const RUNS = 9;
const TERM = 'lov';

async function median(run: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

async function main(): Promise<void> {
  const db = await openSqlJsDatabase(await buildBible('en', { fullSize: true }));
  const [{ verses, books }] = await db.getAllAsync(
    'SELECT (SELECT count(*) FROM verses) AS verses, (SELECT count(*) FROM books) AS books',
    [],
  );
  const log = console.log;
  // executeSql's own console lines would drown the figures.
  console.log = () => {};
  const chapter = () => executeSql(db, CHAPTER_VERSES_SQL, [19, 119]);
  // What a keystroke starts: both sections at once, the verses as their first batch with the count.
  const search = () => Promise.all([searchBooks(db, TERM), searchVerses(db, TERM)]);
  const [, first] = await search();
  const chapterMs = (await median(chapter)) - SQL_WAIT_MS;
  const searchMs = (await median(search)) - SQL_WAIT_MS;
  const wholeMs = (await median(() => executeSql(db, VERSE_SEARCH_SQL, [`%${TERM}%`]))) - SQL_WAIT_MS;
  console.log = log;

  console.log(`Bible file: ${verses} verses in ${books} books (sql.js, median of ${RUNS} runs)`);
  console.log(`times beyond executeSql's ${SQL_WAIT_MS} ms wait:`);
  console.log(`chapter fetch (Psalms 119): ${chapterMs.toFixed(2)} ms`);
  console.log(
    `search "${TERM}" (books + first ${first.verses.length} of ${first.total} verses): ${searchMs.toFixed(2)} ms`,
  );
  console.log(`for comparison, all ${first.total} verse matches at once: ${wholeMs.toFixed(2)} ms`);
  await db.closeAsync();
}

main().catch((error: unknown) => {
  console.error('bench:bible failed', error);
  process.exitCode = 1;
});
