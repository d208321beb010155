export type SqlValue = string | number | null;

// One result line, keyed by column name or alias; its values are narrowed where they are read.
export type SqlRow = Record<string, unknown>;

// The calls the app makes on an open database (a subset of expo-sqlite's async API).
export interface SqlDatabase {
  getAllAsync(source: string, params: SqlValue[]): Promise<SqlRow[]>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  closeAsync(): Promise<void>;
}

export interface Sqlite {
  // Opens the database file `name` inside `directory` (a path from the files module).
  openDatabase(name: string, directory: string): Promise<SqlDatabase>;
}
