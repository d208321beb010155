import type { BookResult, VerseBatch, VerseResult } from '../bible-data/bible-search';

export interface SearchState {
  loading: boolean;
  searchTerm: string | null;
  bookResults: readonly BookResult[];
  verseResults: readonly VerseResult[];
  // All the verses that match the term of the verse list, loaded or not.
  verseTotal: number;
  // The term the verse list belongs to; further batches are asked only for it.
  versesTerm: string | null;
  // A further batch of verses is on its way.
  loadingMore: boolean;
}

export const initialSearchState: SearchState = {
  loading: false,
  searchTerm: null,
  bookResults: [],
  verseResults: [],
  verseTotal: 0,
  versesTerm: null,
  loadingMore: false,
};

export type SearchAction =
  | { type: 'started'; term: string }
  | { type: 'booksFound'; books: BookResult[] }
  | { type: 'versesFound'; batch: VerseBatch }
  | { type: 'moreRequested' }
  // A failed query ends the spinner too and leaves its list as it was.
  | { type: 'failed'; section: 'books' | 'verses' | 'moreVerses' };

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'started':
      return { ...state, loading: true, searchTerm: action.term };
    case 'booksFound':
      return { ...state, loading: false, bookResults: action.books };
    case 'versesFound': {
      const { batch } = action;
      if (batch.offset === 0) {
        if (batch.term !== state.searchTerm) return state;
        return {
          ...state,
          loading: false,
          verseResults: batch.verses,
          verseTotal: batch.total ?? batch.verses.length,
          versesTerm: batch.term,
        };
      }
      // A batch for a term the user has since typed over is dropped, as is one that would leave a gap.
      const current =
        batch.term === state.searchTerm &&
        batch.term === state.versesTerm &&
        batch.offset === state.verseResults.length;
      if (!current) return { ...state, loadingMore: false };
      return { ...state, loadingMore: false, verseResults: [...state.verseResults, ...batch.verses] };
    }
    case 'moreRequested':
      return { ...state, loadingMore: true };
    case 'failed':
      return action.section === 'moreVerses'
        ? { ...state, loadingMore: false }
        : { ...state, loading: false };
    default:
      return state;
  }
}

// Whether the verse list may ask for its next batch now.
export function canLoadMore(state: SearchState): boolean {
  return (
    !state.loadingMore &&
    state.versesTerm !== null &&
    state.versesTerm === state.searchTerm &&
    state.verseResults.length < state.verseTotal
  );
}
