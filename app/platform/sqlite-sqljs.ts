import initSqlJs from 'sql.js';

import type { SqlDatabase, SqlRow, SqlValue } from './sqlite.types';

// sql.js (SQLite compiled to WebAssembly) behind the device driver's interface, for tests and Node scripts.
let sqlJs: ReturnType<typeof initSqlJs> | undefined;

export async function openSqlJsDatabase(bytes: Uint8Array): Promise<SqlDatabase> {
  sqlJs ??= initSqlJs();
  const db = new (await sqlJs).Database(bytes);
  return {
    async getAllAsync(source: string, params: SqlValue[]) {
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
      db.close();
    },
  };
}
