import { deserializeDatabaseAsync } from 'expo-sqlite';

import { readBytes } from './opfs';
import type { Sqlite } from './sqlite.types';

// On the web the file lives in the origin's private file system; the async API opens a copy of its bytes
// (the sync API would need a worker that can time out on its first call).
export const sqlite: Sqlite = {
  async openDatabase(name, directory) {
    return deserializeDatabaseAsync(await readBytes(`${directory}/${name}`));
  },
};
