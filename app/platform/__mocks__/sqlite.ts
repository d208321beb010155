import { readFile } from 'node:fs/promises';

import { openSqlJsDatabase } from '../sqlite-sqljs';
import type { Sqlite } from '../sqlite.types';

// Opens real SQLite files from the Node file system with sql.js.
export const sqlite: jest.Mocked<Sqlite> = {
  openDatabase: jest.fn(async (name: string, directory: string) =>
    openSqlJsDatabase(await readFile(`${directory}/${name}`)),
  ),
};
