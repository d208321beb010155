import type { AppAction, AppStore } from '../../store';
import type { RecordId } from '../../store/merge-records';
import { READINGS_COMMENTS_RELOAD, selectReadingByContentId } from '../../store/readings';

type StoreLike = Pick<AppStore, 'getState' | 'dispatch'>;

const feedOf = (store: StoreLike, contentId: RecordId) =>
  selectReadingByContentId(store.getState(), contentId)?.comments_feed;

// A merge into the readings slice (a favourite toggle, a feed page holding readings) starts every record's
// comments afresh. The comments the screen showed are put back in the same turn, so nothing empties; the
// page count returns to 1, which the comments modal reloads from anyway when it opens.
export function keepingShownComments<T>(store: StoreLike, contentId: RecordId, change: () => T): T {
  const before = feedOf(store, contentId);
  const result = change();
  const after = feedOf(store, contentId);
  if (before && after && after !== before && before.items.length > 0 && after.items.length === 0) {
    store.dispatch({
      type: READINGS_COMMENTS_RELOAD,
      readingId: contentId,
      totalCount: before.totalCount ?? 0,
      comments: before.items,
    });
  }
  return result;
}

// The store as a helper that dispatches on its own (the favourite toggle) should see it.
export function commentKeepingStore(store: StoreLike, contentId: RecordId): StoreLike {
  const dispatch = (action: AppAction) =>
    keepingShownComments(store, contentId, () => store.dispatch(action));
  return { getState: store.getState, dispatch: dispatch as StoreLike['dispatch'] };
}
