import type { Middleware } from '@reduxjs/toolkit';

import { selectArticleById } from './articles';
import { pageAction, type CommentableType } from './comment-actions';
import type { CommentsFeed } from './comments-feed';
import type { RecordId } from './merge-records';
import { selectReadingByContentId } from './readings';
import type { RootState } from './root-reducer';

interface Shown {
  type: CommentableType;
  id: RecordId;
  screens: number;
}

// The records whose comments an open screen shows, with how many screens show each.
const shown = new Map<string, Shown>();

// Ids of another type are other records: the text 5 is not the number 5.
const keyOf = (type: CommentableType, id: RecordId) => `${type}:${typeof id}:${String(id)}`;

// Marks a record's comments as shown until the returned release is called.
export function showComments(type: CommentableType, id: RecordId): () => void {
  const key = keyOf(type, id);
  const entry = shown.get(key) ?? { type, id, screens: 0 };
  entry.screens += 1;
  shown.set(key, entry);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    entry.screens -= 1;
    if (entry.screens === 0) shown.delete(key);
  };
}

const feedOf = (state: RootState, { type, id }: Shown): CommentsFeed | undefined =>
  (type === 'readings' ? selectReadingByContentId(state, id) : selectArticleById(state, id))?.comments_feed;

const COMMENT_ACTION = /^(READINGS|ARTICLES)\/COMMENTS\//;

const isCommentAction = (action: unknown) =>
  typeof action === 'object' &&
  action !== null &&
  'type' in action &&
  typeof action.type === 'string' &&
  COMMENT_ACTION.test(action.type);

// Any merge into the readings or articles slice, from whichever screen or request, starts every record's
// comments afresh. A record whose comments an open screen shows gets them back within the same dispatch: the
// same items (a comment posted here included), count and page count, so the next page asked is the right one.
export const keepShownComments: Middleware<object, RootState> = (api) => (next) => (action) => {
  if (shown.size === 0 || isCommentAction(action)) return next(action);
  const before = [...shown.values()].map((entry) => ({ entry, feed: feedOf(api.getState(), entry) }));
  const result = next(action);
  for (const { entry, feed } of before) {
    const after = feedOf(api.getState(), entry);
    if (!feed || !after || after === feed || feed.items.length === 0 || after.items.length > 0) continue;
    const total = feed.totalCount ?? 0;
    api.dispatch(pageAction(entry.type, 'reload', total, feed.items, entry.id));
    for (let page = 1; page < feed.currentPage; page += 1) {
      api.dispatch(pageAction(entry.type, 'append', total, [], entry.id));
    }
  }
  return result;
};
