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
    await db.withTransactionAsync(async () => {
      rows = await db.getAllAsync(sql, params);
    });
  } catch (error) {
    console.log('DB ERROR', error);
    throw error;
  }
  console.log('DB SUCCESS');
  timer.mark(`got results, length: ${rows.length}`);
  return rows;
}
