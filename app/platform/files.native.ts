import * as FileSystem from 'expo-file-system/legacy';

import type { Files } from './files.types';

function documentDirectory(): string {
  const directory = FileSystem.documentDirectory;
  if (!directory) throw new Error('The documents folder is not available');
  return directory.replace(/\/+$/, '');
}

export const files: Files = {
  get documentDirectory() {
    return documentDirectory();
  },

  async getInfo(path) {
    const info = await FileSystem.getInfoAsync(path);
    return { exists: info.exists, isDirectory: info.exists && info.isDirectory };
  },

  makeDirectory: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),

  async download(url, path, onProgress) {
    const task = FileSystem.createDownloadResumable(url, path, {}, (data) =>
      onProgress({
        totalBytesWritten: data.totalBytesWritten,
        totalBytesExpectedToWrite: data.totalBytesExpectedToWrite,
      }),
    );
    const result = await task.downloadAsync();
    // No result means the transfer was paused or cancelled: the file is not whole.
    if (result === undefined) throw new Error(`Download of ${url} did not complete`);
    return { status: result.status };
  },

  async readHead(path, length) {
    const base64 = await FileSystem.readAsStringAsync(path, {
      encoding: FileSystem.EncodingType.Base64,
      position: 0,
      length,
    });
    return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  },

  async replace(from, to) {
    await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.moveAsync({ from, to });
  },

  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
};
