import { report } from '../../core/report';
import { storeReview } from '../../platform/store-review';
import type { AppThunk } from '../../store';
import {
  UI_ACCEPTED_STORE_REVIEW_REQUEST,
  UI_DELAYED_STORE_REVIEW_REQUEST,
  type UiState,
} from '../../store/ui';

const DAY_MS = 86_400_000;
// "Maybe Later" keeps the prompt away for more than this many whole local days.
export const REVIEW_DELAY_DAYS = 3;
// A completed share offers the prompt this long afterwards.
export const REVIEW_PROMPT_DELAY_MS = 1500;

// An instant as the local wall clock reads it, so that a clock change does not shift a day.
function wallClock(time: number): number {
  return time - new Date(time).getTimezoneOffset() * 60_000;
}

export function wholeLocalDaysBetween(earlier: number, later: number): number {
  return Math.floor((wallClock(later) - wallClock(earlier)) / DAY_MS);
}

export function shouldRequestReview(
  ui: Pick<UiState, 'acceptedStoreReviewRequest' | 'lastRequestedStoreReview'>,
  now: number = Date.now(),
): boolean {
  if (ui.acceptedStoreReviewRequest) return false;
  return (
    ui.lastRequestedStoreReview === null ||
    wholeLocalDaysBetween(ui.lastRequestedStoreReview, now) > REVIEW_DELAY_DAYS
  );
}

// "Post Review": remembered for good, then the store's review page.
export function goWriteReview(): AppThunk {
  return (dispatch) => {
    dispatch({ type: UI_ACCEPTED_STORE_REVIEW_REQUEST });
    storeReview.request().catch((error: unknown) => {
      console.log('ERROR at goWriteReview(): ', error);
      report(error);
    });
  };
}

// "Maybe Later": asked again after a few days.
export function delayReview(): AppThunk {
  return (dispatch) => {
    dispatch({ type: UI_DELAYED_STORE_REVIEW_REQUEST });
  };
}
