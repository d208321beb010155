import { createSelector } from '@reduxjs/toolkit';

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
import { isKeyed, keyedRecords } from './content-records';
import { feedPayloads, isFeedPageAction, type FeedPageAction } from './feeds';
import { mergeContent, type RecordId } from './merge-records';
import type { RootState } from './root-reducer';

export type { CommentRecord, CommentsFeed } from './comments-feed';

// A daily reading as the backend sends it; fields the app does not read pass through.
export interface ReadingRecord {
  id: RecordId;
  content_id: RecordId;
  tessaryn_content_id: RecordId;
  title: string;
  reflection: string;
  verse_code: string;
  verse: string;
  theme: string;
  font: string;
  cover_image: string;
  created_at: string;
  created_at_timestamp: number;
  favorite: boolean;
  liked: boolean;
  comments_count?: number;
  url?: string;
  type?: string;
  lang: string;
  text_button?: string;
  comments_feed?: CommentsFeed;
  [field: string]: unknown;
}

export type StoredReading = WithComments<ReadingRecord>;
export type ReadingsState = readonly StoredReading[];

export const UPDATE_READINGS = 'UPDATE_READINGS';
export const READINGS_UPDATE_SINGLE = 'READINGS/UPDATE/SINGLE';
export const READINGS_COMMENTS_RELOAD = 'READINGS/COMMENTS/RELOAD';
export const READINGS_COMMENTS_APPEND = 'READINGS/COMMENTS/APPEND';
export const READINGS_COMMENTS_PREPEND = 'READINGS/COMMENTS/PREPEND';
export const READINGS_COMMENTS_DELETE = 'READINGS/COMMENTS/DELETE';
export const READINGS_COMMENTS_LIKE = 'READINGS/COMMENTS/LIKE';

export type ReadingCommentsPageAction = CommentsPage & {
  type: typeof READINGS_COMMENTS_RELOAD | typeof READINGS_COMMENTS_APPEND | typeof READINGS_COMMENTS_PREPEND;
  readingId: RecordId;
};

export type ReadingCommentAction = {
  type: typeof READINGS_COMMENTS_DELETE | typeof READINGS_COMMENTS_LIKE;
  readingId: RecordId;
  commentId: RecordId;
};

export type ReadingsAction =
  // Backend data, narrowed by the reducer.
  | { type: typeof UPDATE_READINGS; readings: readonly unknown[] }
  | { type: typeof READINGS_UPDATE_SINGLE; payload: unknown }
  | ReadingCommentsPageAction
  | ReadingCommentAction
  | FeedPageAction;

export function isReadingRecord(value: unknown): value is ReadingRecord {
  return isKeyed(value, 'content_id');
}

const byContentId = (reading: ReadingRecord): RecordId => reading.content_id;

function mergeReadings(state: ReadingsState, incoming: readonly ReadingRecord[]): ReadingsState {
  return mergeContent<ReadingRecord>(state, incoming, byContentId);
}

const PAGE_STEPS = {
  [READINGS_COMMENTS_RELOAD]: reloadComments,
  [READINGS_COMMENTS_APPEND]: appendComments,
  [READINGS_COMMENTS_PREPEND]: prependComments,
};

const EDIT_STEPS = {
  [READINGS_COMMENTS_DELETE]: deleteComment,
  [READINGS_COMMENTS_LIKE]: likeComment,
};

function changeComments(
  state: ReadingsState,
  readingId: RecordId,
  change: (feed: CommentsFeed) => CommentsFeed,
): ReadingsState {
  return updateComments(state, (reading) => reading.content_id === readingId, change);
}

export function readingsReducer(state: ReadingsState = [], action: ReadingsAction): ReadingsState {
  if (isFeedPageAction(action)) {
    const readings = feedPayloads(action.payload, 'reading', isReadingRecord);
    return readings.length === 0 ? state : mergeReadings(state, readings);
  }
  switch (action.type) {
    case UPDATE_READINGS:
      // Merging into nothing keeps one record per content_id should the list repeat one.
      return mergeReadings([], keyedRecords(UPDATE_READINGS, action.readings, isReadingRecord));
    case READINGS_UPDATE_SINGLE: {
      const readings = keyedRecords(READINGS_UPDATE_SINGLE, [action.payload], isReadingRecord);
      return readings.length === 0 ? state : mergeReadings(state, readings);
    }
    case READINGS_COMMENTS_RELOAD:
    case READINGS_COMMENTS_APPEND:
    case READINGS_COMMENTS_PREPEND: {
      const step = PAGE_STEPS[action.type];
      return changeComments(state, action.readingId, (feed) => step(feed, action));
    }
    case READINGS_COMMENTS_DELETE:
    case READINGS_COMMENTS_LIKE: {
      const step = EDIT_STEPS[action.type];
      return changeComments(state, action.readingId, (feed) => step(feed, action.commentId));
    }
    default:
      return state;
  }
}

export const selectReadings = (state: RootState): ReadingsState => state.readings;

export const selectReadingByContentId = (state: RootState, contentId: RecordId): StoredReading | undefined =>
  state.readings.find((reading) => reading.content_id === contentId);

// Newest first; equal timestamps keep the slice's order. Memoised, so a screen that selects it redraws only
// when the readings change.
export const readingsByAssignationDate = createSelector([selectReadings], (readings) =>
  [...readings].sort((a, b) => b.created_at_timestamp - a.created_at_timestamp),
);

// Ids arrive as numbers or texts: 12 finds the reading "12".
export function readingById<T extends { id: RecordId }>(readings: readonly T[], id: RecordId): T | undefined {
  return readings.find((reading) => String(reading.id) === String(id));
}
