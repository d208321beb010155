import { freshCommentsFeed, type CommentsFeed } from './comments-feed';

// Backend ids arrive as numbers or texts; 5 and "5" are different records.
export type RecordId = number | string;

// Lays incoming records over the current ones by key. The Map keeps the first position of a
// key, so a merged record stays in place and new ones go last; one pass each, linear cost.
export function mergeRecords<T extends object>(
  current: readonly T[],
  incoming: readonly T[],
  keyOf: (record: T) => unknown,
): T[] {
  const byKey = new Map<unknown, T>();
  for (const record of current) byKey.set(keyOf(record), record);
  for (const record of incoming) {
    const key = keyOf(record);
    const existing = byKey.get(key);
    byKey.set(key, existing === undefined ? record : { ...existing, ...record });
  }
  return [...byKey.values()];
}

// The content slices' merge: every record of the result starts its comments afresh.
export function mergeContent<T extends { comments_count?: number }>(
  current: readonly T[],
  incoming: readonly T[],
  keyOf: (record: T) => unknown,
): (T & { comments_feed: CommentsFeed })[] {
  return mergeRecords(current, incoming, keyOf).map((record) => ({
    ...record,
    comments_feed: freshCommentsFeed(record.comments_count),
  }));
}
