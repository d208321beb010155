import { openDatabaseAsync } from 'expo-sqlite';

import type { Sqlite } from './sqlite.types';

// expo-sqlite takes a plain path where the files module speaks in file:// addresses.
function toPath(directory: string): string {
  return decodeURIComponent(directory.replace(/^file:\/\//, ''));
}

export const sqlite: Sqlite = {
  // A connection of its own, so closing one holder's database never closes another's.
  openDatabase: (name, directory) => openDatabaseAsync(name, { useNewConnection: true }, toPath(directory)),
};
