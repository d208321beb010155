import type { CommentRecord, CommentsFeed } from '../store/comments-feed';

type Commentable = { comments_feed?: CommentsFeed } | null | undefined;

// Deleted comments stay in the store and are left out here.
export function visibleComments(record: Commentable): CommentRecord[] {
  return (record?.comments_feed?.items ?? []).filter((comment) => comment.deleted !== true);
}

// A feed made from a record without `comments_count` carries no total: that reads as none.
export function totalCommentsCount(record: Commentable): number {
  return record?.comments_feed?.totalCount ?? 0;
}

export function commentsCurrentPage(record: Commentable): number {
  return record?.comments_feed?.currentPage ?? 0;
}
