import { useMemo } from 'react';

import type { Backend } from '../core/backend';
import { currentBackend } from '../core/current-backend';
import { report } from '../core/report';
import { useAppDispatch, type AppAction, type AppDispatch } from '../store';
import {
  ARTICLES_COMMENTS_APPEND,
  ARTICLES_COMMENTS_DELETE,
  ARTICLES_COMMENTS_LIKE,
  ARTICLES_COMMENTS_PREPEND,
  ARTICLES_COMMENTS_RELOAD,
} from '../store/articles';
import type { CommentRecord } from '../store/comments-feed';
import type { RecordId } from '../store/merge-records';
import {
  READINGS_COMMENTS_APPEND,
  READINGS_COMMENTS_DELETE,
  READINGS_COMMENTS_LIKE,
  READINGS_COMMENTS_PREPEND,
  READINGS_COMMENTS_RELOAD,
} from '../store/readings';

// Readings are addressed by their `content_id`, articles by their `id`.
export type CommentableType = 'readings' | 'articles';

export type CommentsPageOperation = (totalCount: number, comments: CommentRecord[], id: RecordId) => void;
export type CommentOperation = (commentId: RecordId, id: RecordId) => void;

// What an owning screen hands to the comments modal and preview.
export interface CommentOperations {
  reloadComments: CommentsPageOperation;
  receiveComments: CommentsPageOperation;
  prependComments: CommentsPageOperation;
  deleteComment: CommentOperation;
  likeComment: CommentOperation;
}

export type CommentRequests = Pick<Backend, 'deleteComment' | 'likeComment'>;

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

function commentAction(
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

// The store changes at once; a request that fails for good has already shown its alert, so it is only noted.
function sendUnwaited(operation: string, request: Promise<unknown>): void {
  request.catch((error: unknown) => {
    console.log(`ERROR at ${operation}(): `, error);
    report(error);
  });
}

export function commentOperations(
  type: CommentableType,
  dispatch: AppDispatch,
  requests: CommentRequests,
): CommentOperations {
  return {
    reloadComments: (totalCount, comments, id) =>
      dispatch(pageAction(type, 'RELOAD', totalCount, comments, id)),
    receiveComments: (totalCount, comments, id) =>
      dispatch(pageAction(type, 'APPEND', totalCount, comments, id)),
    prependComments: (totalCount, comments, id) =>
      dispatch(pageAction(type, 'PREPEND', totalCount, comments, id)),
    deleteComment: (commentId, id) => {
      sendUnwaited('deleteComment', requests.deleteComment({ id: commentId }));
      dispatch(commentAction(type, 'DELETE', commentId, id));
    },
    likeComment: (commentId, id) => {
      sendUnwaited('likeComment', requests.likeComment({ id: commentId }));
      dispatch(commentAction(type, 'LIKE', commentId, id));
    },
  };
}

// Looked up at each request, so a screen may be drawn before the client exists (navigator tests do).
const appRequests: CommentRequests = {
  deleteComment: async (params) => currentBackend().deleteComment(params),
  likeComment: async (params) => currentBackend().likeComment(params),
};

// The operations for one kind of content, over the app's store and backend.
export function useCommentOperations(type: CommentableType): CommentOperations {
  const dispatch = useAppDispatch();
  return useMemo(() => commentOperations(type, dispatch, appRequests), [type, dispatch]);
}
