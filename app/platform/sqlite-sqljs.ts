import initSqlJs from 'sql.js';

import type { SqlDatabase, SqlRow, SqlValue } from './sqlite.types';

// sql.js (SQLite compiled to WebAssembly) behind the device driver's interface, for tests and Node scripts.
let sqlJs: ReturnType<typeof initSqlJs> | undefined;

export async function openSqlJsDatabase(bytes: Uint8Array): Promise<SqlDatabase> {
  sqlJs ??= initSqlJs();
  const db = new (await sqlJs).Database(bytes);
  let closed = false;
  // Like the device driver, a closed database refuses every call.
  const ensureOpen = () => {
    if (closed) throw new Error('Access to closed resource');
  };
  return {
    async getAllAsync(source: string, params: SqlValue[]) {
      ensureOpen();
      const statement = db.prepare(source);
      try {
        statement.bind(params);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    },
    async withTransactionAsync(task: () => Promise<void>) {
      ensureOpen();
      db.run('BEGIN');
      try {
        await task();
        db.run('COMMIT');
      } catch (error) {
        db.run('ROLLBACK');
        throw error;
      }
    },
    async closeAsync() {
      ensureOpen();
      closed = true;
      db.close();
    },
  };
}
