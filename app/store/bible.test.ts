import {
  BIBLE_DARK_MODE_OFF,
  BIBLE_DARK_MODE_ON,
  BIBLE_DARK_MODE_TOGGLE,
  BIBLE_DOWNLOAD_PROGRESS_DONE,
  BIBLE_DOWNLOAD_PROGRESS_FAILED,
  BIBLE_DOWNLOAD_PROGRESS_RESET,
  BIBLE_DOWNLOAD_PROGRESS_RETRY,
  BIBLE_DOWNLOAD_PROGRESS_UPDATE,
  BIBLE_FAVORITES_ADD,
  BIBLE_FAVORITES_INIT,
  BIBLE_FAVORITES_REMOVE,
  BIBLE_FONT_ENLARGE,
  BIBLE_FONT_FAMILY_NUM_UPDATE,
  BIBLE_FONT_SHRINK,
  type BibleAction,
  type BibleState,
  type FavoriteVerse,
} from './bible';
import { stateAfter } from './test-store';

const verse = (id: number): FavoriteVerse => ({
  id,
  chapter: 3,
  verse: 16,
  content: 'For God so loved the world',
  book: { id: 43, human: 'John', chapters: 21 },
  dateSaved: 1,
});

const times = (count: number, action: BibleAction): BibleAction[] =>
  Array.from({ length: count }, () => action);

describe('bible reducer', () => {
  it.each<[string, BibleAction[], Partial<BibleState>]>([
    [
      'SHRINK at size 1 keeps 1',
      [...times(15, { type: BIBLE_FONT_SHRINK }), { type: BIBLE_FONT_SHRINK }],
      { fontSize: 1 },
    ],
    ['ENLARGE ten times from 16 gives 26', times(10, { type: BIBLE_FONT_ENLARGE }), { fontSize: 26 }],
    [
      'FONT_FAMILY_NUM/UPDATE sets the font',
      [{ type: BIBLE_FONT_FAMILY_NUM_UPDATE, payload: 3 }],
      { fontFamily: 3 },
    ],
    [
      'DARK_MODE/ON twice stays on',
      [{ type: BIBLE_DARK_MODE_ON }, { type: BIBLE_DARK_MODE_ON }],
      { darkMode: true },
    ],
    [
      'DARK_MODE/TOGGLE flips',
      [{ type: BIBLE_DARK_MODE_ON }, { type: BIBLE_DARK_MODE_TOGGLE }],
      { darkMode: false },
    ],
    [
      'DARK_MODE/OFF turns it off',
      [{ type: BIBLE_DARK_MODE_ON }, { type: BIBLE_DARK_MODE_OFF }],
      { darkMode: false },
    ],
    [
      'ADD twice lists the verse twice',
      [
        { type: BIBLE_FAVORITES_ADD, payload: verse(12) },
        { type: BIBLE_FAVORITES_ADD, payload: verse(12) },
      ],
      { favorites: [verse(12), verse(12)] },
    ],
    [
      'REMOVE with the text "12" keeps the number 12',
      [
        { type: BIBLE_FAVORITES_ADD, payload: verse(12) },
        { type: BIBLE_FAVORITES_REMOVE, payload: { id: '12' } },
      ],
      { favorites: [verse(12)] },
    ],
    [
      'REMOVE drops every copy of the id',
      [
        { type: BIBLE_FAVORITES_INIT, payload: [verse(12), verse(13), verse(12)] },
        { type: BIBLE_FAVORITES_REMOVE, payload: { id: 12 } },
      ],
      { favorites: [verse(13)] },
    ],
    [
      'UPDATE then DONE marks the database ready at 1',
      [{ type: BIBLE_DOWNLOAD_PROGRESS_UPDATE, payload: 0.46 }, { type: BIBLE_DOWNLOAD_PROGRESS_DONE }],
      { dbReady: true, downloadProgress: 1 },
    ],
    [
      'RESET clears the database state and the favourites, not the reader settings',
      [
        { type: BIBLE_DARK_MODE_ON },
        { type: BIBLE_FAVORITES_ADD, payload: verse(1) },
        { type: BIBLE_DOWNLOAD_PROGRESS_DONE },
        { type: BIBLE_DOWNLOAD_PROGRESS_RESET },
      ],
      { dbReady: false, downloadProgress: 0, favorites: [], darkMode: true },
    ],
    [
      'FAILED keeps the progress where the download stopped',
      [{ type: BIBLE_DOWNLOAD_PROGRESS_UPDATE, payload: 0.46 }, { type: BIBLE_DOWNLOAD_PROGRESS_FAILED }],
      { dbReady: false, downloadProgress: 0.46, downloadFailed: true },
    ],
    [
      'RETRY starts the progress again',
      [
        { type: BIBLE_DOWNLOAD_PROGRESS_UPDATE, payload: 0.46 },
        { type: BIBLE_DOWNLOAD_PROGRESS_FAILED },
        { type: BIBLE_DOWNLOAD_PROGRESS_RETRY },
      ],
      { dbReady: false, downloadProgress: 0, downloadFailed: false },
    ],
    [
      'DONE clears a failure',
      [{ type: BIBLE_DOWNLOAD_PROGRESS_FAILED }, { type: BIBLE_DOWNLOAD_PROGRESS_DONE }],
      { dbReady: true, downloadFailed: false },
    ],
    [
      'RESET clears a failure',
      [{ type: BIBLE_DOWNLOAD_PROGRESS_FAILED }, { type: BIBLE_DOWNLOAD_PROGRESS_RESET }],
      { downloadFailed: false },
    ],
  ])('%s', async (_label, actions, expected) => {
    const state = await stateAfter(...actions);
    expect(state.bible).toMatchObject(expected);
  });
});
