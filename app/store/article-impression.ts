import { globals } from '../core/globals';
import { report } from '../core/report';
import {
  ANALYTICS_ARTICLE_IMPRESSION,
  ANALYTICS_ARTICLE_IMPRESSIONS_RESET,
  selectArticleImpressions,
} from './analytics';
import type { AppThunk } from './create-store';
import type { RecordId } from './merge-records';

// The backend counts impressions in batches of at least this many ids.
export const IMPRESSIONS_BATCH_SIZE = 10;

// Nobody waits for a batch: a failed one is lost, as the pending list was already emptied.
function sendBatch(batch: RecordId[]): void {
  const backend = globals.user?.backend;
  const sending = backend
    ? backend.recordArticleImpressions(batch)
    : Promise.reject(new Error('articleImpression: the backend client is not ready'));
  sending.catch((error: unknown) => {
    console.log('articleImpression: the impressions batch was lost', error);
    report(error);
  });
}

// The ids of the article rows just seen, in the order seen; the count before repeats are dropped decides.
export function articleImpression(ids: readonly RecordId[]): AppThunk {
  return (dispatch, getState) => {
    const pending = selectArticleImpressions(getState());
    if (pending.length + ids.length >= IMPRESSIONS_BATCH_SIZE) {
      sendBatch([...new Set([...pending, ...ids])]);
      dispatch({ type: ANALYTICS_ARTICLE_IMPRESSIONS_RESET });
    } else if (ids.length > 0) {
      dispatch({ type: ANALYTICS_ARTICLE_IMPRESSION, payload: ids });
    }
  };
}
