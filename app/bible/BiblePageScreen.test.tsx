import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { SQL_WAIT_MS } from '../bible-data/execute-sql';
import { openTestBible } from '../bible-data/test-bible';
import { globals } from '../core/globals';
import AppNavigator from '../navigation/AppNavigator';
import { goHome, navigate, navigateDrawer, navigationRef, push } from '../navigation/navigation-service';
import { getDevicePushTokenExtendedRetry } from '../notifications/push-service';
import { clipboard } from '../platform/clipboard';
import { crashReports } from '../platform/crash-reports';
import { deepLinks } from '../platform/deep-links';
import { shareMessage } from '../platform/share';
import { social } from '../platform/social';
import { verseWebUrl } from '../components/sharing/web-address';
import { store } from '../store';
import { focusedStack, stackOf } from '../test-utils/navigation-state';
import { navigatorUser } from '../test-utils/navigator-user';
import { REVIEW_PROMPT_DELAY_MS } from '../components/content-widgets/review-request';
import { VERSE_SCROLL_DELAY_MS } from './use-verse-scroll';
import {
  BIBLE_DOWNLOAD_PROGRESS_DONE,
  BIBLE_DOWNLOAD_PROGRESS_RESET,
  BIBLE_FAVORITES_ADD,
} from '../store/bible';
import { BIBLE_NAV_CHECK_MS, bibleNav, enlargeFont, shrinkFont } from '../store/bible-actions';
import { scale } from '../components/kit/scale';
import { WEB_GESTURE_QUIET_MS } from '../components/kit/scroll-paging';

// The navigator's own behaviour, with a stand-in for the Home screen.
jest.mock('../screens/home/HomeScreen', () => require('../test-utils/PlaceholderScreen'));
jest.mock('../platform/analytics', () => require('../platform/__mocks__/analytics'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));
jest.mock('../platform/clipboard', () => require('../platform/__mocks__/clipboard'));
jest.mock('../platform/deep-links', () => require('../platform/__mocks__/deep-links'));
jest.mock('../platform/share', () => require('../platform/__mocks__/share'));
jest.mock('../platform/social', () => require('../platform/__mocks__/social'));
jest.mock('../platform/push', () => require('../platform/__mocks__/push'));
jest.mock('../notifications/push-service', () => ({
  ...jest.requireActual('../notifications/push-service'),
  getDevicePushTokenExtendedRetry: jest.fn(),
}));

const JOHN = 43;
// Juan 4 gets twelve verses; the last chapter of the Bible gets one.
const EXTRA_VERSES: [number, number, number, string][] = [
  ...Array.from({ length: 12 }, (_, index): [number, number, number, string] => [
    JOHN,
    4,
    index + 1,
    `Juan cuatro ${index + 1}.`,
  ]),
  [48, 22, 21, 'La gracia sea con todos.'],
];

async function openBibleWithChapters() {
  const db = await openTestBible();
  for (const [bookId, chapter, verse, content] of EXTRA_VERSES) {
    await db.getAllAsync(
      'INSERT INTO verses (book, book_id, chapter, verse, content) VALUES (?, ?, ?, ?, ?)',
      [String(bookId), bookId, chapter, verse, content],
    );
  }
  return db;
}

async function renderApp() {
  globals.user = navigatorUser();
  globals.currentRoute = 'Home';
  render(<AppNavigator />);
  await screen.findByTestId('placeholder-Home');
}

interface PageTarget {
  bookId: number | string;
  chapter: number | string;
  totalChapters: number;
  highlightVerse?: number | null;
  visibleMenu?: string | null;
}

function chapterParams(page: PageTarget) {
  return { screen: 'Book', params: { screen: 'Page', params: { highlightVerse: null, ...page } } };
}

// Lets the page's queries run: a chapter takes up to four of executeSql's waits.
async function waitForQueries() {
  await act(() => jest.advanceTimersByTimeAsync(4 * SQL_WAIT_MS));
}

// Under Jest nothing is measured: the list gets a height so that it draws its entries batch by batch.
async function layOutVerses() {
  const list = screen.queryByTestId('chapter-verses');
  if (!list) return;
  const layout = { x: 0, y: 0, width: 375, height: 700 };
  fireEvent(list, 'layout', { nativeEvent: { layout } });
  fireEvent(list, 'contentSizeChange', 375, 3000);
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

async function openVerseLink(page: PageTarget) {
  act(() => navigate('Bible', { screen: 'BookScreen', params: chapterParams(page) }));
  await waitForQueries();
  await layOutVerses();
}

function pageParams() {
  return navigationRef.getCurrentRoute()?.params;
}

beforeAll(async () => {
  globals.db = await openBibleWithChapters();
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(getDevicePushTokenExtendedRetry).mockReturnValue(new Promise(() => {}));
  store.dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_RESET });
  while (store.getState().bible.fontSize > 16) store.dispatch(shrinkFont());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('chapter paging', () => {
  it('starts the Bible with a title block and no previous link', async () => {
    await renderApp();
    await openVerseLink({ bookId: 1, chapter: 1, totalChapters: 50 });
    expect(screen.getByText('GÉNESIS')).toBeTruthy();
    expect(screen.getByText('Chapter 1')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('En el principio creó Dios los cielos y la tierra.')).toBeTruthy();
  });

  it('goes from the last chapter of a book to the next book and back', async () => {
    await renderApp();
    await openVerseLink({ bookId: 1, chapter: 50, totalChapters: 50 });
    expect(screen.getByText('Génesis / Chapter 50')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Génesis 49' })).toBeTruthy();
    const queriesBefore = jest.mocked(console.log).mock.calls.length;

    fireEvent.press(screen.getByRole('button', { name: 'ÉXODO 1' }));
    await waitForQueries();
    expect(pageParams()).toMatchObject({ bookId: 2, chapter: 1, totalChapters: 40, visibleMenu: null });
    expect(screen.getByText('ÉXODO')).toBeTruthy();
    // The way back comes from the page the user came from, without a query.
    const lines = jest
      .mocked(console.log)
      .mock.calls.slice(queriesBefore)
      .map(([line]) => line);
    expect(lines).not.toContain('Fetching previous bible page...');
    expect(screen.getByRole('link', { name: 'Génesis 50' })).toBeTruthy();
    expect(focusedStack()).toEqual(['Page', 'Page']);

    act(() => navigationRef.goBack());
    expect(pageParams()).toMatchObject({ bookId: 1, chapter: 50 });
    expect(screen.getByText('Y murió José de edad de ciento diez años.')).toBeTruthy();
  });

  it.each([
    ['chapter 1 of a book links back to the last chapter of the one before', 2, 1, 40, 'Génesis 50'],
    ['the last chapter of the Bible ends with the end mark', 48, 22, 22, 'Apocalipsis 21'],
  ])('%s', async (_, bookId, chapter, totalChapters, previous) => {
    await renderApp();
    await openVerseLink({ bookId, chapter, totalChapters });
    expect(screen.getByRole('link', { name: previous })).toBeTruthy();
    expect(screen.queryByText('～') !== null).toBe(bookId === 48);
  });

  it.each([
    ['a book the file lacks', { bookId: 999, chapter: 1, totalChapters: 3 }],
    ['a chapter past the end of the book', { bookId: JOHN, chapter: 30, totalChapters: 21 }],
    ['a book that is not a number', { bookId: 'juan', chapter: 3, totalChapters: 21 }],
    ['a chapter that is not a number', { bookId: JOHN, chapter: Number.NaN, totalChapters: 21 }],
  ])('leaves the page empty for %s', async (_, page) => {
    await renderApp();
    await openVerseLink(page);
    expect(screen.getByTestId('chapter-area')).toBeTruthy();
    expect(screen.queryByTestId('chapter-verses')).toBeNull();
  });
});

const john4 = { bookId: JOHN, chapter: 4, totalChapters: 21 };
const tapVerse = (verse: number) => fireEvent.press(screen.getByText(`Juan cuatro ${verse}.`));

describe('verses', () => {
  it('selects a verse with a tap, clears it with a tap on another, then selects that one', async () => {
    await renderApp();
    await openVerseLink({ ...john4, visibleMenu: 'settings' });
    tapVerse(7);
    expect(pageParams()).toMatchObject({ highlightVerse: 7, visibleMenu: null });
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    tapVerse(9);
    expect(pageParams()).toMatchObject({ highlightVerse: null });
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    tapVerse(9);
    expect(pageParams()).toMatchObject({ highlightVerse: 9 });
  });

  it('closes the panel and clears the selection on a touch that no verse or control takes', async () => {
    await renderApp();
    await openVerseLink({ ...john4, highlightVerse: 3, visibleMenu: 'settings' });
    fireEvent(screen.getByTestId('chapter-area'), 'startShouldSetResponder');
    expect(pageParams()).toMatchObject({ highlightVerse: null, visibleMenu: null });
  });
});

describe('verse actions', () => {
  const favoriteIds = () => store.getState().bible.favorites.map((favorite) => favorite.verse);

  it('saves a verse once however often it is tapped during the add, then removes it', async () => {
    await renderApp();
    await openVerseLink(john4);
    tapVerse(7);
    fireEvent.press(screen.getByRole('button', { name: 'Favorites' }));
    fireEvent.press(screen.getByRole('button', { name: 'Favorites' }));
    // The toast waits for the add to finish.
    expect(screen.queryByText('Verse added to favorites')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(SQL_WAIT_MS));
    expect(favoriteIds()).toEqual([7]);
    expect(screen.getByText('Verse added to favorites')).toBeTruthy();
    expect(screen.getByTestId('verse-7-bookmark', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Favorites' }));
    expect(favoriteIds()).toEqual([]);
    expect(screen.getByText('Verse removed from favorites')).toBeTruthy();
    expect(screen.queryByTestId('verse-7-bookmark', { includeHiddenElements: true })).toBeNull();
  });

  it('says that saving failed when the add found no database', async () => {
    await renderApp();
    await openVerseLink(john4);
    const db = globals.db;
    globals.db = null;
    try {
      tapVerse(7);
      fireEvent.press(screen.getByRole('button', { name: 'Favorites' }));
      await act(() => jest.advanceTimersByTimeAsync(SQL_WAIT_MS));
    } finally {
      globals.db = db;
    }
    expect(favoriteIds()).toEqual([]);
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it('copies the bare verse text and says so once the clipboard has it', async () => {
    await renderApp();
    await openVerseLink(john4);
    tapVerse(7);
    fireEvent.press(screen.getByRole('button', { name: 'Copy data' }));
    expect(clipboard.setText).toHaveBeenCalledWith('Juan cuatro 7.');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Verse copied to clipboard')).toBeTruthy();
  });

  it('shows no copied toast when the clipboard refused the text, and reports it once', async () => {
    const refused = new Error('The clipboard did not take the text');
    jest.mocked(clipboard.setText).mockRejectedValueOnce(refused);
    await renderApp();
    await openVerseLink(john4);
    tapVerse(7);
    fireEvent.press(screen.getByRole('button', { name: 'Copy data' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Verse copied to clipboard')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('copying the verse failed', refused);
    expect(jest.mocked(crashReports.captureException).mock.calls).toEqual([[refused]]);
  });
});

describe('reading settings and scrolling', () => {
  const scrollToOffset = () => jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const layOut = (testID: string) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 40 } },
    });

  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('chapter-verses'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    });

  it('scrolls a chosen verse into view 500 ms after its selection or layout, not once the page closed', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await renderApp();
    await openVerseLink({ ...john4, highlightVerse: 9 });
    layOut('verse-9');
    await act(() => jest.advanceTimersByTimeAsync(VERSE_SCROLL_DELAY_MS - 1));
    expect(scrolls).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrolls.mock.calls).toEqual([[{ index: 8, animated: true, viewOffset: 700 * 0.35 }]]);

    tapVerse(2);
    tapVerse(2);
    act(() => goHome());
    await act(() => jest.advanceTimersByTimeAsync(VERSE_SCROLL_DELAY_MS));
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('draws the verse text at the chosen size on one and a half lines', async () => {
    for (let size = 16; size < 20; size += 1) store.dispatch(enlargeFont());
    await renderApp();
    await openVerseLink(john4);
    expect(StyleSheet.flatten(screen.getByText('Juan cuatro 1.').props.style)).toMatchObject({
      fontSize: scale(20),
      lineHeight: scale(30),
    });
  });

  it('hides the header once; a font change neither moves the reader nor closes the panel', async () => {
    const scrolls = scrollToOffset();
    await renderApp();
    await openVerseLink(john4);
    layOut('verse-3');
    expect(scrolls.mock.calls).toEqual([[{ offset: 30, animated: false }]]);

    scrollTo(0);
    act(() => navigationRef.setParams({ visibleMenu: 'settings' }));
    fireEvent.press(screen.getByTestId('font-larger'));
    fireEvent.press(screen.getByTestId('font-larger'));
    layOut('verse-3');
    expect(scrolls).toHaveBeenCalledTimes(1);
    // Scroll events of the page's own scrolling come without a drag.
    scrollTo(100);
    expect(pageParams()).toMatchObject({ visibleMenu: 'settings' });

    // The reader's own scrolling closes it.
    fireEvent(screen.getByTestId('chapter-verses'), 'scrollBeginDrag');
    expect(pageParams()).toMatchObject({ visibleMenu: null });
  });

  it('hides the header only once the list has grown tall enough to move', async () => {
    const scrolls = scrollToOffset();
    await renderApp();
    await openVerseLink(john4);
    const list = screen.getByTestId('chapter-verses');
    fireEvent(list, 'contentSizeChange', 375, 710);
    layOut('verse-3');
    expect(scrolls).not.toHaveBeenCalled();
    fireEvent(list, 'contentSizeChange', 375, 1400);
    fireEvent(list, 'contentSizeChange', 375, 2100);
    expect(scrolls.mock.calls).toEqual([[{ offset: 30, animated: false }]]);
  });

  it("on the web closes the panel on the first scroll movement after a pause, not on the page's own scroll", async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderApp();
    await openVerseLink({ ...john4, visibleMenu: 'settings' });
    layOut('verse-3');
    scrollTo(30);
    await act(() => jest.advanceTimersByTimeAsync(WEB_GESTURE_QUIET_MS + 1));
    // The list repeats its last event when the scrolling stops.
    scrollTo(30);
    expect(pageParams()).toMatchObject({ visibleMenu: 'settings' });

    scrollTo(60);
    expect(pageParams()).toMatchObject({ visibleMenu: null });
    act(() => navigationRef.setParams({ visibleMenu: 'favorites' }));
    scrollTo(90);
    expect(pageParams()).toMatchObject({ visibleMenu: 'favorites' });
    await act(() => jest.advanceTimersByTimeAsync(WEB_GESTURE_QUIET_MS + 1));
    scrollTo(120);
    expect(pageParams()).toMatchObject({ visibleMenu: null });
  });
});

describe('going back', () => {
  const reading = { reading: { id: 1, title: 'A reading' } };
  const bibleIndex = { screen: 'Bible', params: { highlightVerse: null } };
  const nextChapter = async () => {
    fireEvent.press(screen.getByRole('button', { name: /^JUAN \d+$/ }));
    await waitForQueries();
  };
  const systemBack = () => act(() => navigationRef.goBack());
  const tabBarBack = () => fireEvent.press(screen.getByRole('button', { name: 'Bible' }));

  // Juan 4 from a verse link in a reading, then two chapters on: Juan 6 on top of a reader alone.
  const fromReading = async () => {
    act(() => navigate('Reading', reading));
    await openVerseLink(john4);
    await nextChapter();
    await nextChapter();
  };
  // Juan 4 from the index, then four chapters on: Juan 8.
  const fromIndex = async () => {
    act(() => navigateDrawer('Bible', bibleIndex));
    act(() => push('BookScreen', chapterParams(john4)));
    await waitForQueries();
    for (let step = 0; step < 4; step += 1) await nextChapter();
  };

  it.each([
    { title: 'a verse link, the tab bar', open: fromReading, back: [tabBarBack], stack: ['Home', 'Reading'] },
    {
      title: 'a verse link, the system back',
      open: fromReading,
      back: [systemBack, systemBack],
      stack: ['Page'],
      chapter: 4,
    },
    {
      title: 'a verse link, the system back once more',
      open: fromReading,
      back: [systemBack, systemBack, systemBack],
      stack: ['Home', 'Reading'],
    },
    { title: 'the index, the tab bar', open: fromIndex, back: [tabBarBack], stack: ['Bible'] },
    {
      title: 'the index, the system back',
      open: fromIndex,
      back: [systemBack],
      stack: ['Page', 'Page', 'Page', 'Page'],
      chapter: 7,
    },
  ])('from chapters opened from $title', async ({ open, back, stack, chapter }) => {
    await renderApp();
    await open();
    back.forEach((step) => step());
    expect(focusedStack()).toEqual(stack);
    if (chapter !== undefined) expect(pageParams()).toMatchObject({ chapter });
  });

  it('after leaving a reader alone, a second verse link also opens one that goes back to the reading', async () => {
    await renderApp();
    await fromReading();
    tabBarBack();
    await openVerseLink({ bookId: 1, chapter: 1, totalChapters: 50 });
    expect(stackOf('Bible')).toEqual(['BookScreen']);
    expect(screen.getByText('En el principio creó Dios los cielos y la tierra.')).toBeTruthy();
    tabBarBack();
    expect(focusedStack()).toEqual(['Home', 'Reading']);
  });

  it('after leaving a reader alone, the menu opens the index alone, whose back returns to the reading', async () => {
    await renderApp();
    await fromReading();
    tabBarBack();
    act(() => navigateDrawer('Bible', bibleIndex));
    expect(stackOf('Bible')).toEqual(['Bible']);
    systemBack();
    expect(focusedStack()).toEqual(['Home', 'Reading']);
  });

  it.each([
    [
      'the main menu opens the index alone',
      () => navigateDrawer('Bible', { screen: 'Bible', params: { highlightVerse: null } }),
      ['Bible'],
    ],
    [
      'a verse link opens its own chapter',
      () =>
        navigate('Bible', {
          screen: 'BookScreen',
          params: chapterParams({ bookId: 1, chapter: 1, totalChapters: 50 }),
        }),
      ['BookScreen'],
    ],
  ])('after a chapter left with the house, %s', async (_, visit, stack) => {
    await renderApp();
    await openVerseLink(john4);
    act(() => goHome());
    act(visit);
    await waitForQueries();
    expect(stackOf('Bible')).toEqual(stack);
    expect(screen.queryByText('Juan cuatro 1.')).toBeNull();
  });

  it('opens a verse link that arrives while a chapter is on screen', async () => {
    await renderApp();
    await openVerseLink(john4);
    store.dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_DONE });
    void store.dispatch(bibleNav({ chapter: '1', verseNumber: '1', bookId: '1', totalChapters: '50' }));
    await act(() => jest.advanceTimersByTimeAsync(BIBLE_NAV_CHECK_MS + SQL_WAIT_MS));
    await waitForQueries();
    expect(stackOf('Bible')).toEqual(['BookScreen']);
    expect(pageParams()).toMatchObject({ bookId: 1, chapter: 1, highlightVerse: 1 });
    expect(screen.getByText('En el principio creó Dios los cielos y la tierra.')).toBeTruthy();
  });

  it('loads the new chapter when a verse link reuses an open page', async () => {
    await renderApp();
    act(() => navigateDrawer('Bible', { screen: 'Bible', params: { highlightVerse: null } }));
    act(() => push('BookScreen', chapterParams(john4)));
    await waitForQueries();
    act(() => goHome());
    await openVerseLink({ bookId: 1, chapter: 1, totalChapters: 50 });
    expect(screen.getByText('En el principio creó Dios los cielos y la tierra.')).toBeTruthy();
    expect(screen.queryByText('Juan cuatro 1.')).toBeNull();
  });
});

describe('sharing a verse', () => {
  const john3 = { bookId: JOHN, chapter: 3, totalChapters: 21 };
  const verse16 = 'Porque de tal manera amó Dios al mundo, que ha dado a su Hijo unigénito.';
  const openShareSheet = () => {
    fireEvent.press(screen.getByText(verse16));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  };
  const settleShare = () => act(() => jest.advanceTimersByTimeAsync(0));

  it('shares the reference, the trimmed text and the short link, then asks for a review 1500 ms later', async () => {
    await renderApp();
    await openVerseLink(john3);
    openShareSheet();
    await settleShare();
    expect(pageParams()).toMatchObject({ visibleMenu: 'share' });

    fireEvent.press(screen.getByText('OTHERS'));
    const shortLink = `${verseWebUrl({ book: { id: JOHN, human: 'Juan' }, chapter: 3, verse: 16, content: verse16 })}#/`;
    expect(shareMessage).toHaveBeenCalledWith(
      `Juan 3-16\n\n\r${verse16}...\n\n\rKeep reading:\n${shortLink}`,
    );
    await act(() => jest.advanceTimersByTimeAsync(REVIEW_PROMPT_DELAY_MS - 1));
    expect(pageParams()).toMatchObject({ visibleMenu: 'share' });
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(pageParams()).toMatchObject({ visibleMenu: 'reviewRequest' });
    expect(screen.getByText('Enjoying the app?')).toBeTruthy();
  });

  it('keeps the sheet and asks nothing when the Facebook share was cancelled', async () => {
    jest.mocked(social.showLinkShare).mockResolvedValueOnce({ isCancelled: true });
    await renderApp();
    await openVerseLink(john3);
    openShareSheet();
    await settleShare();
    fireEvent.press(screen.getByText('FACEBOOK'));
    await act(() => jest.advanceTimersByTimeAsync(REVIEW_PROMPT_DELAY_MS));
    expect(pageParams()).toMatchObject({ visibleMenu: 'share' });
  });

  it('opens no sheet when the short link cannot be made', async () => {
    jest.mocked(deepLinks.createLinkObject).mockRejectedValueOnce(new Error('no link service'));
    await renderApp();
    await openVerseLink(john3);
    openShareSheet();
    await settleShare();
    expect(pageParams()).toMatchObject({ visibleMenu: null, highlightVerse: 16 });
  });

  it('asks for no review on a page closed before the prompt was due', async () => {
    await renderApp();
    await openVerseLink({ ...john3, chapter: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'JUAN 3' }));
    await waitForQueries();
    openShareSheet();
    await settleShare();
    fireEvent.press(screen.getByText('WHATSAPP'));
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(REVIEW_PROMPT_DELAY_MS));
    expect(pageParams()).toMatchObject({ chapter: 2, highlightVerse: null });
    expect(pageParams()).not.toHaveProperty('visibleMenu', 'reviewRequest');
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
  });
});

describe('favourites sheet and search', () => {
  const favorite = (id: number, book: [number, string, number], chapter: number, verse: number) => ({
    id,
    chapter,
    verse,
    content: `Favorita ${id}`,
    book: { id: book[0], human: book[1], chapters: book[2] },
    dateSaved: id,
  });

  it.each([
    ['a verse of this chapter is selected here', favorite(900, [JOHN, 'Juan', 21], 4, 7), ['Page'], 4],
    [
      'a verse of another chapter opens its page',
      favorite(901, [1, 'Génesis', 50], 1, 1),
      ['Page', 'Page'],
      1,
    ],
  ])('%s', async (_, chosen, stack, chapter) => {
    store.dispatch({ type: BIBLE_FAVORITES_ADD, payload: chosen });
    await renderApp();
    await openVerseLink(john4);
    fireEvent.press(screen.getByRole('button', { name: 'Favorite verses' }));
    fireEvent.press(screen.getByText(chosen.content));
    await waitForQueries();
    expect(focusedStack()).toEqual(stack);
    expect(pageParams()).toMatchObject({ chapter, highlightVerse: chosen.verse, visibleMenu: null });
  });

  it('opens a chapter of the sidebar on a new page; back shows the page before with its sidebar open', async () => {
    await renderApp();
    await openVerseLink(john4);
    fireEvent.press(screen.getByTestId('reader-sidebar'));
    fireEvent.press(within(screen.getByTestId('chapter-sidebar')).getByText('7'));
    await waitForQueries();
    expect(focusedStack()).toEqual(['Page', 'Page']);
    expect(pageParams()).toMatchObject({ chapter: 7, highlightVerse: null, visibleMenu: null });

    act(() => navigationRef.goBack());
    expect(focusedStack()).toEqual(['Page']);
    expect(pageParams()).toMatchObject({ chapter: 4, visibleMenu: 'sidebar' });
    expect(screen.getByTestId('chapter-verses').props.scrollEnabled).toBe(false);
    expect(screen.getByText('Juan cuatro 1.')).toBeTruthy();
  });

  it('opens a book found by search in a new reader, and the search is closed on the page it came from', async () => {
    await renderApp();
    await openVerseLink(john4);
    fireEvent.press(screen.getByRole('button', { name: 'Look up books, verses or words' }));
    fireEvent.changeText(screen.getByPlaceholderText('Look up books, verses or words'), 'génesis');
    await waitForQueries();
    fireEvent.press(screen.getByText('Génesis'));
    await waitForQueries();
    expect(stackOf('Bible')).toEqual(['BookScreen', 'BookScreen']);
    expect(focusedStack()).toEqual(['Page']);
    expect(pageParams()).toEqual({ chapter: 1, bookId: 1, totalChapters: 50, visibleMenu: null });
    expect(screen.getByText('En el principio creó Dios los cielos y la tierra.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Bible' }));
    expect(stackOf('Bible')).toEqual(['BookScreen']);
    expect(pageParams()).toMatchObject({ chapter: 4, visibleMenu: null });
  });

  it('closes the search and opens a verse it found on a new page', async () => {
    await renderApp();
    await openVerseLink(john4);
    fireEvent.press(screen.getByRole('button', { name: 'Look up books, verses or words' }));
    fireEvent.changeText(screen.getByPlaceholderText('Look up books, verses or words'), 'principio');
    await waitForQueries();
    fireEvent.press(screen.getByText(/^Génesis 1:1/));
    await waitForQueries();
    expect(focusedStack()).toEqual(['Page', 'Page']);
    expect(pageParams()).toMatchObject({ bookId: 1, chapter: 1, highlightVerse: 1, visibleMenu: null });
    act(() => navigationRef.goBack());
    expect(pageParams()).toMatchObject({ chapter: 4, visibleMenu: null });
  });
});
