import {
  FEEDS_ALL_RESET,
  FEEDS_HOME_ADD,
  FEEDS_HOME_RELOAD,
  FEEDS_READING_RELOAD,
  parseFeedItems,
  type FeedItem,
} from './feeds';
import { reading } from './content-fixtures';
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

describe('parseFeedItems', () => {
  const textless = reading(2, { verse: '', verse_code: '', reflection: ' ' });
  const link = { url: 'https://example.test/page' };
  // Each item alone, and what is left of it.
  const cases: [string, unknown, 'kept' | FeedItem | null][] = [
    ['an item without a type', { payload: { title: 'x' } }, null],
    ['an article with a title', { type: 'article', payload: { id: 1, title: 'A' } }, 'kept'],
    ['an article with only a body', { type: 'article', payload: { id: 1, body: '<p>B</p>' } }, 'kept'],
    ['an article with no text', { type: 'article', payload: { id: 1, title: 5, description: ' ' } }, null],
    [
      'a night banner with its text',
      { type: 'night_content_mini_banner', payload: { text: 'Rest' } },
      'kept',
    ],
    [
      'a night banner with no text',
      { type: 'night_content_mini_banner', payload: { title: [], text: 5 } },
      null,
    ],
    [
      'a profile banner with no text',
      { type: 'complete_profile_banner', payload: { title: '', text: null } },
      null,
    ],
    ['a web page with a title', { type: 'webview', payload: { ...link, title: 'Page' } }, 'kept'],
    [
      'a web page with only a picture',
      { type: 'external_link', payload: { ...link, thumbnail: 'p.jpg' } },
      'kept',
    ],
    ['a web page with only an address', { type: 'webview', payload: link }, null],
    ['a banner without its picture', { type: 'proprietary_banner', payload: { ...link, image: 7 } }, null],
    ['a reading with no text', { type: 'reading', payload: textless }, null],
    [
      'a carousel of a drawn and a textless reading',
      { type: 'readings_carousel', payload: [reading(1), textless, 'junk'] },
      { type: 'readings_carousel', payload: [reading(1)] },
    ],
    ['a carousel of textless readings', { type: 'readings_carousel', payload: [textless] }, null],
    ['a carousel that is no list', { type: 'readings_carousel', payload: 'text' }, null],
    ['a row drawn from the translations', { type: 'morning_notification_reminder' }, 'kept'],
  ];

  it.each(cases)('%s', (_, item, left) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseFeedItems([item])).toEqual(left === 'kept' ? [item] : left ? [left] : []);
    warn.mockRestore();
  });

  it('keeps the order of what is drawn and logs what it left out once per answer', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const drawn = { type: 'article', payload: { id: 1, title: 'A' } };
    const empty = { type: 'article', payload: { id: 2 } };
    expect(parseFeedItems([drawn, empty, 'junk', empty, drawn])).toEqual([drawn, drawn]);
    expect(warn.mock.calls).toEqual([['feed: left out 2 entries with nothing to draw']]);
    warn.mockRestore();
  });
});
