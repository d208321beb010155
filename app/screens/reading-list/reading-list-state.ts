import type { ReadingRecord } from '../../store/readings';

export interface ReadingListState {
  show_favorites_only: boolean;
  readings: readonly ReadingRecord[];
  currentPage: number;
  // The placeholder is shown.
  loading: boolean;
  // The pull-to-refresh indicator is on.
  loading_spinner: boolean;
  // A further page is on its way (footer spinner).
  pagination_spinner: boolean;
}

export const initialReadingListState: ReadingListState = {
  show_favorites_only: false,
  readings: [],
  currentPage: 1,
  loading: true,
  loading_spinner: true,
  pagination_spinner: false,
};

export type ReadingListAction =
  | { type: 'FILTER_CHANGING' }
  | { type: 'REFRESH_STARTED' }
  | { type: 'DAILY_LOADED'; readings: readonly ReadingRecord[] }
  | { type: 'FAVORITES_LOADED'; readings: readonly ReadingRecord[] }
  | { type: 'LIST_FAILED' }
  | { type: 'PAGE_STARTED' }
  | { type: 'PAGE_LOADED'; readings: readonly ReadingRecord[] }
  | { type: 'PAGE_FAILED' }
  | { type: 'READING_CHANGED'; reading: ReadingRecord };

export function readingListReducer(state: ReadingListState, action: ReadingListAction): ReadingListState {
  switch (action.type) {
    case 'FILTER_CHANGING':
      return { ...state, loading: true };
    case 'REFRESH_STARTED':
      return { ...state, loading_spinner: true };
    case 'DAILY_LOADED':
      return {
        ...state,
        show_favorites_only: false,
        readings: action.readings,
        currentPage: 1,
        loading: false,
        loading_spinner: false,
      };
    case 'FAVORITES_LOADED':
      return {
        ...state,
        show_favorites_only: true,
        readings: action.readings,
        loading: false,
        loading_spinner: false,
      };
    // A failed list keeps mode, title and list; only the pull indicator stops.
    case 'LIST_FAILED':
      return { ...state, loading_spinner: false };
    case 'PAGE_STARTED':
      return { ...state, pagination_spinner: true };
    case 'PAGE_LOADED':
      return action.readings.length === 0
        ? { ...state, pagination_spinner: false }
        : {
            ...state,
            readings: [...state.readings, ...action.readings],
            currentPage: state.currentPage + 1,
            pagination_spinner: false,
          };
    case 'PAGE_FAILED':
      return { ...state, pagination_spinner: false };
    case 'READING_CHANGED':
      return {
        ...state,
        readings: state.readings.map((reading) =>
          reading.content_id === action.reading.content_id ? action.reading : reading,
        ),
      };
  }
}
