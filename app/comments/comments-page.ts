import { isRecord } from '../core/is-record';
import { isKeyed, keyedRecords } from '../store/content-records';
import type { CommentRecord, CommentsPage, CommentUser } from '../store/comments-feed';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function commentUser(value: unknown): CommentUser | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    id: isKeyed(value, 'id') ? value.id : null,
    name: text(value.name),
    fb_user_id: text(value.fb_user_id),
  };
}

// Comments come from other users: every field the list draws is narrowed to what it expects.
export function commentRecord(value: unknown): CommentRecord | null {
  if (!isRecord(value)) return null;
  const { id, likes_count: likes } = value;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return {
    ...value,
    id,
    body: text(value.body) ?? '',
    user: commentUser(value.user),
    created_at: text(value.created_at) ?? '',
    can_edit: value.can_edit === true,
    likes_count: typeof likes === 'number' && Number.isFinite(likes) ? likes : 0,
    liked: value.liked === true,
  };
}

// The page of a failed request has no `total_count`: the count known before stands.
export function parseCommentsPage(answer: unknown, knownTotal: number): CommentsPage {
  const page = isRecord(answer) ? answer : {};
  const list = Array.isArray(page.comments) ? page.comments : [];
  const total = page.total_count;
  return {
    totalCount: typeof total === 'number' && Number.isFinite(total) ? total : knownTotal,
    comments: keyedRecords('getComments', list, commentRecord),
  };
}
