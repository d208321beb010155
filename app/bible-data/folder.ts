import { files } from '../platform/files';
import type { FileInfo } from '../platform/files.types';

async function readInfo(path: string): Promise<FileInfo | { error: string }> {
  try {
    return await files.getInfo(path);
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

// Makes sure the folder exists. Never fails: a folder that cannot be made shows up when the file in it
// is written or opened.
export async function checkAndCreateFolder(path: string): Promise<void> {
  const before = await readInfo(path);
  if ('exists' in before && before.exists) return;
  try {
    await files.makeDirectory(path);
  } catch (error) {
    const after = await readInfo(path);
    const message = error instanceof Error ? error.message : String(error);
    console.log(
      `checkAndCreateFolder: ${message} old:${JSON.stringify(before)} new:${JSON.stringify(after)}`,
    );
  }
}
