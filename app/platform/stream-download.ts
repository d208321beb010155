import type { DownloadProgress, DownloadResult } from './files.types';

// The part of a fetch answer a streamed download needs.
export interface StreamedResponse {
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
}

export type FetchStream = (url: string) => Promise<StreamedResponse>;

function expectedBytes(response: StreamedResponse): number {
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : -1;
}

// Reads the body chunk by chunk into `write`, reporting the bytes so far. An error status writes nothing:
// its body is not the file.
export async function streamDownload(
  fetchStream: FetchStream,
  url: string,
  write: (chunk: Uint8Array) => Promise<void>,
  onProgress: (progress: DownloadProgress) => void,
): Promise<DownloadResult> {
  const response = await fetchStream(url);
  if (response.status >= 400 || response.body === null) {
    await response.body?.cancel();
    return { status: response.status };
  }
  const totalBytesExpectedToWrite = expectedBytes(response);
  const reader = response.body.getReader();
  let totalBytesWritten = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    await write(value);
    totalBytesWritten += value.byteLength;
    onProgress({ totalBytesWritten, totalBytesExpectedToWrite });
  }
  return { status: response.status };
}
