import * as Font from 'expo-font';

import type { FontFiles } from './font-files.types';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: string) => ({ uri: `http://app.test/assets/${file}` }) },
}));

// Jest resolves the native binding first; this loads the web one by its file name.
const { fontFiles }: { fontFiles: FontFiles } = jest.requireActual('./font-files.ts');

const served: Record<string, number> = {
  'http://app.test/assets/Georgia.ttf': 200,
  'http://app.test/assets/ionicons.ttf': 200,
  'http://app.test/assets/Gone.ttf': 404,
};

beforeEach(() => {
  let blobs = 0;
  global.fetch = jest.fn(async (url: string) => {
    if (url.includes('Offline')) throw new TypeError('Failed to fetch');
    const status = served[url] ?? 404;
    return { ok: status < 400, status, blob: async () => ({ url }) };
  }) as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => `blob:app.test/${(blobs += 1)}`);
});

const loadedFamilies = () =>
  jest.mocked(Font.loadAsync).mock.calls.map(([map]) => Object.entries(map as Record<string, unknown>)[0]);

describe('font files on the web', () => {
  it('registers each family from memory, never from the server address that may be gone later', async () => {
    await fontFiles.load({ Georgia: 'Georgia.ttf', ionicons: 'ionicons.ttf' });
    expect(loadedFamilies()).toEqual([
      ['Georgia', { uri: 'blob:app.test/1' }],
      ['ionicons', { uri: 'blob:app.test/2' }],
    ]);
  });

  it.each([
    ['answers 404', 'Gone.ttf', /Gone\.ttf answered 404/],
    ['cannot be fetched', 'Offline.ttf', /Failed to fetch/],
  ])('a file that %s fails the load, after the others are in', async (_, file, error) => {
    await expect(fontFiles.load({ Broken: file, Georgia: 'Georgia.ttf' })).rejects.toThrow(error);
    expect(loadedFamilies()).toEqual([['Georgia', { uri: expect.stringMatching(/^blob:/) }]]);
  });
});
