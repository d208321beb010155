import type { AppAction, AppStore } from '../store';
import { selectArticleById } from '../store/articles';
import type { RecordId } from '../store/merge-records';
import type { RootState } from '../store/root-reducer';
import { selectReadingByContentId } from '../store/readings';
import { pageAction, type CommentableType } from './comment-operations';

type StoreLike = Pick<AppStore, 'getState' | 'dispatch'>;

const feedOf = (state: RootState, type: CommentableType, id: RecordId) =>
  (type === 'readings' ? selectReadingByContentId(state, id) : selectArticleById(state, id))?.comments_feed;

// A merge into the readings or articles slice (a favourite toggle, a feed page holding such records) starts
// every record's comments afresh. The comments the screen showed are put back in the same turn, so nothing
// empties and a comment just posted stays counted; the page count returns to 1, which the comments modal
// reloads from anyway when it opens.
export function keepingShownComments<T>(
  store: StoreLike,
  type: CommentableType,
  id: RecordId,
  change: () => T,
): T {
  const before = feedOf(store.getState(), type, id);
  const result = change();
  const after = feedOf(store.getState(), type, id);
  if (before && after && after !== before && before.items.length > 0 && after.items.length === 0) {
    store.dispatch(pageAction(type, 'RELOAD', before.totalCount ?? 0, before.items, id));
  }
  return result;
}

// The store as a helper that dispatches on its own (the favourite toggle, a feed page) should see it.
export function commentKeepingStore(store: StoreLike, type: CommentableType, id: RecordId): StoreLike {
  const dispatch = (action: AppAction) => keepingShownComments(store, type, id, () => store.dispatch(action));
  return { getState: store.getState, dispatch: dispatch as StoreLike['dispatch'] };
}
