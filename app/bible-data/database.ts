import type { SqlDatabase } from '../platform/sqlite.types';

export type { SqlRow, SqlValue } from '../platform/sqlite.types';

// The open Bible database as the rest of the app holds it (expo-sqlite's async API on the phones and the
// web, sql.js in tests).
export type BibleDatabase = SqlDatabase;
