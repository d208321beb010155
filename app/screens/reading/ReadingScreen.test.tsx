import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import type { BibleDatabase } from '../../bible-data/database';
import { SQL_WAIT_MS } from '../../bible-data/execute-sql';
import { openTestBible, settle } from '../../bible-data/test-bible';
import { quietFakeTimers } from '../../test-utils/quiet-fake-timers';
import { facebook, generic, whatsapp } from '../../components/sharing/share-functions';
import { HASHID_CHECK_MS } from '../../components/sharing/use-deep-link-object';
import { globals } from '../../core/globals';
import { navigateDrawer } from '../../navigation/navigation-service';
import * as alerts from '../../platform/__mocks__/alerts';
import { crashReports } from '../../platform/__mocks__/crash-reports';
import { deepLinks } from '../../platform/__mocks__/deep-links';
import { PRESS_GUARD_MS } from '../../components/kit/with-prevent-double-click';
import type { AppStore } from '../../store';
import { comment, reading as makeReading } from '../../store/content-fixtures';
import { FEEDS_HOME_RELOAD, type FeedItem } from '../../store/feeds';
import { READINGS_COMMENTS_RELOAD, UPDATE_READINGS, type ReadingRecord } from '../../store/readings';
import { UI_DELAYED_STORE_REVIEW_REQUEST } from '../../store/ui';
import { startTestStore } from '../../store/test-store';
import { renderInStack } from '../../test-utils/stacked-screen';
import { renderScreen } from '../../test-utils/render-screen';
import { t } from '../../translations';
import ShareSheet from '../../components/sharing/ShareSheet';
import ReviewRequestPrompt from '../../components/content-widgets/ReviewRequestPrompt';
import ShareBar from './widgets/ShareBar';
import ReadingScreen, { READING_SCROLLED_OFFSET } from './ReadingScreen';
import * as readingRows from './reading-rows';
import { SHARE_BAR_SCROLL } from './use-share-bar';
import { REVIEW_PROMPT_DELAY_MS } from '../../components/content-widgets/review-request';
import { FADE_MS } from '../../components/kit/FadeScaleView';

jest.mock('../../platform/alerts', () => require('../../platform/__mocks__/alerts'));
jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));
jest.mock('../../platform/deep-links', () => require('../../platform/__mocks__/deep-links'));
jest.mock('../../components/sharing/share-functions', () => ({
  whatsapp: jest.fn(),
  generic: jest.fn(),
  facebook: jest.fn(async () => true),
}));
jest.mock('../../navigation/navigation-service', () => ({
  ...jest.requireActual('../../navigation/navigation-service'),
  navigateDrawer: jest.fn(),
}));

function fakeBackend() {
  return {
    readingScreen: jest.fn(async (_id: unknown): Promise<unknown> => ({ reading_feed: { items: [] } })),
    feed: jest.fn(async (_type: string, _page: number): Promise<unknown> => ({ items: [] })),
    likeReading: jest.fn(async (_id: unknown): Promise<unknown> => ({})),
    markReadingAsShared: jest.fn(async (_id: unknown): Promise<unknown> => ({})),
    log: jest.fn(async (..._args: unknown[]): Promise<unknown> => ({})),
    addReadingAsFavorite: jest.fn(async (_id: unknown, _favorite: boolean): Promise<unknown> => ({})),
    getComments: jest.fn(async (_query: unknown): Promise<unknown> => ({ comments: [] })),
    addReadingComment: jest.fn(async (_post: unknown): Promise<unknown> => ({})),
    deleteComment: jest.fn(async () => ({})),
    likeComment: jest.fn(async () => ({})),
  };
}

let backend: ReturnType<typeof fakeBackend>;

quietFakeTimers();

beforeEach(() => {
  backend = fakeBackend();
  Object.assign(globals, {
    user: { lang: 'en', hashid: 'h1', name: 'Ana', backend },
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(whatsapp).mockClear();
  jest.mocked(generic).mockClear();
  jest.mocked(facebook).mockClear();
  jest.mocked(navigateDrawer).mockClear();
  deepLinks.createLinkObject.mockClear();
  alerts.resetAlerts();
});

const JOHN = makeReading(11, {
  id: 1,
  verse_code: 'Juan 3:16',
  reflection: 'First line. More.\n\nSecond',
  liked: false,
});

async function storeWith(...readings: ReadingRecord[]): Promise<AppStore> {
  const { store } = await settle(startTestStore());
  store.dispatch({ type: UPDATE_READINGS, readings });
  return store;
}

let switchTo: (reading: ReadingRecord) => void = () => undefined;

// Plays the navigator: the screen gets its route's reading, and a navigation that lands on it gives another.
function Host({ first }: { first: ReadingRecord }) {
  const [given, setGiven] = useState(first);
  useEffect(() => {
    switchTo = (next) => act(() => setGiven(next));
  }, []);
  const navigation = { goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  const props = { navigation, route: { key: 'r', name: 'Reading', params: { reading: given } } };
  return <ReadingScreen {...(props as unknown as Parameters<typeof ReadingScreen>[0])} />;
}

async function open(given: ReadingRecord, store?: AppStore) {
  const view = await renderScreen(() => <Host first={given} />, undefined, {
    store: store ?? (await storeWith()),
  });
  await layOut();
  return view;
}

// Under Jest nothing is measured: with a height the list draws its rows beyond the first three.
async function layOut() {
  const view = screen.getByTestId('reading-list');
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(view, 'contentSizeChange', 400, 10000);
  await act(() => jest.advanceTimersByTimeAsync(100));
}

const list = () => screen.UNSAFE_getByType(FlatList);
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('reading-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 10000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
const leaveView = (item: FeedItem) =>
  act(() =>
    list().props.onViewableItemsChanged({ changed: [{ item, isViewable: false }], viewableItems: [] }),
  );

describe('the reading shown', () => {
  it('takes the stored record by loose id, with its comments', async () => {
    const store = await storeWith({ ...JOHN, id: '1', title: 'Stored title' });
    store.dispatch({ type: READINGS_COMMENTS_RELOAD, readingId: 11, totalCount: 1, comments: [comment(5)] });
    await open({ ...JOHN, title: 'Route title' }, store);
    expect(screen.getByText('Stored title')).toBeTruthy();
    expect(await screen.findByText(new RegExp(`^1 ${t('comment')}$`, 'i'))).toBeTruthy();
    expect(console.log).not.toHaveBeenCalledWith(
      'localreading not found, usando el prop:',
      expect.anything(),
    );
  });

  it('shows a reading the store lacks, puts it there, and so shows its comments and a posted one', async () => {
    backend.getComments.mockResolvedValue({
      comments: [comment(5, { body: 'Earlier words' })],
      total_count: 1,
    });
    backend.addReadingComment.mockResolvedValue(comment(6, { body: 'My words', can_edit: true }));
    const store = await storeWith();
    await open({ ...JOHN, comments_count: 1 }, store);
    expect(console.log).toHaveBeenCalledWith(
      'localreading not found, usando el prop:',
      expect.objectContaining({ id: 1 }),
    );
    expect(store.getState().readings.map((r) => r.content_id)).toEqual([11]);
    expect(await screen.findByText('Earlier words')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reading-comments-button'));
    fireEvent.changeText(await screen.findByPlaceholderText(t('comment_input_placeholder')), 'My words');
    await act(async () => fireEvent.press(screen.getByLabelText(t('submit_comment'))));
    expect(backend.addReadingComment).toHaveBeenCalledWith({ id: 11, body: 'My words' });
    await waitFor(() => expect(store.getState().readings[0].comments_feed.items[0].body).toBe('My words'));
  });

  it.each([
    ['an empty line between two', 'One\n\nTwo', ['One', 'Two']],
    ['a line of blanks', 'One\n   \nTwo', ['One', '   ', 'Two']],
    ['no reflection', undefined, []],
  ])('paragraph rows: %s', async (_case, reflection, paragraphs) => {
    await open({ ...JOHN, reflection: reflection as string });
    const rows = list().props.data as { type: string; payload?: unknown }[];
    expect(rows.filter((row) => row.type === 'content_paragraph').map((row) => row.payload)).toEqual(
      paragraphs,
    );
  });
});

describe('the feed', () => {
  it('draws its items as Home does, without reading carousels and with the profile banner for a named user', async () => {
    const readings = [makeReading(31, { id: 31 }), makeReading(32, { id: 32 })];
    backend.readingScreen.mockResolvedValue({
      reading_feed: {
        items: [
          { type: 'readings_carousel', payload: readings },
          { type: 'readings_carousel_movable', payload: null },
          {
            type: 'complete_profile_banner',
            payload: { title: 'Your name', text: 'Tell us', activity_id: 1 },
          },
          { type: 'unknown_kind', payload: {} },
        ],
      },
    });
    await open(JOHN);
    await layOut();
    expect(screen.getByTestId('complete-profile-card')).toBeTruthy();
    expect(screen.queryByTestId('reading-carousel')).toBeNull();
  });
});

describe('the way into the Bible', () => {
  let db: BibleDatabase;
  beforeAll(async () => {
    db = await openTestBible();
  });

  it.each([
    ['Juan 3:16', true, { chapter: 3, highlightVerse: 16, bookId: 43, totalChapters: 21 }],
    ['Salmos 23', true, { chapter: 23, bookId: 19, totalChapters: 150 }],
    ['—', false, null],
  ])('%s', async (verse_code, opened, page) => {
    globals.db = db;
    await open({ ...JOHN, verse_code });
    await act(() => jest.advanceTimersByTimeAsync(SQL_WAIT_MS * 4));
    const label = opened ? t('continue_in_the_bible') : t('read_the_bible');
    fireEvent.press(screen.getByLabelText(label));
    if (page) {
      expect(navigateDrawer).toHaveBeenCalledWith('Bible', {
        screen: 'BookScreen',
        params: { screen: 'Book', params: { screen: 'Page', params: page } },
      });
    } else expect(navigateDrawer).toHaveBeenCalledWith('Bible');
  });

  it('reads the Bible from its index when no database is open', async () => {
    globals.db = null;
    await open(JOHN);
    await act(() => jest.advanceTimersByTimeAsync(SQL_WAIT_MS * 4));
    fireEvent.press(screen.getByLabelText(t('read_the_bible')));
    expect(navigateDrawer).toHaveBeenCalledWith('Bible');
  });
});

const shareBarShown = () => screen.UNSAFE_getByType(ShareBar).props.visible as boolean;
const SECTION: FeedItem = { type: 'section_title', payload: 'More' };

describe('scrolling', () => {
  it('sends "reading_scrolled" once, at the first offset beyond the threshold', async () => {
    await open(JOHN);
    scrollTo(READING_SCROLLED_OFFSET);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(backend.log).not.toHaveBeenCalled();
    scrollTo(READING_SCROLLED_OFFSET + 1);
    scrollTo(READING_SCROLLED_OFFSET + 500);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(backend.log.mock.calls).toEqual([
      ['reading_scrolled', 'ok', { referred_content_type: 'Content', referred_content_id: 11 }],
    ]);
  });

  it('shows the share bar once, when a section title leaves view, and hides it 800 further on', async () => {
    await open(JOHN);
    expect(shareBarShown()).toBe(false);
    leaveView(SECTION);
    expect(shareBarShown()).toBe(true);
    scrollTo(1000);
    scrollTo(1000 + SHARE_BAR_SCROLL);
    expect(shareBarShown()).toBe(true);
    scrollTo(1001 + SHARE_BAR_SCROLL);
    expect(shareBarShown()).toBe(false);
    leaveView(SECTION);
    expect(shareBarShown()).toBe(false);
  });

  it('draws the screen again only when the share bar comes or goes, not at each scroll event', async () => {
    await open(JOHN);
    const draws = jest.spyOn(readingRows, 'readingRows');
    for (let y = 10; y <= 300; y += 10) scrollTo(y);
    expect(draws).not.toHaveBeenCalled();
    leaveView(SECTION);
    expect(draws).toHaveBeenCalledTimes(1);
    for (let y = 1000; y <= 1000 + SHARE_BAR_SCROLL; y += 20) scrollTo(y);
    expect(draws).toHaveBeenCalledTimes(1);
    scrollTo(1001 + SHARE_BAR_SCROLL);
    expect(draws).toHaveBeenCalledTimes(2);
    draws.mockRestore();
  });

  it('never shows the share bar after Amen, which likes the reading once', async () => {
    await open(JOHN);
    fireEvent.press(screen.getByText(t('amen').toUpperCase()));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(backend.likeReading.mock.calls).toEqual([[1]]);
    leaveView(SECTION);
    expect(shareBarShown()).toBe(false);
  });

  it.each([
    ['likeReading', (): unknown => fireEvent.press(screen.getByText(t('amen').toUpperCase()))],
    ['markReadingAsShared', (): unknown => screen.UNSAFE_getByType(ShareSheet).props.handleGeneric()],
  ] as const)('a failed %s is only logged and reported', async (name, send) => {
    const error = new Error('refused');
    backend[name].mockRejectedValueOnce(error);
    await open(JOHN);
    await act(() => jest.advanceTimersByTimeAsync(HASHID_CHECK_MS));
    await act(async () => send());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(console.log).toHaveBeenCalledWith(`ERROR at ${name}(): `, error);
    expect(crashReports.captureException).toHaveBeenCalledWith(error);
  });

  it("closes the text size control on the user's drag, not when the growing text moves the list", async () => {
    const store = await storeWith();
    await open(JOHN, store);
    fireEvent.press(screen.getByLabelText(t('size')));
    fireEvent.press(screen.getByTestId('text-zoom-in'));
    scrollTo(420);
    fireEvent.press(screen.getByTestId('text-zoom-in'));
    scrollTo(460);
    expect(store.getState().ui.textZoom).toBeCloseTo(1.2);
    expect(screen.getByTestId('text-zoom-in')).toBeTruthy();
    fireEvent(screen.getByTestId('reading-list'), 'scrollBeginDrag');
    expect(screen.queryByTestId('text-zoom-in')).toBeNull();
    fireEvent.press(screen.getByTestId('reading-cover-share'));
    fireEvent(screen.getByTestId('reading-list'), 'scrollBeginDrag');
    expect(screen.UNSAFE_getByType(ShareSheet).props.visible).toBe(true);
  });
});

describe('sharing', () => {
  const sheet = () => screen.UNSAFE_getByType(ShareSheet).props;
  const reviewShown = () => screen.UNSAFE_getByType(ReviewRequestPrompt).props.visible as boolean;

  async function openShared(given: ReadingRecord = JOHN, store?: AppStore) {
    await open(given, store);
    await act(() => jest.advanceTimersByTimeAsync(HASHID_CHECK_MS));
    fireEvent.press(screen.getByTestId('reading-cover-share'));
  }

  it.each([
    ['WhatsApp', 'handleWhatsapp', whatsapp, 'whatsapp'],
    ['others', 'handleGeneric', generic, 'generic'],
  ] as const)(
    '%s: shares the short link, marks the share, and asks for a review 1500 ms later',
    async (_name, handler, fn, channel) => {
      await openShared();
      await act(() => sheet()[handler]());
      expect(fn).toHaveBeenCalledWith({
        url: expect.stringMatching(new RegExp(`#share/${channel}$`)),
        title: JOHN.title,
        content: 'First line...',
        skipSuffix: false,
      });
      expect(backend.markReadingAsShared.mock.calls).toEqual([[1]]);
      await act(() => jest.advanceTimersByTimeAsync(REVIEW_PROMPT_DELAY_MS - 1));
      expect(sheet().visible).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(reviewShown()).toBe(true);
      expect(sheet().visible).toBe(false);
    },
  );

  it('leaves the sheet open when the review rule does not hold', async () => {
    const store = await storeWith();
    store.dispatch({ type: UI_DELAYED_STORE_REVIEW_REQUEST });
    await openShared(JOHN, store);
    await act(() => sheet().handleWhatsapp());
    await act(() => jest.advanceTimersByTimeAsync(REVIEW_PROMPT_DELAY_MS * 2));
    expect(sheet().visible).toBe(true);
    expect(reviewShown()).toBe(false);
  });

  it('a Facebook share closes the sheet; a cancelled one marks nothing', async () => {
    await openShared();
    jest.mocked(facebook).mockResolvedValueOnce(false);
    await act(() => sheet().handleFacebook());
    expect(backend.markReadingAsShared).not.toHaveBeenCalled();
    expect(sheet().visible).toBe(true);
    await act(() => sheet().handleFacebook());
    expect(backend.markReadingAsShared.mock.calls).toEqual([[1]]);
    expect(sheet().visible).toBe(false);
  });

  it('shares nothing before there is a link object', async () => {
    globals.user.hashid = '';
    await openShared();
    await act(() => sheet().handleWhatsapp());
    expect(whatsapp).not.toHaveBeenCalled();
    expect(backend.markReadingAsShared).not.toHaveBeenCalled();
  });

  it.each([
    ['a reflection without a full stop', { reflection: 'x'.repeat(300) }, `${'x'.repeat(250)}...`],
    ['no reflection', { reflection: undefined }, JOHN.verse],
  ])('content of %s', async (_case, fields, content) => {
    await openShared({ ...JOHN, ...fields } as ReadingRecord);
    await act(() => sheet().handleGeneric());
    expect(generic).toHaveBeenCalledWith(expect.objectContaining({ content }));
  });
});

describe('paging the feed', () => {
  const endReached = () => act(() => list().props.onEndReached());

  it('fetches one page for several end events of one gesture, and the next gesture the next page', async () => {
    const store = await storeWith();
    backend.feed.mockResolvedValue({ items: [SECTION] });
    await open(JOHN, store);
    await endReached();
    await endReached();
    await act(() => jest.advanceTimersByTimeAsync(0));
    await endReached();
    expect(backend.feed.mock.calls).toEqual([['reading', 2]]);
    act(() => list().props.onMomentumScrollBegin());
    await endReached();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(backend.feed.mock.calls).toEqual([
      ['reading', 2],
      ['reading', 3],
    ]);
    expect(store.getState().feeds.reading.items).toHaveLength(2);
  });

  it('adds nothing for an empty page, and stops the spinner after a failed one', async () => {
    const store = await storeWith();
    let answer: (page: unknown) => void = () => undefined;
    backend.feed.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open(JOHN, store);
    await endReached();
    expect(screen.getByTestId('reading-feed-spinner')).toBeTruthy();
    await act(async () => answer({ items: [] }));
    expect(screen.queryByTestId('reading-feed-spinner')).toBeNull();
    expect(store.getState().feeds.reading.currentPage).toBe(1);
    act(() => list().props.onMomentumScrollBegin());
    backend.feed.mockRejectedValueOnce(new Error('offline'));
    await endReached();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('reading-feed-spinner')).toBeNull();
    expect(backend.feed).toHaveBeenCalledTimes(2);
  });
});

describe('switching to another reading', () => {
  // As many paragraphs as the first, so its action row stands at the same position.
  const PSALM = makeReading(22, {
    id: 2,
    verse_code: '—',
    title: 'Psalm reading',
    reflection: 'A\nB',
    liked: false,
  });

  it('goes back to the top and follows the new reading in its Bible button, share link and Amen', async () => {
    globals.db = await openTestBible();
    backend.readingScreen.mockResolvedValueOnce({ other_readings: [makeReading(33, { id: 3 })] });
    await open(JOHN);
    await act(() => jest.advanceTimersByTimeAsync(SQL_WAIT_MS * 4 + HASHID_CHECK_MS));
    expect(screen.getByText(t('unseen_readings'))).toBeTruthy();
    expect(screen.getByLabelText(t('continue_in_the_bible'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('amen').toUpperCase()));

    let answer: (value: unknown) => void = () => undefined;
    backend.readingScreen.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    switchTo(PSALM);
    expect(toTop).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(screen.queryByText(t('unseen_readings'))).toBeNull();
    expect(screen.getByLabelText(t('read_the_bible'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('reading-cover-share'));
    await act(() => screen.UNSAFE_getByType(ShareSheet).props.handleGeneric());
    expect(generic).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(HASHID_CHECK_MS));
    await act(() => screen.UNSAFE_getByType(ShareSheet).props.handleGeneric());
    expect(generic).toHaveBeenCalledWith(expect.objectContaining({ title: 'Psalm reading' }));
    expect(deepLinks.createLinkObject).toHaveBeenLastCalledWith(
      expect.objectContaining({ identifier: 'reading_2' }),
    );
    fireEvent.press(screen.getByText(t('amen').toUpperCase()));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(backend.likeReading.mock.calls).toEqual([[1], [2]]);
    await act(async () => answer({}));
  });
});

describe('comments brought again from elsewhere', () => {
  let stack: ReturnType<typeof renderInStack>['stack'];
  const SHOWN = { ...JOHN, comments_count: 1 };
  const OTHER = makeReading(12, { id: 2, comments_count: 1 });

  // The reading in a real stack, its one comment loaded and one posted: "2 comments".
  async function openAndPost() {
    backend.readingScreen.mockResolvedValue({
      reading_feed: { items: [{ type: 'reading', payload: OTHER }] },
    });
    backend.getComments.mockResolvedValue({
      comments: [comment(5, { body: 'Earlier words' })],
      total_count: 1,
    });
    backend.addReadingComment.mockResolvedValueOnce(comment(6, { body: 'My words', can_edit: true }));
    const store = await storeWith(SHOWN);
    // Drawn at once with a given store; the answers then settle inside the act that follows straight away.
    const shown = renderInStack('Reading', ReadingScreen, { reading: SHOWN }, store);
    stack = shown.stack;
    await act(() => jest.advanceTimersByTimeAsync(0));
    await shown.drawn;
    await layOut();
    expect(await screen.findByText('Earlier words')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reading-comments-button'));
    fireEvent.changeText(await screen.findByPlaceholderText(t('comment_input_placeholder')), 'My words');
    await act(async () => fireEvent.press(screen.getByLabelText(t('submit_comment'))));
    fireEvent.press(screen.getByTestId('comments-header'));
    await act(() => jest.advanceTimersByTimeAsync(FADE_MS));
    return store;
  }

  it.each([
    [
      "Home's reload brings it in its feed",
      (store: AppStore) =>
        act(() => {
          store.dispatch({ type: FEEDS_HOME_RELOAD, payload: [{ type: 'reading', payload: SHOWN }] });
        }),
    ],
    [
      'another reading opened over it answers, and is left',
      async () => {
        act(() => stack.current?.push('Reading', { reading: OTHER }));
        await act(() => jest.advanceTimersByTimeAsync(FADE_MS));
        expect(backend.readingScreen).toHaveBeenLastCalledWith(2);
        act(() => stack.current?.goBack());
        await act(() => jest.advanceTimersByTimeAsync(FADE_MS));
      },
    ],
  ])('keeps the shown comments, and the posted one in the count, when %s', async (_case, bringAgain) => {
    const store = await openAndPost();
    await bringAgain(store);
    expect(screen.getByText('My words')).toBeTruthy();
    expect(screen.getByText('Earlier words')).toBeTruthy();
    expect(screen.getByTestId('reading-comments-button')).toHaveTextContent(`2 ${t('comments')}`, {
      exact: false,
    });
  });
});

describe('the favourite', () => {
  it('follows the store after a toggle and keeps the comments shown', async () => {
    backend.getComments.mockResolvedValue({ comments: [comment(5, { body: 'Kept words' })], total_count: 1 });
    const store = await storeWith(JOHN);
    await open(JOHN, store);
    expect(await screen.findByText('Kept words')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText(t('save_reading_as_fav'))));
    expect(backend.addReadingAsFavorite).toHaveBeenCalledWith(1, true);
    expect(screen.getByLabelText(t('remove_reading_from_fav'))).toBeTruthy();
    expect(screen.getByTestId('glyph-heart', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Kept words')).toBeTruthy();
    expect(store.getState().readings[0]).toMatchObject({ favorite: true });
  });

  it('keeps its value after a failed toggle', async () => {
    backend.addReadingAsFavorite.mockRejectedValueOnce(new Error('refused'));
    await open(JOHN, await storeWith(JOHN));
    await act(async () => fireEvent.press(screen.getByLabelText(t('save_reading_as_fav'))));
    await act(() => jest.advanceTimersByTimeAsync(PRESS_GUARD_MS));
    expect(screen.getByLabelText(t('save_reading_as_fav'))).toBeTruthy();
    expect(alerts.shownAlerts).toHaveLength(1);
  });
});

describe('closing', () => {
  // The timers started from now on with `delay`, and those of them not cleared.
  function timersOf(kind: 'Timeout' | 'Interval', delay: number) {
    const spies = [jest.spyOn(global, `set${kind}`)];
    const clears = [jest.spyOn(global, `clear${kind}`)];
    const started = () =>
      spies.flatMap((spy) =>
        spy.mock.calls.flatMap(([, ms], n) => (ms === delay ? [spy.mock.results[n]?.value as unknown] : [])),
      );
    const cleared = () => new Set(clears.flatMap((spy) => spy.mock.calls.map(([id]) => id as unknown)));
    return { started, left: () => started().filter((id) => !cleared().has(id)) };
  }

  it('before the hashid is known leaves no link object, no view event and no check', async () => {
    globals.user.hashid = '';
    const checks = timersOf('Interval', HASHID_CHECK_MS);
    const view = await open(JOHN);
    expect(checks.started()).toHaveLength(1);
    view.unmount();
    globals.user.hashid = 'h1';
    await act(() => jest.advanceTimersByTimeAsync(HASHID_CHECK_MS * 4));
    expect(deepLinks.createLinkObject).not.toHaveBeenCalled();
    expect(checks.left()).toEqual([]);
  });

  it('cancels a pending review prompt', async () => {
    const view = await open(JOHN);
    await act(() => jest.advanceTimersByTimeAsync(HASHID_CHECK_MS));
    fireEvent.press(screen.getByTestId('reading-cover-share'));
    const reviews = timersOf('Timeout', REVIEW_PROMPT_DELAY_MS);
    await act(() => screen.UNSAFE_getByType(ShareSheet).props.handleWhatsapp());
    expect(reviews.started()).toHaveLength(1);
    view.unmount();
    expect(reviews.left()).toEqual([]);
  });
});
