import { isRecord } from '../../core/is-record';
import { text } from '../../core/text';
import { parseFeedItems, type FeedItem } from '../../store/feeds';
import { readingRecords, type ReadingRecord } from '../../store/readings';
import type { ActionBoxContent } from './widgets/ActionBox';

export interface ReadingScreenAnswer {
  // Null when the answer carries no `reading_feed`: the store's feed then stays as it is.
  feed: FeedItem[] | null;
  otherReadings: ReadingRecord[];
  restBanner: ActionBoxContent | null;
}

const feedItems = (value: unknown): FeedItem[] => parseFeedItems(value) ?? [];

// Items of a feed page answer; a failed page answers an empty one.
export function feedPageItems(answer: unknown): FeedItem[] {
  return isRecord(answer) ? feedItems(answer.items) : [];
}

function restBanner(banners: unknown): ActionBoxContent | null {
  if (!isRecord(banners) || !isRecord(banners.rest_from_notifications)) return null;
  const { title, sub_title, call_to_action } = banners.rest_from_notifications;
  return { title: text(title), sub_title: text(sub_title), call_to_action: text(call_to_action) };
}

export function parseReadingScreen(answer: unknown): ReadingScreenAnswer {
  const fields = isRecord(answer) ? answer : {};
  const readingFeed = fields.reading_feed;
  return {
    feed: readingFeed === undefined ? null : isRecord(readingFeed) ? feedItems(readingFeed.items) : [],
    otherReadings: readingRecords(fields.other_readings),
    restBanner: restBanner(fields.banners),
  };
}
