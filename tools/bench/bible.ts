// Times the Bible's two heaviest reads on a full-size file, without executeSql's fixed wait.
import { openSqlJsDatabase } from '../../app/platform/sqlite-sqljs';
import { buildBible } from '../sample-backend/bible/build-bible';

const RUNS = 15;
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
  const inTransaction = (sql: string, params: (string | number)[]) => async () => {
    let rows = 0;
    await db.withTransactionAsync(async () => {
      rows = (await db.getAllAsync(sql, params)).length;
    });
    return rows;
  };
  const chapter = inTransaction('SELECT * FROM verses where book_id = ? and chapter = ?', [19, 119]);
  const search = inTransaction(
    'SELECT verses.id, verses.book, verses.content, verses.verse, verses.chapter,' +
      ' books.human AS book_humanized, books.chapters AS chapters, books.id AS book_id' +
      ' FROM verses JOIN books ON books.id = verses.book_id WHERE verses.content LIKE ?',
    [`%${TERM}%`],
  );
  const found = await search();

  console.log(`Bible file: ${verses} verses in ${books} books (sql.js, median of ${RUNS} runs)`);
  console.log(`chapter fetch (Psalms 119): ${(await median(chapter)).toFixed(2)} ms`);
  console.log(`LIKE search "%${TERM}%" (${found} rows): ${(await median(search)).toFixed(2)} ms`);
  await db.closeAsync();
}

main().catch((error: unknown) => {
  console.error('bench:bible failed', error);
  process.exitCode = 1;
});
