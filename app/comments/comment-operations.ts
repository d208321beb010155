import { useMemo } from 'react';

import type { Backend } from '../core/backend';
import { currentBackend } from '../core/current-backend';
import { report } from '../core/report';
import { useAppDispatch, type AppDispatch } from '../store';
import { commentAction, pageAction, type CommentableType } from '../store/comment-actions';
import type { CommentRecord } from '../store/comments-feed';
import type { RecordId } from '../store/merge-records';

export type { CommentableType } from '../store/comment-actions';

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
      dispatch(pageAction(type, 'reload', totalCount, comments, id)),
    receiveComments: (totalCount, comments, id) =>
      dispatch(pageAction(type, 'append', totalCount, comments, id)),
    prependComments: (totalCount, comments, id) =>
      dispatch(pageAction(type, 'prepend', totalCount, comments, id)),
    deleteComment: (commentId, id) => {
      sendUnwaited('deleteComment', requests.deleteComment({ id: commentId }));
      dispatch(commentAction(type, 'delete', commentId, id));
    },
    likeComment: (commentId, id) => {
      sendUnwaited('likeComment', requests.likeComment({ id: commentId }));
      dispatch(commentAction(type, 'like', commentId, id));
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
