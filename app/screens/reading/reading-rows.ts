import type { FeedItem } from '../../store/feeds';
import type { ReadingRecord } from '../../store/readings';

export type ReadingRow =
  | { type: 'readingCover' }
  | { type: 'readingTitle' }
  | { type: 'content_paragraph'; payload: string }
  | { type: 'readingButtons' }
  | { type: 'rest_banner' }
  | { type: 'other_readings'; payload: readonly ReadingRecord[] }
  | FeedItem;

// One row per line of the reflection; empty lines make none, a line of blanks still does.
export function reflectionParagraphs(reflection: unknown): string[] {
  if (typeof reflection !== 'string') return [];
  return reflection.split('\n').filter((line) => line !== '');
}

export interface ReadingRowsInput {
  reading: ReadingRecord;
  hasRestBanner: boolean;
  otherReadings: readonly ReadingRecord[];
  feed: readonly FeedItem[];
}

export function readingRows({ reading, hasRestBanner, otherReadings, feed }: ReadingRowsInput): ReadingRow[] {
  return [
    { type: 'readingCover' },
    { type: 'readingTitle' },
    ...reflectionParagraphs(reading.reflection).map((line) => ({ type: 'content_paragraph', payload: line })),
    { type: 'readingButtons' },
    ...(hasRestBanner ? [{ type: 'rest_banner' }] : []),
    { type: 'other_readings', payload: otherReadings },
    ...feed,
  ];
}

// The action row holds the Amen button's stage, so it is keyed by the reading: another reading gets a new one.
export function readingRowKey(row: ReadingRow, index: number, readingId: unknown): string {
  return row.type === 'readingButtons' ? `readingButtons_${String(readingId)}` : `row_${index}`;
}
