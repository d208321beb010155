import { mkdtempSync } from 'node:fs';
import { mkdir, open, rename, rm, stat } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import type { Files } from '../files.types';
import { streamDownload, type StreamedResponse } from '../stream-download';

// The files module on the Node file system: a fresh documents folder per test file, and downloads over
// node:http (Jest's fetch cannot stream) through the same streaming code as the web.
function fetchStream(url: string): Promise<StreamedResponse> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (incoming) =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: {
            get: (name) => {
              const value = incoming.headers[name.toLowerCase()];
              return typeof value === 'string' ? value : null;
            },
          },
          body: Readable.toWeb(incoming) as ReadableStream<Uint8Array>,
        }),
      )
      .on('error', reject);
  });
}

// Node's errors come from another realm than the test's, so `instanceof Error` cannot be used.
function isMissing(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'ENOENT';
}

export const files: jest.Mocked<Files> = {
  documentDirectory: mkdtempSync(join(tmpdir(), 'velmora-documents-')),

  getInfo: jest.fn(async (path: string) => {
    try {
      return { exists: true, isDirectory: (await stat(path)).isDirectory() };
    } catch (error) {
      if (isMissing(error)) return { exists: false, isDirectory: false };
      throw error;
    }
  }),

  makeDirectory: jest.fn(async (path: string) => {
    await mkdir(path, { recursive: true });
  }),

  download: jest.fn(async (url, path, onProgress) => {
    const file = await open(path, 'w');
    try {
      return await streamDownload(
        fetchStream,
        url,
        async (chunk) => {
          await file.write(chunk);
        },
        onProgress,
      );
    } finally {
      await file.close();
    }
  }),

  readHead: jest.fn(async (path: string, length: number) => {
    const file = await open(path, 'r');
    try {
      const head = new Uint8Array(length);
      const { bytesRead } = await file.read(head, 0, length, 0);
      return head.subarray(0, bytesRead);
    } finally {
      await file.close();
    }
  }),

  replace: jest.fn((from: string, to: string) => rename(from, to)),

  remove: jest.fn((path: string) => rm(path, { force: true })),
};
