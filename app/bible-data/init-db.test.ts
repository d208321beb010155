import AsyncStorage from '@react-native-async-storage/async-storage';
import { readdir, readFile, rm } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildBible } from '../../tools/sample-backend/bible/build-bible';
import { globals } from '../core/globals';
import type { Backend } from '../core/backend';
import { USER_DATA_KEY, User } from '../core/user';
import { files } from '../platform/files';
import { sqlite } from '../platform/sqlite';
import { retryBibleDownload } from '../store/bible-actions';
import { startTestStore } from '../store/test-store';
import type { BibleDatabase } from './database';
import { bibleFolder, initDb } from './init-db';
import { openBible } from './open-bible';

jest.mock('../platform/files', () => require('../platform/__mocks__/files'));
jest.mock('../platform/sqlite', () => require('../platform/__mocks__/sqlite'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));
jest.mock('../store', () => ({ store: { dispatch: jest.fn() } }));
jest.mock('../translations', () => ({ applyLocale: jest.fn() }));

type Route = (response: http.ServerResponse) => void;

let server: http.Server;
let base = '';
const routes = new Map<string, Route>();
const bytes: Record<'es' | 'en', Uint8Array> = { es: new Uint8Array(), en: new Uint8Array() };
let user: User;

const serve =
  (body: Uint8Array): Route =>
  (response) => {
    response.writeHead(200, { 'content-length': body.length });
    response.end(body);
  };

// Answers once `release` is called, so a test can act in the middle of a download.
// A file served only once released; `requested` settles when the download has reached the server.
function heldBack(body: Uint8Array): { route: Route; release: () => void; requested: Promise<void> } {
  let release = () => {};
  let asked = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const requested = new Promise<void>((resolve) => (asked = resolve));
  const route: Route = (response) => {
    asked();
    void released.then(() => serve(body)(response));
  };
  return { route, release, requested };
}

const dbFile = (lang: string) => `${bibleFolder()}/bible-${lang}.sqlite`;
const folderContents = () => readdir(bibleFolder()).catch(() => []);

async function bookCount(db: BibleDatabase | false): Promise<unknown> {
  if (db === false) throw new Error('no database');
  const [row] = await db.getAllAsync('SELECT count(*) AS n FROM books', []);
  return row.n;
}

beforeAll(async () => {
  bytes.es = await buildBible('es');
  bytes.en = await buildBible('en');
  server = http.createServer((request, response) => {
    const route = routes.get(request.url ?? '');
    if (route) route(response);
    else response.writeHead(404).end('not found');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.clearAllMocks();
  routes.clear();
  routes.set('/es', serve(bytes.es));
  routes.set('/en', serve(bytes.en));
  await rm(bibleFolder(), { recursive: true, force: true });
  await AsyncStorage.clear();
  user = new User();
  user.lang = 'es';
  user.bible_version = 0;
  globals.user = user;
  globals.db = null;
});

afterEach(() => jest.restoreAllMocks());

describe('initDb', () => {
  it('downloads a missing file with progress, keeps its version and opens it', async () => {
    user.storageBibleRemoteInfo({ version: 3, download_url: `${base}/es` });
    const progress = jest.fn();

    const db = await initDb(progress);

    expect(await bookCount(db)).toBe(73);
    expect(user.bible_version).toBe(3);
    expect(JSON.parse((await AsyncStorage.getItem(USER_DATA_KEY)) ?? '{}').bible_version).toBe(3);
    expect(progress).toHaveBeenLastCalledWith({
      totalBytesWritten: bytes.es.length,
      totalBytesExpectedToWrite: bytes.es.length,
    });
    expect(await folderContents()).toEqual(['bible-es.sqlite']);
  });

  it('opens the file without a download while the version is the same', async () => {
    user.storageBibleRemoteInfo({ version: 3, download_url: `${base}/es` });
    await initDb(jest.fn());
    user.storageBibleRemoteInfo({ version: '3', download_url: `${base}/es` });

    expect(await bookCount(await initDb(jest.fn()))).toBe(73);
    expect(files.download).toHaveBeenCalledTimes(1);
  });

  it('replaces the file when a new version downloads', async () => {
    user.storageBibleRemoteInfo({ version: 3, download_url: `${base}/es` });
    await initDb(jest.fn());
    routes.set('/es-v4', serve(bytes.en));
    user.storageBibleRemoteInfo({ version: 4, download_url: `${base}/es-v4` });

    expect(await bookCount(await initDb(jest.fn()))).toBe(66);
    expect(user.bible_version).toBe(4);
    expect(await folderContents()).toEqual(['bible-es.sqlite']);
  });

  it.each([
    ['answered 404', '/gone'],
    ['answered 200 with a web page', '/portal'],
    ['answered 200 with an empty body', '/empty'],
  ])('leaves the old file and version alone when the new version is %s', async (_, path) => {
    routes.set('/portal', serve(new TextEncoder().encode('<html><body>Sign in to the Wi-Fi</body></html>')));
    routes.set('/empty', serve(new Uint8Array()));
    user.storageBibleRemoteInfo({ version: 3, download_url: `${base}/es` });
    await initDb(jest.fn());
    const before = await readFile(dbFile('es'));
    user.storageBibleRemoteInfo({ version: 4, download_url: `${base}${path}` });

    await expect(initDb(jest.fn())).resolves.toBe(false);
    expect((await readFile(dbFile('es'))).equals(before)).toBe(true);
    expect(await folderContents()).toEqual(['bible-es.sqlite']);
    expect(user.bible_version).toBe(3);
  });

  it('rejects when the file is missing and no download address came', async () => {
    await expect(initDb(jest.fn())).rejects.toThrow(/bible-es\.sqlite is missing/);
    expect(files.download).not.toHaveBeenCalled();
  });

  it('leaves nothing behind when the transfer is cut off', async () => {
    routes.set('/cut', (response) => {
      response.writeHead(200, { 'content-length': bytes.es.length });
      response.write(bytes.es.subarray(0, 70_000), () => response.destroy());
    });
    user.storageBibleRemoteInfo({ version: 3, download_url: `${base}/cut` });

    await expect(initDb(jest.fn())).rejects.toThrow();
    await expect(jest.mocked(files.download).mock.results[0].value).rejects.toThrow();
    expect(await folderContents()).toEqual([]);
    expect(user.bible_version).toBe(0);
  });

  it('offline, opens the file that is there without a download, and rejects when there is none', async () => {
    user.storageBibleRemoteInfo({ version: 3, download_url: `${base}/es` });
    await initDb(jest.fn());
    user.storageBibleRemoteInfo({ version: 4, download_url: `${base}/es` });

    expect(await bookCount(await initDb(jest.fn(), { offline: true }))).toBe(73);
    user.lang = 'en';
    await expect(initDb(jest.fn(), { offline: true })).rejects.toThrow(/missing/);
    expect(files.download).toHaveBeenCalledTimes(1);
  });

  it('keeps the address and version it started with when the language changes mid-download', async () => {
    const es = heldBack(bytes.es);
    routes.set('/es-slow', es.route);
    user.storageBibleRemoteInfo({ version: 3, download_url: `${base}/es-slow` });
    const opening = initDb(jest.fn());
    await es.requested;
    user.lang = 'en';
    user.storageBibleRemoteInfo({ version: 7, download_url: `${base}/en` });
    es.release();

    expect(await bookCount(await opening)).toBe(73);
    expect(user.bible_version).toBe(3);
    expect(await folderContents()).toEqual(['bible-es.sqlite']);
  });

  it('rejects a language that is not one of the three', async () => {
    user.lang = '../../elsewhere';
    await expect(initDb(jest.fn())).rejects.toThrow(/No Bible file/);
  });
});

describe('openBible', () => {
  it('publishes progress, keeps the database and marks it ready', async () => {
    const { store } = await startTestStore();
    user.storageBibleRemoteInfo({ version: 3, download_url: `${base}/es` });
    const dispatch = jest.fn(store.dispatch);

    await expect(openBible(dispatch, store.getState)).resolves.toBe(true);

    expect(await bookCount(globals.db ?? false)).toBe(73);
    expect(store.getState().bible).toMatchObject({ dbReady: true, downloadProgress: 1 });
    const types = dispatch.mock.calls.map(([action]) => action.type);
    expect(types.at(-1)).toBe('BIBLE/DOWNLOAD_PROGRESS/DONE');
    expect(types.filter((type) => type === 'BIBLE/DOWNLOAD_PROGRESS/UPDATE').length).toBeGreaterThan(0);
    expect(console.log).toHaveBeenCalledWith('GOT DB!');
  });

  it.each([
    ['a 404', '/gone', 'Error getting DB'],
    ['no address', undefined, 'Error getting DB'],
  ])('after %s leaves no database and says so', async (_name, path, line) => {
    const { store } = await startTestStore();
    if (path) user.storageBibleRemoteInfo({ version: 3, download_url: `${base}${path}` });

    await expect(openBible(store.dispatch, store.getState)).resolves.toBe(false);
    expect(globals.db).toBeNull();
    expect(store.getState().bible).toMatchObject({ dbReady: false, downloadFailed: true });
    expect(console.log).toHaveBeenCalledWith(line, ...(path ? [] : [expect.any(Error)]));
  });

  it.each([
    ['finishes after the new one', ['en', 'es']],
    ['finishes before the new one', ['es', 'en']],
  ])('keeps the current language when the old language %s', async (_name, order) => {
    const { store } = await startTestStore();
    const held = { es: heldBack(bytes.es), en: heldBack(bytes.en) };
    routes.set('/es-slow', held.es.route);
    routes.set('/en-slow', held.en.route);
    user.storageBibleRemoteInfo({ version: 3, download_url: `${base}/es-slow` });
    const startup = openBible(store.dispatch, store.getState);
    await held.es.requested;
    user.lang = 'en';
    user.storageBibleRemoteInfo({ version: 3, download_url: `${base}/en-slow` });
    const change = openBible(store.dispatch, store.getState);
    await held.en.requested;

    const results: Record<string, Promise<boolean>> = { es: startup, en: change };
    for (const lang of order as ('es' | 'en')[]) {
      held[lang].release();
      await results[lang];
    }

    await expect(startup).resolves.toBe(false);
    await expect(change).resolves.toBe(true);
    expect(store.getState().bible.downloadFailed).toBe(false);
    expect(await bookCount(globals.db ?? false)).toBe(66);
    const opened = await Promise.all(jest.mocked(sqlite.openDatabase).mock.results.map((r) => r.value));
    const stale = opened.find((db) => db !== globals.db);
    await expect(stale.getAllAsync('SELECT 1', [])).rejects.toThrow(/closed/);
  });
});

describe('retryBibleDownload', () => {
  it.each([
    ['a 500', (response: http.ServerResponse) => response.writeHead(500).end('injected fault')],
    [
      'a transfer cut off',
      (response: http.ServerResponse) => {
        response.writeHead(200, { 'content-length': bytes.en.length });
        response.write(bytes.en.subarray(0, 70_000), () => response.destroy());
      },
    ],
  ])('after %s downloads again, the old file kept until the new one is whole', async (_, failure) => {
    const { store } = await startTestStore();
    user.storageBibleRemoteInfo({ version: 3, download_url: `${base}/es` });
    await initDb(jest.fn());
    const before = await readFile(dbFile('es'));
    routes.set('/es-v4', failure);
    user.storageBibleRemoteInfo({ version: 4, download_url: `${base}/es-v4` });
    await openBible(store.dispatch, store.getState);
    expect(store.getState().bible).toMatchObject({ dbReady: false, downloadFailed: true });

    const next = heldBack(bytes.en);
    routes.set('/es-v4', next.route);
    const retry = store.dispatch(retryBibleDownload());
    await next.requested;
    const during = store.getState().bible;
    const oldFileKept = (await readFile(dbFile('es'))).equals(before);
    next.release();
    expect(during).toMatchObject({ downloadFailed: false, downloadProgress: 0 });
    expect(oldFileKept).toBe(true);

    await expect(retry).resolves.toBe(true);
    expect(await bookCount(globals.db ?? false)).toBe(66);
    expect(store.getState().bible).toMatchObject({ dbReady: true, downloadFailed: false });
    expect(user.bible_version).toBe(4);
  });

  it('without the file address loads first; a load that fails too leaves the failure shown', async () => {
    const { store } = await startTestStore();
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('no network'))
      .mockImplementationOnce(async () =>
        user.storageBibleRemoteInfo({ version: 3, download_url: `${base}/es` }),
      );
    user.backend = { load } as unknown as Backend;

    await expect(store.dispatch(retryBibleDownload())).resolves.toBe(false);
    expect(store.getState().bible.downloadFailed).toBe(true);
    await expect(store.dispatch(retryBibleDownload())).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    expect(await bookCount(globals.db ?? false)).toBe(73);
  });
});
