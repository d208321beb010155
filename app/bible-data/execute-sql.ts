import { Timer } from '../core/timer';
import type { BibleDatabase, SqlRow, SqlValue } from './database';

// Every statement waits this long before it runs.
export const SQL_WAIT_MS = 500;

export class BibleDatabaseClosedError extends Error {
  constructor() {
    super('The Bible database is not open');
    this.name = 'BibleDatabaseClosedError';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The driver's transactions on one connection interleave at every await: a second BEGIN fails, and its
// ROLLBACK ends the first one. So the statements of one database take turns.
const turns = new WeakMap<BibleDatabase, Promise<unknown>>();

function inTurn<T>(db: BibleDatabase, work: () => Promise<T>): Promise<T> {
  const result = (turns.get(db) ?? Promise.resolve()).then(work);
  turns.set(
    db,
    result.catch(() => undefined),
  );
  return result;
}

// Runs one statement in its own transaction. Values always travel as bound parameters, never in `sql`.
export async function executeSql(
  db: BibleDatabase | null | undefined,
  sql: string,
  params: SqlValue[] = [],
): Promise<SqlRow[]> {
  const timer = new Timer('executeSql');
  await wait(SQL_WAIT_MS);
  if (!db) throw new BibleDatabaseClosedError();
  let rows: SqlRow[] = [];
  try {
    await inTurn(db, () =>
      db.withTransactionAsync(async () => {
        rows = await db.getAllAsync(sql, params);
        timer.mark(`got results, length: ${rows.length}`);
      }),
    );
  } catch (error) {
    console.log('DB ERROR', error);
    throw error;
  }
  console.log('DB SUCCESS');
  return rows;
}
