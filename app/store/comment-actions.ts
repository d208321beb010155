import {
  ARTICLES_COMMENTS_APPEND,
  ARTICLES_COMMENTS_DELETE,
  ARTICLES_COMMENTS_LIKE,
  ARTICLES_COMMENTS_PREPEND,
  ARTICLES_COMMENTS_RELOAD,
} from './articles';
import type { CommentRecord } from './comments-feed';
import type { RecordId } from './merge-records';
import {
  READINGS_COMMENTS_APPEND,
  READINGS_COMMENTS_DELETE,
  READINGS_COMMENTS_LIKE,
  READINGS_COMMENTS_PREPEND,
  READINGS_COMMENTS_RELOAD,
} from './readings';
import type { AppAction } from './root-reducer';

// Readings are addressed by their `content_id`, articles by their `id`.
export type CommentableType = 'readings' | 'articles';

export function pageAction(
  type: CommentableType,
  kind: 'RELOAD' | 'APPEND' | 'PREPEND',
  totalCount: number,
  comments: CommentRecord[],
  id: RecordId,
): AppAction {
  if (type === 'readings') {
    const types = {
      RELOAD: READINGS_COMMENTS_RELOAD,
      APPEND: READINGS_COMMENTS_APPEND,
      PREPEND: READINGS_COMMENTS_PREPEND,
    } as const;
    return { type: types[kind], readingId: id, totalCount, comments };
  }
  const types = {
    RELOAD: ARTICLES_COMMENTS_RELOAD,
    APPEND: ARTICLES_COMMENTS_APPEND,
    PREPEND: ARTICLES_COMMENTS_PREPEND,
  } as const;
  return { type: types[kind], articleId: id, totalCount, comments };
}

export function commentAction(
  type: CommentableType,
  kind: 'DELETE' | 'LIKE',
  commentId: RecordId,
  id: RecordId,
): AppAction {
  if (type === 'readings') {
    const types = { DELETE: READINGS_COMMENTS_DELETE, LIKE: READINGS_COMMENTS_LIKE } as const;
    return { type: types[kind], readingId: id, commentId };
  }
  const types = { DELETE: ARTICLES_COMMENTS_DELETE, LIKE: ARTICLES_COMMENTS_LIKE } as const;
  return { type: types[kind], articleId: id, commentId };
}
