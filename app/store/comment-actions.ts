import { ARTICLE_ACTIONS } from './articles';
import type { CommentRecord } from './comments-feed';
import type { RecordId } from './merge-records';
import { READING_ACTIONS } from './readings';
import type { AppAction } from './root-reducer';

// Readings are addressed by their `content_id`, articles by their `id`.
export type CommentableType = 'readings' | 'articles';

export function pageAction(
  type: CommentableType,
  kind: 'reload' | 'append' | 'prepend',
  totalCount: number,
  comments: CommentRecord[],
  id: RecordId,
): AppAction {
  return type === 'readings'
    ? { type: READING_ACTIONS[kind], readingId: id, totalCount, comments }
    : { type: ARTICLE_ACTIONS[kind], articleId: id, totalCount, comments };
}

export function commentAction(
  type: CommentableType,
  kind: 'delete' | 'like',
  commentId: RecordId,
  id: RecordId,
): AppAction {
  return type === 'readings'
    ? { type: READING_ACTIONS[kind], readingId: id, commentId }
    : { type: ARTICLE_ACTIONS[kind], articleId: id, commentId };
}
