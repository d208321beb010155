// The origin's private file system, addressed with "/"-joined paths (web only).
function segments(path: string): string[] {
  return path.split('/').filter((part) => part.length > 0);
}

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

export async function directoryHandle(path: string, create: boolean): Promise<FileSystemDirectoryHandle> {
  let handle = await navigator.storage.getDirectory();
  for (const part of segments(path)) {
    handle = await handle.getDirectoryHandle(part, { create });
  }
  return handle;
}

export function splitPath(path: string): { folder: string; name: string } {
  const parts = segments(path);
  const name = parts.pop();
  if (name === undefined) throw new Error(`Not a file path: "${path}"`);
  return { folder: parts.join('/'), name };
}

export async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const { folder, name } = splitPath(path);
  const parent = await directoryHandle(folder, create);
  return parent.getFileHandle(name, { create });
}

// Resolves null when nothing is there.
export async function lookup(path: string): Promise<FileSystemHandle | null> {
  try {
    if (segments(path).length === 0) return await directoryHandle(path, false);
    const { folder, name } = splitPath(path);
    const parent = await directoryHandle(folder, false);
    try {
      return await parent.getFileHandle(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
    return await parent.getDirectoryHandle(name);
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

export async function removeEntry(path: string): Promise<void> {
  const { folder, name } = splitPath(path);
  try {
    const parent = await directoryHandle(folder, false);
    await parent.removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

export async function readBytes(path: string): Promise<Uint8Array> {
  const handle = await fileHandle(path, false);
  const file = await handle.getFile();
  return new Uint8Array(await file.arrayBuffer());
}
