import type { RootState } from './root-reducer';
import { REHYDRATE } from 'redux-persist';

import type { RehydrateAction } from './stored-state';

export interface UiState {
  textZoom: number;
  locale: string | null;
  lastRequestedStoreReview: number | null;
  acceptedStoreReviewRequest: boolean;
  lockScreen: boolean;
  installContentIdentifier: string | null;
}

export const initialUiState: UiState = {
  textZoom: 1,
  locale: null,
  lastRequestedStoreReview: null,
  acceptedStoreReviewRequest: false,
  lockScreen: false,
  installContentIdentifier: null,
};

export const TEXT_ZOOM_STEP = 0.1;
export const TEXT_ZOOM_MIN = 1;
export const TEXT_ZOOM_MAX = 1.5;

export const UI_TEXT_ZOOM = 'UI/TEXT_ZOOM';
export const UI_CHANGE_LOCALE = 'UI/CHANGE_LOCALE';
export const UI_LOCK_SCREEN = 'UI/LOCK_SCREEN';
export const UI_UNLOCK_SCREEN = 'UI/UNLOCK_SCREEN';
export const UI_REQUESTED_STORE_REVIEW = 'UI/REQUESTED_STORE_REVIEW';
export const UI_ACCEPTED_STORE_REVIEW_REQUEST = 'UI/ACCEPTED_STORE_REVIEW_REQUEST';
export const UI_DELAYED_STORE_REVIEW_REQUEST = 'UI/DELAYED_STORE_REVIEW_REQUEST';
export const UI_CACHE_INSTALL_CONTENT = 'UI/CACHE_INSTALL_CONTENT';

export type UiAction =
  | { type: typeof UI_TEXT_ZOOM; direction?: string }
  | { type: typeof UI_CHANGE_LOCALE; payload: string }
  | { type: typeof UI_LOCK_SCREEN }
  | { type: typeof UI_UNLOCK_SCREEN }
  | { type: typeof UI_REQUESTED_STORE_REVIEW }
  | { type: typeof UI_ACCEPTED_STORE_REVIEW_REQUEST }
  | { type: typeof UI_DELAYED_STORE_REVIEW_REQUEST }
  | { type: typeof UI_CACHE_INSTALL_CONTENT; payload: string }
  | RehydrateAction;

// Steps add and take 0.1 without rounding; anything but "IN" zooms out.
function zoom(textZoom: number, direction: string | undefined): number {
  if (direction === 'IN') return textZoom < TEXT_ZOOM_MAX ? textZoom + TEXT_ZOOM_STEP : TEXT_ZOOM_MIN;
  return textZoom > TEXT_ZOOM_MIN ? textZoom - TEXT_ZOOM_STEP : TEXT_ZOOM_MIN;
}

export function uiReducer(state: UiState = initialUiState, action: UiAction): UiState {
  switch (action.type) {
    case UI_TEXT_ZOOM:
      return { ...state, textZoom: zoom(state.textZoom, action.direction) };
    case UI_CHANGE_LOCALE:
      return { ...state, locale: action.payload };
    case UI_LOCK_SCREEN:
      return { ...state, lockScreen: true };
    case UI_UNLOCK_SCREEN:
      return { ...state, lockScreen: false };
    case UI_REQUESTED_STORE_REVIEW:
      return { ...state, lastRequestedStoreReview: Date.now() };
    case UI_ACCEPTED_STORE_REVIEW_REQUEST:
      return { ...state, lastRequestedStoreReview: Date.now(), acceptedStoreReviewRequest: true };
    case UI_DELAYED_STORE_REVIEW_REQUEST:
      return { ...state, lastRequestedStoreReview: Date.now(), acceptedStoreReviewRequest: false };
    case UI_CACHE_INSTALL_CONTENT:
      return { ...state, installContentIdentifier: action.payload };
    case REHYDRATE:
      // The stored slice comes back whole; fields that failed the stored-state check keep their value.
      return action.payload === undefined ? state : { ...state, ...action.payload.ui };
    default:
      return state;
  }
}

// Remembers the content that led to the installation, so it opens only once.
export const cacheInstallContentOpening = ({
  canonicalIdentifier,
}: {
  canonicalIdentifier: string;
}): UiAction => ({
  type: UI_CACHE_INSTALL_CONTENT,
  payload: canonicalIdentifier,
});

export const selectTextZoom = (state: RootState): number => state.ui.textZoom;
export const selectLocale = (state: RootState): string | null => state.ui.locale;
export const selectLockScreen = (state: RootState): boolean => state.ui.lockScreen;
export const selectLastRequestedStoreReview = (state: RootState): number | null =>
  state.ui.lastRequestedStoreReview;
export const selectAcceptedStoreReviewRequest = (state: RootState): boolean =>
  state.ui.acceptedStoreReviewRequest;
export const selectInstallContentIdentifier = (state: RootState): string | null =>
  state.ui.installContentIdentifier;
