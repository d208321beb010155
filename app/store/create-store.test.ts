import { KEY_PREFIX } from 'redux-persist';

import { report } from '../core/report';
import type { KeyValueStorage } from '../platform/storage';
import {
  BIBLE_DARK_MODE_ON,
  BIBLE_FAVORITES_ADD,
  BIBLE_DOWNLOAD_PROGRESS_DONE,
  BIBLE_DOWNLOAD_PROGRESS_FAILED,
  BIBLE_FONT_FAMILY_NUM_UPDATE,
} from './bible';
import { reading } from './content-fixtures';
import { FEEDS_HOME_RELOAD } from './feeds';
import { PERSIST_KEY } from './create-store';
import { appWarnings, memoryStorage, startTestStore, type MemoryStorage } from './test-store';
import { initialUiState } from './ui';

jest.mock('../core/report', () => ({ report: jest.fn() }));

const STORED_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;

// The record as the persistence layer writes it: each slice is its own JSON text.
const stored = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])),
  );

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(report).mockClear();
});

describe('restart', () => {
  it('brings back ui whole and only the reader settings of bible; every other slice starts empty', async () => {
    const storage = memoryStorage();
    const first = await startTestStore(storage);
    for (let step = 0; step < 3; step += 1) first.store.dispatch({ type: 'UI/TEXT_ZOOM', direction: 'IN' });
    first.store.dispatch({ type: 'UI/CHANGE_LOCALE', payload: 'pt' });
    first.store.dispatch({ type: 'UI/LOCK_SCREEN' });
    first.store.dispatch({ type: BIBLE_FONT_FAMILY_NUM_UPDATE, payload: 3 });
    for (let step = 0; step < 4; step += 1) first.store.dispatch({ type: 'BIBLE/FONT/ENLARGE' });
    first.store.dispatch({ type: BIBLE_DARK_MODE_ON });
    first.store.dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_DONE });
    first.store.dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_FAILED });
    first.store.dispatch({
      type: BIBLE_FAVORITES_ADD,
      payload: {
        id: 1,
        chapter: 1,
        verse: 1,
        content: 'x',
        book: { id: 1, human: 'G', chapters: 50 },
        dateSaved: 1,
      },
    });
    first.store.dispatch({ type: 'CONFIG/RECEIVE', payload: { a: 1 } });
    first.store.dispatch({ type: FEEDS_HOME_RELOAD, payload: [{ type: 'reading', payload: reading(1) }] });
    first.store.dispatch({ type: 'ANALYTICS/ARTICLE_IMPRESSION', payload: [1] });
    first.store.dispatch({ type: 'NOTIFICATIONS/ADD', payload: { type: 'homescreen' } });
    await first.persistor.flush();
    first.persistor.pause();

    const { ui, bible, feeds, ...others } = (await startTestStore(storage)).store.getState();
    const { ui: _ui, bible: _bible, feeds: _feeds, ...fresh } = (await startTestStore()).store.getState();

    expect(ui).toEqual(first.store.getState().ui);
    expect(ui).toMatchObject({ textZoom: 1.3000000000000003, locale: 'pt', lockScreen: true });
    expect(bible).toEqual({
      dbReady: false,
      downloadProgress: 0,
      downloadFailed: false,
      favorites: [],
      fontFamily: 3,
      fontSize: 20,
      darkMode: true,
    });
    expect(others).toEqual(fresh);
    expect(others.readings).toEqual([]);
    expect([feeds.home, feeds.reading, feeds.article].map((feed) => feed.items)).toEqual([[], [], []]);
    expect(appWarnings(warn)).toEqual([]);
  });

  it('writes only ui and bible to the device', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await startTestStore(storage);
    store.dispatch({ type: 'UI/LOCK_SCREEN' });
    await persistor.flush();
    expect(Object.keys(JSON.parse(storage.entries.get(STORED_KEY) ?? '{}')).sort()).toEqual([
      '_persist',
      'bible',
      'ui',
    ]);
  });
});

describe('reading back what is stored', () => {
  const goodUi = { ...initialUiState, textZoom: 1.1, locale: 'en' };
  const goodBible = { fontFamily: 2, fontSize: 18, darkMode: true, dbReady: true, favorites: [1] };

  const failing: KeyValueStorage = {
    getItem: () => Promise.reject(new Error('disk gone')),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };

  it.each<[string, MemoryStorage | KeyValueStorage, object, object, number]>([
    ['a fresh install', memoryStorage(), initialUiState, { fontFamily: 0, fontSize: 16, darkMode: false }, 0],
    ['a storage error', failing, initialUiState, { fontFamily: 0, fontSize: 16, darkMode: false }, 1],
    [
      'a text that is not JSON',
      memoryStorage({ [STORED_KEY]: '{"ui": "{broken' }),
      initialUiState,
      { fontSize: 16 },
      1,
    ],
    [
      'a JSON text that is not a record',
      memoryStorage({ [STORED_KEY]: '[1, 2]' }),
      initialUiState,
      { fontSize: 16 },
      1,
    ],
    [
      'a slice that is not JSON inside a good record',
      memoryStorage({ [STORED_KEY]: JSON.stringify({ ui: '{oops', bible: JSON.stringify(goodBible) }) }),
      initialUiState,
      { fontFamily: 2, fontSize: 18, darkMode: true },
      1,
    ],
    [
      'an older shape without bible and with ui fields missing',
      memoryStorage({ [STORED_KEY]: stored({ ui: { textZoom: 1.2000000000000002 } }) }),
      { ...initialUiState, textZoom: 1.2000000000000002 },
      { fontSize: 16 },
      2,
    ],
    [
      'a foreign shape with wrong field types',
      memoryStorage({
        [STORED_KEY]: stored({
          ui: { textZoom: 'big', locale: 3, lockScreen: 'yes', acceptedStoreReviewRequest: true },
          bible: { fontFamily: 9, fontSize: 0, darkMode: 'on' },
        }),
      }),
      { ...initialUiState, acceptedStoreReviewRequest: true },
      { fontFamily: 0, fontSize: 16, darkMode: false },
      2,
    ],
    [
      'a good record',
      memoryStorage({ [STORED_KEY]: stored({ ui: goodUi, bible: goodBible }) }),
      goodUi,
      { fontFamily: 2, fontSize: 18, darkMode: true, dbReady: false, favorites: [] },
      0,
    ],
  ])('%s starts the app with what passes the check', async (_label, storage, ui, bible, warnings) => {
    const { store } = await startTestStore(storage);
    expect(store.getState().ui).toEqual(ui);
    expect(store.getState().bible).toMatchObject(bible);
    expect(store.getState()._persist.rehydrated).toBe(true);
    expect(appWarnings(warn)).toHaveLength(warnings);
  });

  it('reports a storage error to crash reporting once', async () => {
    await startTestStore(failing);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('replaces an unreadable record with a good one at the next write', async () => {
    const storage = memoryStorage({ [STORED_KEY]: 'not json' });
    const { store, persistor } = await startTestStore(storage);
    store.dispatch({ type: 'UI/CHANGE_LOCALE', payload: 'es' });
    await persistor.flush();
    persistor.pause();
    warn.mockClear();
    const again = await startTestStore(storage);
    expect(again.store.getState().ui.locale).toBe('es');
    expect(appWarnings(warn)).toEqual([]);
  });
});
