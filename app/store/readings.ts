import { createSelector } from '@reduxjs/toolkit';

import type { CommentsFeed, WithComments } from './comments-feed';
import { contentSlice, type ContentAction } from './content-slice';
import { isCount, isFlag, isId, isText, narrowFields, type FieldChecks } from '../core/narrow';
import { readingHasText } from './drawn-content';
import { isKeyed } from './content-records';
import type { RecordId } from './merge-records';
import type { RootState } from './root-reducer';

export type { CommentRecord, CommentsFeed } from './comments-feed';

// A daily reading as the backend sends it, narrowed by `parseReadingRecord`: a field of the wrong kind is left
// out, so only the keys are sure; fields the app does not read pass through.
export interface ReadingRecord {
  id: RecordId;
  content_id: RecordId;
  tessaryn_content_id?: RecordId;
  title?: string;
  reflection?: string;
  verse_code?: string;
  verse?: string;
  theme?: string;
  font?: string | number;
  cover_image?: string;
  created_at?: string;
  created_at_timestamp?: number;
  favorite?: boolean;
  liked?: boolean;
  comments_count?: number;
  url?: string;
  type?: string;
  lang?: string;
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

export const READING_ACTIONS = {
  single: READINGS_UPDATE_SINGLE,
  reload: READINGS_COMMENTS_RELOAD,
  append: READINGS_COMMENTS_APPEND,
  prepend: READINGS_COMMENTS_PREPEND,
  delete: READINGS_COMMENTS_DELETE,
  like: READINGS_COMMENTS_LIKE,
} as const;

export type ReadingsAction =
  // Backend data, narrowed by the reducer.
  | { type: typeof UPDATE_READINGS; readings: readonly unknown[] }
  | ContentAction<typeof READING_ACTIONS, 'readingId'>;

const READING_FIELDS: FieldChecks = {
  tessaryn_content_id: isId,
  title: isText,
  reflection: isText,
  verse_code: isText,
  verse: isText,
  theme: isText,
  font: isId,
  cover_image: isText,
  created_at: isText,
  created_at_timestamp: isCount,
  favorite: isFlag,
  liked: isFlag,
  comments_count: isCount,
  url: isText,
  type: isText,
  lang: isText,
  text_button: isText,
};

// A reading needs both its keys: the store files it by `content_id`, its screen loads it by `id`.
export function parseReadingRecord(value: unknown): ReadingRecord | null {
  if (!isKeyed(value, 'content_id') || !isKeyed(value, 'id')) return null;
  return narrowFields(value, READING_FIELDS) as ReadingRecord;
}

const readings = contentSlice({
  feedType: 'reading',
  parse: parseReadingRecord,
  drawn: readingHasText,
  keyOf: (reading: ReadingRecord) => reading.content_id,
  types: READING_ACTIONS,
  target: 'readingId',
});

// The readings of a backend list; anything else is not a list of readings.
export const readingRecords = readings.records;

export function readingsReducer(state: ReadingsState = [], action: ReadingsAction): ReadingsState {
  if (action.type === UPDATE_READINGS) {
    // Merging into nothing keeps one record per content_id should the list repeat one.
    return readings.mergeList([], UPDATE_READINGS, action.readings);
  }
  return readings.reduce(state, action);
}

export const selectReadings = (state: RootState): ReadingsState => state.readings;

export const selectReadingByContentId = (state: RootState, contentId: RecordId): StoredReading | undefined =>
  state.readings.find((reading) => reading.content_id === contentId);

// Newest first; equal timestamps keep the slice's order. Memoised, so a screen that selects it redraws only
// when the readings change.
export const readingsByAssignationDate = createSelector([selectReadings], (readings) =>
  [...readings].sort((a, b) => (b.created_at_timestamp ?? 0) - (a.created_at_timestamp ?? 0)),
);

// Ids arrive as numbers or texts: 12 finds the reading "12".
export function readingById<T extends { id: RecordId }>(readings: readonly T[], id: RecordId): T | undefined {
  return readings.find((reading) => String(reading.id) === String(id));
}
