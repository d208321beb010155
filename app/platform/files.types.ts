export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
}

export interface DownloadProgress {
  totalBytesWritten: number;
  // -1 when the server did not say.
  totalBytesExpectedToWrite: number;
}

export interface DownloadResult {
  status: number;
}

// The app's private files. Paths are absolute and joined with "/".
export interface Files {
  // The documents folder, without a trailing "/".
  readonly documentDirectory: string;
  getInfo(path: string): Promise<FileInfo>;
  // Creates the folder with any missing parents.
  makeDirectory(path: string): Promise<void>;
  // Writes the answer's body to `path`; resolves with the HTTP status, rejects when the transfer fails.
  download(
    url: string,
    path: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<DownloadResult>;
  // The first `length` bytes of the file (fewer when it is shorter).
  readHead(path: string, length: number): Promise<Uint8Array>;
  // Moves `from` over `to`, replacing it.
  replace(from: string, to: string): Promise<void>;
  // Deletes the file; a missing file is not an error.
  remove(path: string): Promise<void>;
}
