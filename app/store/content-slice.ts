import {
  appendComments,
  deleteComment,
  likeComment,
  prependComments,
  reloadComments,
  updateComments,
  type CommentsFeed,
  type CommentsPage,
  type WithComments,
} from './comments-feed';
import { keyedRecords, parsedRecords, type Parse } from './content-records';
import { keepDrawn } from './drawn-content';
import { feedPayloads, isFeedPageAction, type FeedPageAction } from './feeds';
import { mergeContent, type RecordId } from './merge-records';

// The action types of one content slice, each slice with its own strings.
export interface ContentActionTypes {
  single: string;
  reload: string;
  append: string;
  prepend: string;
  delete: string;
  like: string;
}

// `Target` names the field that holds the record's key ("readingId", "articleId").
export type CommentsPageActionOf<Type extends string, Target extends string> = CommentsPage & {
  type: Type;
} & Record<Target, RecordId>;

export type CommentEditActionOf<Type extends string, Target extends string> = {
  type: Type;
  commentId: RecordId;
} & Record<Target, RecordId>;

export type ContentAction<Types extends ContentActionTypes, Target extends string> =
  // Backend data, narrowed by the reducer.
  | { type: Types['single']; payload: unknown }
  | CommentsPageActionOf<Types['reload'] | Types['append'] | Types['prepend'], Target>
  | CommentEditActionOf<Types['delete'] | Types['like'], Target>
  | FeedPageAction;

export interface ContentSliceSpec<T, Types extends ContentActionTypes, Target extends string> {
  // The feed item `type` whose payloads this slice takes.
  feedType: string;
  // The slice's narrowing: null for a value it cannot file.
  parse: Parse<T>;
  // False for a record its cards would draw empty; lists leave such records out.
  drawn: (record: T) => boolean;
  keyOf: (record: T) => RecordId;
  types: Types;
  target: Target;
}

type PageStep = (feed: CommentsFeed, page: CommentsPage) => CommentsFeed;
type EditStep = (feed: CommentsFeed, commentId: RecordId) => CommentsFeed;

export interface ContentSlice<T, Types extends ContentActionTypes, Target extends string> {
  // The entries of a backend list the slice can file and its cards can draw; anything but a list holds none.
  records(list: unknown): T[];
  // Files a backend list sent with `operation`, leaving out (with a console line) entries without a key or
  // with nothing to draw.
  mergeList(
    state: readonly WithComments<T>[],
    operation: string,
    list: readonly unknown[],
  ): readonly WithComments<T>[];
  // Feed pages, single records and comment actions; any other action leaves the state as it is.
  reduce(state: readonly WithComments<T>[], action: ContentAction<Types, Target>): readonly WithComments<T>[];
}

// The rules the readings and articles slices share: they differ only in their key, their feed
// item type and their action strings.
export function contentSlice<
  T extends { comments_count?: number },
  Types extends ContentActionTypes,
  Target extends string,
>(spec: ContentSliceSpec<T, Types, Target>): ContentSlice<T, Types, Target> {
  const { types } = spec;
  const pageSteps = new Map<string, PageStep>([
    [types.reload, reloadComments],
    [types.append, appendComments],
    [types.prepend, prependComments],
  ]);
  const editSteps = new Map<string, EditStep>([
    [types.delete, deleteComment],
    [types.like, likeComment],
  ]);

  const merge = (state: readonly WithComments<T>[], incoming: readonly T[]): readonly WithComments<T>[] =>
    mergeContent<T>(state, incoming, spec.keyOf);
  // A list with none of the slice's records leaves it exactly as it was, loaded comments included.
  const mergeSome = (
    state: readonly WithComments<T>[],
    incoming: readonly T[],
  ): readonly WithComments<T>[] => (incoming.length === 0 ? state : merge(state, incoming));
  const changeComments = (
    state: readonly WithComments<T>[],
    targetId: RecordId,
    change: (feed: CommentsFeed) => CommentsFeed,
  ): readonly WithComments<T>[] => updateComments(state, (record) => spec.keyOf(record) === targetId, change);

  function reduce(
    state: readonly WithComments<T>[],
    action: ContentAction<Types, Target>,
  ): readonly WithComments<T>[] {
    if (isFeedPageAction(action))
      return mergeSome(state, feedPayloads(action.payload, spec.feedType, spec.parse).filter(spec.drawn));
    if ('commentId' in action) {
      const step = editSteps.get(action.type);
      return step === undefined
        ? state
        : changeComments(state, action[spec.target], (feed) => step(feed, action.commentId));
    }
    if ('comments' in action) {
      const step = pageSteps.get(action.type);
      return step === undefined
        ? state
        : changeComments(state, action[spec.target], (feed) => step(feed, action));
    }
    if (action.type === types.single) {
      return mergeSome(state, keyedRecords(types.single, [action.payload], spec.parse));
    }
    return state;
  }

  return {
    records: (list) => keepDrawn(`${spec.feedType} list`, parsedRecords(list, spec.parse), spec.drawn),
    mergeList: (state, operation, list) =>
      merge(state, keepDrawn(operation, keyedRecords(operation, list, spec.parse), spec.drawn)),
    reduce,
  };
}
