import {
  FEEDS_ALL_RESET,
  FEEDS_HOME_ADD,
  FEEDS_HOME_RELOAD,
  FEEDS_READING_RELOAD,
  type FeedItem,
} from './feeds';
import { startTestStore } from './test-store';

const page = (name: string): FeedItem[] => [
  { type: 'section_title', payload: { title: name } },
  { type: 'section_title', payload: { title: name } },
];

describe('feeds slice', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000 });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts pages: RELOAD then ADD twice gives page 3 with the pages in order, repeats kept', async () => {
    const { store } = await startTestStore();
    store.dispatch({ type: FEEDS_HOME_RELOAD, payload: page('one') });
    jest.setSystemTime(2_000);
    store.dispatch({ type: FEEDS_HOME_ADD, payload: page('two') });
    store.dispatch({ type: FEEDS_HOME_ADD, payload: page('three') });
    const { home, reading } = store.getState().feeds;
    expect(home.currentPage).toBe(3);
    expect(home.lastUpdated).toBe(2_000);
    expect(home.items).toEqual([...page('one'), ...page('two'), ...page('three')]);
    expect(reading).toEqual({ currentPage: 1, lastUpdated: 1_000, items: [] });
  });

  it('RELOAD starts a feed again at page 1; ALL/RESET empties all three', async () => {
    const { store } = await startTestStore();
    store.dispatch({ type: FEEDS_HOME_ADD, payload: page('a') });
    store.dispatch({ type: FEEDS_READING_RELOAD, payload: page('b') });
    store.dispatch({ type: FEEDS_HOME_RELOAD, payload: page('c') });
    expect(store.getState().feeds.home).toMatchObject({ currentPage: 1, items: page('c') });

    jest.setSystemTime(5_000);
    store.dispatch({ type: FEEDS_ALL_RESET });
    const empty = { currentPage: 1, lastUpdated: 5_000, items: [] };
    expect(store.getState().feeds).toEqual({ home: empty, reading: empty, article: empty });
  });

  it('leaves the whole state alone for an action no slice knows', async () => {
    const { store } = await startTestStore();
    const before = store.getState();
    store.dispatch({ type: 'FEEDS/UNKNOWN/RELOAD', payload: [] } as never);
    expect(store.getState()).toBe(before);
  });
});
