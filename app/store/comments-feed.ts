import type { RecordId } from './merge-records';

export interface CommentUser {
  id: RecordId | null;
  name: string | null;
  fb_user_id: string | null;
  [field: string]: unknown;
}

export interface CommentRecord {
  id: RecordId;
  body: string;
  // Absent on comments whose author the backend could not name.
  user: CommentUser | null;
  created_at: string;
  can_edit: boolean;
  likes_count: number;
  liked: boolean;
  // Set by the store when the user deletes the comment; it stays in the list.
  deleted?: boolean;
  [field: string]: unknown;
}

export interface CommentsFeed {
  totalCount?: number;
  currentPage: number;
  items: CommentRecord[];
}

export type WithComments<T> = T & { comments_feed: CommentsFeed };

export type CommentsPage = {
  totalCount: number;
  comments: CommentRecord[];
};

export function freshCommentsFeed(commentsCount: number | undefined): CommentsFeed {
  return commentsCount === undefined
    ? { currentPage: 1, items: [] }
    : { totalCount: commentsCount, currentPage: 1, items: [] };
}

export function reloadComments(_feed: CommentsFeed, page: CommentsPage): CommentsFeed {
  return { totalCount: page.totalCount, currentPage: 1, items: [...page.comments] };
}

export function appendComments(feed: CommentsFeed, page: CommentsPage): CommentsFeed {
  return {
    totalCount: page.totalCount,
    currentPage: feed.currentPage + 1,
    items: [...feed.items, ...page.comments],
  };
}

export function prependComments(feed: CommentsFeed, page: CommentsPage): CommentsFeed {
  return {
    totalCount: page.totalCount,
    currentPage: feed.currentPage,
    items: [...page.comments, ...feed.items],
  };
}

// Comment ids are compared as text: the screens hold them as either.
function sameComment(comment: CommentRecord, commentId: RecordId): boolean {
  return String(comment.id) === String(commentId);
}

export function deleteComment(feed: CommentsFeed, commentId: RecordId): CommentsFeed {
  return {
    ...feed,
    totalCount: (feed.totalCount ?? 0) - 1,
    items: feed.items.map((comment) =>
      sameComment(comment, commentId) ? { ...comment, deleted: true } : comment,
    ),
  };
}

export function likeComment(feed: CommentsFeed, commentId: RecordId): CommentsFeed {
  return {
    ...feed,
    items: feed.items.map((comment) =>
      sameComment(comment, commentId)
        ? {
            ...comment,
            likes_count: comment.liked ? comment.likes_count - 1 : comment.likes_count + 1,
            liked: !comment.liked,
          }
        : comment,
    ),
  };
}

// Applies a change to the comments of the records that `isTarget` picks; the others keep
// their identity, and with no match the list itself stays the same.
export function updateComments<T>(
  records: readonly WithComments<T>[],
  isTarget: (record: WithComments<T>) => boolean,
  change: (feed: CommentsFeed) => CommentsFeed,
): readonly WithComments<T>[] {
  if (!records.some(isTarget)) return records;
  return records.map((record) =>
    isTarget(record) ? { ...record, comments_feed: change(record.comments_feed) } : record,
  );
}
