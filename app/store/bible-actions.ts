import { globals } from '../core/globals';
import { report } from '../core/report';
import { Timer } from '../core/timer';
import { numberField, textField } from '../bible-data/book';
import { bookLine } from '../bible-data/chapter-paging';
import type { BibleDatabase, SqlRow } from '../bible-data/database';
import { executeSql } from '../bible-data/execute-sql';
import { openBible, type OpenBibleOptions } from '../bible-data/open-bible';
import { navigateDrawer } from '../navigation/navigation-service';
import { refuseToOpen } from '../navigation/route-params';
import {
  BIBLE_DARK_MODE_OFF,
  BIBLE_DARK_MODE_ON,
  BIBLE_DARK_MODE_TOGGLE,
  BIBLE_DOWNLOAD_PROGRESS_RETRY,
  BIBLE_FAVORITES_ADD,
  BIBLE_FAVORITES_INIT,
  BIBLE_FAVORITES_REMOVE,
  BIBLE_FONT_ENLARGE,
  BIBLE_FONT_FAMILY_NUM_UPDATE,
  BIBLE_FONT_SHRINK,
  selectDbReady,
  selectFavorites,
  type BibleAction,
  type FavoriteVerse,
} from './bible';
import type { AppThunk } from './index';

// How often a verse link checks whether the database is open.
export const BIBLE_NAV_CHECK_MS = 500;

// A verse from an opened link; every field is the link's text.
export interface VerseLink {
  chapter: string;
  verseNumber: string;
  bookId: string;
  totalChapters: string;
}

// Why the Bible cannot show the link's chapter, or null when it can.
async function missingChapter(bookId: number, chapter: number): Promise<string | null> {
  try {
    const book = await bookLine(bookId);
    if (!book) return `no book ${bookId} in the Bible`;
    return chapter >= 1 && chapter <= book.chapters ? null : `no chapter ${chapter} in book ${bookId}`;
  } catch (error) {
    console.log('bibleNav: looking the book up failed', error);
    return 'the book could not be looked up';
  }
}

async function openVerse(link: VerseLink): Promise<void> {
  const chapter = parseInt(link.chapter, 10);
  const bookId = parseInt(link.bookId, 10);
  // A reader of a chapter the Bible does not hold would stand empty.
  const missing = await missingChapter(bookId, chapter);
  if (missing) return refuseToOpen('bibleNav', missing, link);
  navigateDrawer('Bible', {
    screen: 'BookScreen',
    params: {
      screen: 'Book',
      params: {
        screen: 'Page',
        params: {
          chapter,
          highlightVerse: parseInt(link.verseNumber, 10),
          bookId,
          totalChapters: parseInt(link.totalChapters, 10),
        },
      },
    },
  });
}

// Opens the verse once the database is ready, however long that takes. Addressed to the drawer: from inside
// the Bible stack its index screen, also named "Bible", would catch the link.
export const bibleNav =
  (link: VerseLink): AppThunk<Promise<void>> =>
  (_dispatch, getState) =>
    new Promise((resolve) => {
      const check = setInterval(() => {
        if (!selectDbReady(getState())) return;
        clearInterval(check);
        resolve(openVerse(link));
      }, BIBLE_NAV_CHECK_MS);
    });

// The global keeps a closed database until a new one replaces it; it is closed only once.
const closedDbs = new WeakSet<BibleDatabase>();

async function closeCurrentDb(): Promise<void> {
  const db = globals.db;
  if (!db || closedDbs.has(db)) {
    console.log('switchBibleLang(): no open Bible database to close');
    return;
  }
  closedDbs.add(db);
  try {
    await db.closeAsync();
  } catch (error) {
    console.log('switchBibleLang(): closing the Bible database failed', error);
    report(error);
  }
}

// Closes the open database at once, then opens the current language's (`offline`: only a file already on
// the device). Resolves true when it opened; never rejects.
export function switchBibleLang({ offline = false }: Pick<OpenBibleOptions, 'offline'> = {}): AppThunk<
  Promise<true | undefined>
> {
  const timer = new Timer('switchBibleLang()');
  const closed = closeCurrentDb();
  return async (dispatch, getState) => {
    await closed;
    return (await openBible(dispatch, getState, { mark: timer, offline })) ? true : undefined;
  };
}

// Tries again after the Bible failed to open: downloads it when due, the file on the device staying as it was
// until a new one is whole. Without the file's address (the start-up load failed) a load comes first; if
// that fails too, whatever file the device has still opens. Resolves true once open; never rejects.
export const retryBibleDownload = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_RETRY });
  const user = globals.user;
  if (user.remote_bible_info === undefined) {
    await user.backend
      ?.load()
      .catch((error: unknown) => console.log('retryBibleDownload: the load failed', error));
  }
  return openBible(dispatch, getState);
};

export const fetchFavorites = (): AppThunk => (dispatch, getState) => {
  dispatch({ type: BIBLE_FAVORITES_INIT, payload: selectFavorites(getState()) });
};

const FAVORITE_VERSE_SQL =
  'SELECT verses.id AS id, verses.book AS book, verses.verse AS verse, verses.chapter AS chapter,' +
  ' verses.content AS content, books.human AS book_humanized, books.chapters AS chapters,' +
  ' books.id AS book_id FROM verses JOIN books ON verses.book_id = books.id WHERE verses.id = ?';

function toFavoriteVerse(row: SqlRow, dateSaved: number): FavoriteVerse {
  return {
    id: numberField(row, 'id'),
    chapter: numberField(row, 'chapter'),
    verse: numberField(row, 'verse'),
    content: textField(row, 'content'),
    book: {
      id: numberField(row, 'book_id'),
      human: textField(row, 'book_humanized'),
      chapters: numberField(row, 'chapters'),
    },
    dateSaved,
  };
}

// Looks the verse up and appends it; a verse not in the file adds nothing. Never rejects.
export const addFavorite =
  ({ id }: { id: number }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const timer = new Timer('addFavorite');
    try {
      const rows = await executeSql(globals.db, FAVORITE_VERSE_SQL, [id]);
      timer.mark('got verses');
      if (rows.length === 0) return;
      dispatch({ type: BIBLE_FAVORITES_ADD, payload: toFavoriteVerse(rows[0], Date.now()) });
    } catch (error) {
      console.log('ERROR querying fav verse', error);
    }
  };

export const removeFavorite =
  ({ id }: { id: number | string }): AppThunk =>
  (dispatch) => {
    dispatch({ type: BIBLE_FAVORITES_REMOVE, payload: { id } });
  };

export const enlargeFont = (): BibleAction => ({ type: BIBLE_FONT_ENLARGE });

export const shrinkFont = (): BibleAction => ({ type: BIBLE_FONT_SHRINK });

// Exactly true or false sets the mode; anything else flips it.
export const toggleDarkMode = (value?: unknown): BibleAction => {
  if (value === true) return { type: BIBLE_DARK_MODE_ON };
  if (value === false) return { type: BIBLE_DARK_MODE_OFF };
  return { type: BIBLE_DARK_MODE_TOGGLE };
};

export const updateFontFamily = (fontFamily: number): BibleAction => ({
  type: BIBLE_FONT_FAMILY_NUM_UPDATE,
  payload: fontFamily,
});
