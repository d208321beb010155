import { isRecord as isRecordValue } from '../core/is-record';
import { hasTextIn } from '../core/text';
import { parsedRecords, type Parse } from './content-records';
import { FEED_ITEM_TEXTS, readingHasText } from './drawn-content';
import type { RootState } from './root-reducer';

// One entry of a server-made feed; the screens narrow `payload` by `type`.
export interface FeedItem {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
}

export interface FeedPage {
  currentPage: number;
  lastUpdated: number;
  items: FeedItem[];
}

export type FeedName = 'home' | 'reading' | 'article';

export type FeedsState = Record<FeedName, FeedPage>;

export const FEEDS_ALL_RESET = 'FEEDS/ALL/RESET';
export const FEEDS_HOME_RELOAD = 'FEEDS/HOME/RELOAD';
export const FEEDS_HOME_ADD = 'FEEDS/HOME/ADD';
export const FEEDS_READING_RELOAD = 'FEEDS/READING/RELOAD';
export const FEEDS_READING_ADD = 'FEEDS/READING/ADD';
export const FEEDS_ARTICLE_RELOAD = 'FEEDS/ARTICLE/RELOAD';
export const FEEDS_ARTICLE_ADD = 'FEEDS/ARTICLE/ADD';

type FeedPageActionType =
  | typeof FEEDS_HOME_RELOAD
  | typeof FEEDS_HOME_ADD
  | typeof FEEDS_READING_RELOAD
  | typeof FEEDS_READING_ADD
  | typeof FEEDS_ARTICLE_RELOAD
  | typeof FEEDS_ARTICLE_ADD;

export type FeedPageAction = {
  type: FeedPageActionType;
  payload: FeedItem[];
};

export type FeedsAction = { type: typeof FEEDS_ALL_RESET } | FeedPageAction;

const FEED_PAGE_ACTIONS: ReadonlyMap<string, { feed: FeedName; reload: boolean }> = new Map([
  [FEEDS_HOME_RELOAD, { feed: 'home', reload: true }],
  [FEEDS_HOME_ADD, { feed: 'home', reload: false }],
  [FEEDS_READING_RELOAD, { feed: 'reading', reload: true }],
  [FEEDS_READING_ADD, { feed: 'reading', reload: false }],
  [FEEDS_ARTICLE_RELOAD, { feed: 'article', reload: true }],
  [FEEDS_ARTICLE_ADD, { feed: 'article', reload: false }],
]);

export function isFeedPageAction(action: { type: string }): action is FeedPageAction {
  return FEED_PAGE_ACTIONS.has(action.type);
}

// The item as its card can draw it, or null: a carousel keeps the readings that have a text, any other item
// needs one of the fields its card draws.
function drawnItem(item: FeedItem): FeedItem | null {
  if (item.type === 'readings_carousel') {
    const readings = Array.isArray(item.payload) ? item.payload.filter(readingHasText) : [];
    return readings.length > 0 ? { ...item, payload: readings } : null;
  }
  const texts = FEED_ITEM_TEXTS[item.type];
  return texts === undefined || hasTextIn(item.payload, texts) ? item : null;
}

// The items of a feed answer; entries without a text `type`, and those whose card would be empty, are left
// out. Null when `value` is not a list.
export function parseFeedItems(value: unknown): FeedItem[] | null {
  if (!Array.isArray(value)) return null;
  const typed = value.filter(
    (item): item is FeedItem => isRecordValue(item) && typeof item.type === 'string',
  );
  const drawn = typed.map(drawnItem).filter((item) => item !== null);
  if (drawn.length < typed.length) {
    console.warn(`feed: left out ${typed.length - drawn.length} entries with nothing to draw`);
  }
  return drawn;
}

// The payloads of a page's items of one type that `parse` takes (the content slices' parser).
export function feedPayloads<T>(items: readonly FeedItem[], type: string, parse: Parse<T>): T[] {
  return parsedRecords(
    items.filter((item) => item.type === type).map((item) => item.payload),
    parse,
  );
}

function emptyPage(): FeedPage {
  return { currentPage: 1, lastUpdated: Date.now(), items: [] };
}

export function initialFeedsState(): FeedsState {
  return { home: emptyPage(), reading: emptyPage(), article: emptyPage() };
}

export function feedsReducer(state: FeedsState = initialFeedsState(), action: FeedsAction): FeedsState {
  if (action.type === FEEDS_ALL_RESET) return initialFeedsState();
  const target = FEED_PAGE_ACTIONS.get(action.type);
  if (target === undefined) return state;
  const page = state[target.feed];
  const next: FeedPage = target.reload
    ? { currentPage: 1, lastUpdated: Date.now(), items: action.payload }
    : {
        currentPage: page.currentPage + 1,
        lastUpdated: Date.now(),
        items: [...page.items, ...action.payload],
      };
  return { ...state, [target.feed]: next };
}

export const selectHomeFeed = (state: RootState): FeedPage => state.feeds.home;
export const selectReadingFeed = (state: RootState): FeedPage => state.feeds.reading;
export const selectArticleFeed = (state: RootState): FeedPage => state.feeds.article;
