import { globals } from '../core/globals';
import { report } from '../core/report';
import type { Timer } from '../core/timer';
import { BIBLE_DOWNLOAD_PROGRESS_DONE, BIBLE_DOWNLOAD_PROGRESS_FAILED } from '../store/bible';
import { bibleProgressReporter } from '../store/bible-progress';
import type { AppAction, RootState } from '../store/index';
import { initDb } from './init-db';

export interface OpenBibleOptions {
  // Receives the console lines of the work, when the caller times it.
  mark?: Timer;
  // Open the file already on the device and download nothing (a start without network).
  offline?: boolean;
}

function note(mark: Timer | undefined, line: string): void {
  if (mark) mark.mark(line);
  else console.log(line);
}

// Opens the current language's Bible and tells the store; resolves true once it is in the global `db`, and
// marks the store failed when it could not open. Never rejects. A result that arrives after the language
// changed again is closed and dropped, and its failure is not the new language's.
export async function openBible(
  dispatch: (action: AppAction) => unknown,
  getState: () => RootState,
  { mark, offline = false }: OpenBibleOptions = {},
): Promise<boolean> {
  const lang = globals.user.lang;
  const failed = () => {
    if (globals.user.lang === lang) dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_FAILED });
    return false;
  };
  try {
    const db = await initDb(bibleProgressReporter(dispatch, getState, mark), { offline });
    if (db === false) {
      console.log('Error getting DB');
      return failed();
    }
    if (globals.user.lang !== lang) {
      console.log(`openBible: the ${lang} Bible opened after a language change; closing it`);
      await db.closeAsync();
      return false;
    }
    note(mark, 'GOT DB!');
    globals.db = db;
    dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_DONE });
    return true;
  } catch (error) {
    mark?.mark('error getting DB');
    console.log('Error getting DB', error);
    report(error);
    return failed();
  }
}
