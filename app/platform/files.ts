import type { Files } from './files.types';
import { directoryHandle, fileHandle, lookup, removeEntry } from './opfs';
import { streamDownload } from './stream-download';

// The web keeps the app's files in the origin's private file system, so they survive a reload.
export const files: Files = {
  documentDirectory: '/documents',

  async getInfo(path) {
    const handle = await lookup(path);
    return { exists: handle !== null, isDirectory: handle?.kind === 'directory' };
  },

  async makeDirectory(path) {
    await directoryHandle(path, true);
  },

  async download(url, path, onProgress) {
    const writable = await (await fileHandle(path, true)).createWritable();
    try {
      const result = await streamDownload(
        (address) => fetch(address),
        url,
        (chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>),
        onProgress,
      );
      await writable.close();
      return result;
    } catch (error) {
      await writable.abort();
      throw error;
    }
  },

  async readHead(path, length) {
    const file = await (await fileHandle(path, false)).getFile();
    return new Uint8Array(await file.slice(0, length).arrayBuffer());
  },

  // A writable commits its content in one step when closed, so the old file stays whole until then.
  async replace(from, to) {
    const source = await (await fileHandle(from, false)).getFile();
    const writable = await (await fileHandle(to, true)).createWritable();
    await writable.write(source);
    await writable.close();
    await removeEntry(from);
  },

  remove: removeEntry,
};
