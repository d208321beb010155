import { SQL_WAIT_MS } from '../bible-data/execute-sql';
import { initDb } from '../bible-data/init-db';
import { openTestBible, settle } from '../bible-data/test-bible';
import { globals } from '../core/globals';
import type { User } from '../core/user';
import { navigateDrawer } from '../navigation/navigation-service';
import { crashReports } from '../platform/crash-reports';
import {
  addFavorite,
  BIBLE_NAV_CHECK_MS,
  bibleNav,
  removeFavorite,
  switchBibleLang,
  toggleDarkMode,
} from './bible-actions';
import { startTestStore } from './test-store';

jest.mock('../navigation/navigation-service', () => ({ navigateDrawer: jest.fn() }));
jest.mock('../bible-data/init-db', () => ({ initDb: jest.fn() }));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  globals.user = { lang: 'es' } as User;
  globals.db = null;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('bibleNav', () => {
  it('waits for the database, then navigates once with numeric params', async () => {
    const { store } = await startTestStore();
    globals.db = await openTestBible();
    jest.useFakeTimers();
    const opened = store.dispatch(
      bibleNav({ chapter: '3', verseNumber: '7', bookId: '43', totalChapters: '21abc' }),
    );

    await jest.advanceTimersByTimeAsync(BIBLE_NAV_CHECK_MS * 20);
    expect(navigateDrawer).not.toHaveBeenCalled();
    store.dispatch({ type: 'BIBLE/DOWNLOAD_PROGRESS/DONE' });
    await jest.advanceTimersByTimeAsync(BIBLE_NAV_CHECK_MS);
    await settle(opened);
    await jest.advanceTimersByTimeAsync(BIBLE_NAV_CHECK_MS * 5);

    expect(navigateDrawer).toHaveBeenCalledTimes(1);
    expect(navigateDrawer).toHaveBeenCalledWith('Bible', {
      screen: 'BookScreen',
      params: {
        screen: 'Book',
        params: {
          screen: 'Page',
          params: { chapter: 3, highlightVerse: 7, bookId: 43, totalChapters: 21 },
        },
      },
    });
  });

  it.each([
    ['a book the Bible does not hold', { bookId: '999', chapter: '1' }, true],
    ['a chapter past the book', { bookId: '43', chapter: '500' }, true],
    ['chapter 0', { bookId: '43', chapter: '0' }, true],
    ['the last chapter', { bookId: '43', chapter: '21' }, false],
    ['a one-chapter book', { bookId: '38', chapter: '1' }, false],
  ])('%s: opened only when the Bible holds the chapter', async (_, place, refused) => {
    const { store } = await startTestStore();
    globals.db = await openTestBible();
    store.dispatch({ type: 'BIBLE/DOWNLOAD_PROGRESS/DONE' });
    jest.useFakeTimers();
    await settle(store.dispatch(bibleNav({ ...place, verseNumber: '1', totalChapters: '21' })));
    expect(navigateDrawer).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(crashReports.captureException).toHaveBeenCalledTimes(refused ? 1 : 0);
  });

  it('opens nothing when the book cannot be looked up', async () => {
    const { store } = await startTestStore();
    store.dispatch({ type: 'BIBLE/DOWNLOAD_PROGRESS/DONE' });
    jest.useFakeTimers();
    await settle(
      store.dispatch(bibleNav({ bookId: '43', chapter: '3', verseNumber: '1', totalChapters: '21' })),
    );
    expect(navigateDrawer).not.toHaveBeenCalled();
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('switchBibleLang', () => {
  it('closes the old database before anything else and keeps the new one', async () => {
    const { store } = await startTestStore();
    const old = await openTestBible();
    const next = await openTestBible();
    globals.db = old;
    const order: string[] = [];
    jest.spyOn(old, 'closeAsync').mockImplementation(async () => void order.push('close'));
    jest.mocked(initDb).mockImplementation(async () => {
      order.push('initDb');
      return next;
    });

    const action = switchBibleLang();
    expect(order).toEqual(['close']);
    await expect(store.dispatch(action)).resolves.toBe(true);

    expect(order).toEqual(['close', 'initDb']);
    expect(globals.db).toBe(next);
    expect(store.getState().bible.dbReady).toBe(true);
  });

  it.each([
    ['initDb rejects', () => Promise.reject(new Error('offline'))],
    ['initDb gives false', () => Promise.resolve(false as const)],
  ])('never rejects when %s and leaves the database not ready', async (_name, result) => {
    const { store } = await startTestStore();
    jest.mocked(initDb).mockImplementation(result);

    await expect(store.dispatch(switchBibleLang())).resolves.toBeUndefined();
    expect(store.getState().bible.dbReady).toBe(false);
    expect(console.log).toHaveBeenCalledWith('switchBibleLang(): no open Bible database to close');
  });

  it('closes a database only once over two switches', async () => {
    const { store } = await startTestStore();
    const old = await openTestBible();
    globals.db = old;
    const close = jest.spyOn(old, 'closeAsync');
    jest.mocked(initDb).mockResolvedValue(false);

    await store.dispatch(switchBibleLang());
    await store.dispatch(switchBibleLang());

    expect(close).toHaveBeenCalledTimes(1);
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });
});

describe('favourites', () => {
  beforeEach(async () => {
    globals.db = await openTestBible();
    jest.useFakeTimers({ now: 1_800_000_000_000 });
  });

  it('adds a verse each time it is asked and removes by identical id', async () => {
    const { store } = await startTestStore();
    await settle(store.dispatch(addFavorite({ id: 4 })));
    await settle(store.dispatch(addFavorite({ id: 4 })));
    const verse = {
      id: 4,
      chapter: 3,
      verse: 16,
      content: 'Porque de tal manera amó Dios al mundo, que ha dado a su Hijo unigénito.',
      book: { id: 43, human: 'Juan', chapters: 21 },
      dateSaved: 1_800_000_000_000 + 2 * SQL_WAIT_MS,
    };
    expect(store.getState().bible.favorites).toEqual([
      { ...verse, dateSaved: 1_800_000_000_000 + SQL_WAIT_MS },
      verse,
    ]);

    store.dispatch(removeFavorite({ id: '4' }));
    expect(store.getState().bible.favorites).toHaveLength(2);
    store.dispatch(removeFavorite({ id: 4 }));
    expect(store.getState().bible.favorites).toEqual([]);
  });

  it.each([
    ['a verse that is not in the file', 999, null],
    ['no database', 4, 'ERROR querying fav verse'],
  ])('adds nothing for %s', async (_name, id, line) => {
    const { store } = await startTestStore();
    if (line) globals.db = null;
    await settle(store.dispatch(addFavorite({ id })));
    expect(store.getState().bible.favorites).toEqual([]);
    if (line) expect(console.log).toHaveBeenCalledWith(line, expect.any(Error));
  });
});

describe('toggleDarkMode', () => {
  it.each([
    [true, 'BIBLE/DARK_MODE/ON'],
    [false, 'BIBLE/DARK_MODE/OFF'],
    ['true', 'BIBLE/DARK_MODE/TOGGLE'],
    [undefined, 'BIBLE/DARK_MODE/TOGGLE'],
  ])('with %p gives %s', (value, type) => {
    expect(toggleDarkMode(value)).toEqual({ type });
  });
});
