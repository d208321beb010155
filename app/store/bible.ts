import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from './root-reducer';
import { REHYDRATE } from 'redux-persist';

import type { RehydrateAction } from './stored-state';

export interface FavoriteVerse {
  id: number;
  chapter: number;
  verse: number;
  content: string;
  book: { id: number; human: string; chapters: number };
  dateSaved: number;
}

export interface BibleState {
  dbReady: boolean;
  downloadProgress: number;
  // The last try to open the database failed (its download, most often); a retry clears it.
  downloadFailed: boolean;
  favorites: readonly FavoriteVerse[];
  fontFamily: number;
  fontSize: number;
  darkMode: boolean;
}

// The part of the slice that outlives a run of the app.
export type BibleReaderSettings = Pick<BibleState, 'fontFamily' | 'fontSize' | 'darkMode'>;

export const initialBibleState: BibleState = {
  dbReady: false,
  downloadProgress: 0,
  downloadFailed: false,
  favorites: [],
  fontFamily: 0,
  fontSize: 16,
  darkMode: false,
};

export const BIBLE_FONT_FAMILY_COUNT = 5;
export const BIBLE_MIN_FONT_SIZE = 1;

export const BIBLE_DOWNLOAD_PROGRESS_RESET = 'BIBLE/DOWNLOAD_PROGRESS/RESET';
export const BIBLE_DOWNLOAD_PROGRESS_UPDATE = 'BIBLE/DOWNLOAD_PROGRESS/UPDATE';
export const BIBLE_DOWNLOAD_PROGRESS_DONE = 'BIBLE/DOWNLOAD_PROGRESS/DONE';
export const BIBLE_DOWNLOAD_PROGRESS_FAILED = 'BIBLE/DOWNLOAD_PROGRESS/FAILED';
export const BIBLE_DOWNLOAD_PROGRESS_RETRY = 'BIBLE/DOWNLOAD_PROGRESS/RETRY';
export const BIBLE_FAVORITES_INIT = 'BIBLE/FAVORITES/INIT';
export const BIBLE_FAVORITES_ADD = 'BIBLE/FAVORITES/ADD';
export const BIBLE_FAVORITES_REMOVE = 'BIBLE/FAVORITES/REMOVE';
export const BIBLE_FONT_ENLARGE = 'BIBLE/FONT/ENLARGE';
export const BIBLE_FONT_SHRINK = 'BIBLE/FONT/SHRINK';
export const BIBLE_FONT_FAMILY_NUM_UPDATE = 'BIBLE/FONT_FAMILY_NUM/UPDATE';
export const BIBLE_DARK_MODE_TOGGLE = 'BIBLE/DARK_MODE/TOGGLE';
export const BIBLE_DARK_MODE_ON = 'BIBLE/DARK_MODE/ON';
export const BIBLE_DARK_MODE_OFF = 'BIBLE/DARK_MODE/OFF';

export type BibleAction =
  | { type: typeof BIBLE_DOWNLOAD_PROGRESS_RESET }
  | { type: typeof BIBLE_DOWNLOAD_PROGRESS_UPDATE; payload: number }
  | { type: typeof BIBLE_DOWNLOAD_PROGRESS_DONE }
  | { type: typeof BIBLE_DOWNLOAD_PROGRESS_FAILED }
  | { type: typeof BIBLE_DOWNLOAD_PROGRESS_RETRY }
  | { type: typeof BIBLE_FAVORITES_INIT; payload: readonly FavoriteVerse[] }
  | { type: typeof BIBLE_FAVORITES_ADD; payload: FavoriteVerse }
  // The id is compared strictly: the text "12" is not the verse 12.
  | { type: typeof BIBLE_FAVORITES_REMOVE; payload: { id: number | string } }
  | { type: typeof BIBLE_FONT_ENLARGE }
  | { type: typeof BIBLE_FONT_SHRINK }
  | { type: typeof BIBLE_FONT_FAMILY_NUM_UPDATE; payload: number }
  | { type: typeof BIBLE_DARK_MODE_TOGGLE }
  | { type: typeof BIBLE_DARK_MODE_ON }
  | { type: typeof BIBLE_DARK_MODE_OFF }
  | RehydrateAction;

export function bibleReducer(state: BibleState = initialBibleState, action: BibleAction): BibleState {
  switch (action.type) {
    case BIBLE_DOWNLOAD_PROGRESS_RESET:
      return { ...state, dbReady: false, downloadProgress: 0, downloadFailed: false, favorites: [] };
    case BIBLE_DOWNLOAD_PROGRESS_UPDATE:
      return { ...state, downloadProgress: action.payload };
    case BIBLE_DOWNLOAD_PROGRESS_DONE:
      return { ...state, dbReady: true, downloadProgress: 1, downloadFailed: false };
    case BIBLE_DOWNLOAD_PROGRESS_FAILED:
      return { ...state, downloadFailed: true };
    case BIBLE_DOWNLOAD_PROGRESS_RETRY:
      return { ...state, downloadProgress: 0, downloadFailed: false };
    case BIBLE_FAVORITES_INIT:
      return { ...state, favorites: action.payload };
    case BIBLE_FAVORITES_ADD:
      return { ...state, favorites: [...state.favorites, action.payload] };
    case BIBLE_FAVORITES_REMOVE: {
      const { id } = action.payload;
      return { ...state, favorites: state.favorites.filter((favorite) => favorite.id !== id) };
    }
    case BIBLE_FONT_ENLARGE:
      return { ...state, fontSize: state.fontSize + 1 };
    case BIBLE_FONT_SHRINK:
      return state.fontSize > BIBLE_MIN_FONT_SIZE ? { ...state, fontSize: state.fontSize - 1 } : state;
    case BIBLE_FONT_FAMILY_NUM_UPDATE:
      return { ...state, fontFamily: action.payload };
    case BIBLE_DARK_MODE_TOGGLE:
      return { ...state, darkMode: !state.darkMode };
    case BIBLE_DARK_MODE_ON:
      return { ...state, darkMode: true };
    case BIBLE_DARK_MODE_OFF:
      return { ...state, darkMode: false };
    case REHYDRATE:
      // Only the reader settings come back; the database and the favourites start afresh.
      return {
        ...state,
        ...action.payload?.bible,
        dbReady: false,
        downloadProgress: 0,
        downloadFailed: false,
        favorites: [],
      };
    default:
      return state;
  }
}

export const selectBible = (state: RootState): BibleState => state.bible;
export const selectDbReady = (state: RootState): boolean => state.bible.dbReady;
export const selectDownloadProgress = (state: RootState): number => state.bible.downloadProgress;
export const selectDownloadFailed = (state: RootState): boolean => state.bible.downloadFailed;
export const selectFavorites = (state: RootState): readonly FavoriteVerse[] => state.bible.favorites;
export const selectFontFamily = (state: RootState): number => state.bible.fontFamily;
export const selectFontSize = (state: RootState): number => state.bible.fontSize;
export const selectDarkMode = (state: RootState): boolean => state.bible.darkMode;

// Newest first, as a sorted copy: the stored list keeps the order the verses were added in.
export const favoritesByDate = createSelector([selectFavorites], (favorites): readonly FavoriteVerse[] =>
  [...favorites].sort((a, b) => b.dateSaved - a.dateSaved),
);
