import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import { SQL_WAIT_MS } from '../bible-data/execute-sql';
import { SETTLE_MS } from '../components/kit/settle-on-offsets';
import { openTestBible, TEST_BOOKS } from '../bible-data/test-bible';
import { globals } from '../core/globals';
import AppNavigator from '../navigation/AppNavigator';
import { navigateDrawer, navigationRef } from '../navigation/navigation-service';
import { store } from '../store';
import {
  BIBLE_DOWNLOAD_PROGRESS_DONE,
  BIBLE_DOWNLOAD_PROGRESS_RESET,
  BIBLE_FAVORITES_ADD,
} from '../store/bible';
import { navigatorUser } from '../test-utils/navigator-user';
import { focusedStack } from '../test-utils/navigation-state';
import BibleBookRow, { HINT_SLIDE_OFFSET, PLUS_REST_MS, stripSnapOffsets } from './BibleBookRow';
import { withAnimationTimers } from './test-fixtures';

// The navigator's own behaviour, with a stand-in for the Home screen.
jest.mock('../screens/home/HomeScreen', () => require('../test-utils/PlaceholderScreen'));
jest.mock('../platform/analytics', () => require('../platform/__mocks__/analytics'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));
jest.mock('../platform/clipboard', () => require('../platform/__mocks__/clipboard'));
jest.mock('../platform/push', () => require('../platform/__mocks__/push'));
jest.mock('../notifications/push-service', () => ({
  ...jest.requireActual('../notifications/push-service'),
  getDevicePushTokenExtendedRetry: jest.fn(() => new Promise(() => {})),
}));

const answer = () => act(() => jest.advanceTimersByTimeAsync(SQL_WAIT_MS));
const bookIds = () => screen.queryAllByTestId(/^book-\d+$/).map((node) => Number(node.props.testID.slice(5)));
const shownTab = () =>
  screen.getAllByRole('tab').map((tab) => Boolean(tab.props.accessibilityState?.selected));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const readerParams = () => navigationRef.getCurrentRoute()?.params;
const bookList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'book-list')!;

// Opens the index from Home as the main menu does, with the Bible database in the state given.
async function openIndex({ ready = true, lang = 'es' } = {}) {
  globals.user = navigatorUser({ lang });
  globals.currentRoute = 'Home';
  store.dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_RESET });
  if (ready) store.dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_DONE });
  render(<AppNavigator />);
  await screen.findByTestId('placeholder-Home');
  act(() => navigateDrawer('Bible', { screen: 'Bible', params: { highlightVerse: null } }));
  await answer();
}

withAnimationTimers();

beforeEach(async () => {
  globals.db = await openTestBible();
});

describe('BibleIndexScreen testaments', () => {
  it('opens on the New Testament with its tab shown', async () => {
    await openIndex();
    expect(bookIds()).toEqual([47, 48]);
    expect(shownTab()).toEqual([false, true]);
    await openIndex({ lang: 'en' });
    expect(bookIds()[0]).toBe(40);
  });

  it('switches testament only once the answer is in, scrolling to the top; the shown tab does nothing', async () => {
    await openIndex();
    const scrolls = jest.spyOn(bookList().instance, 'scrollToOffset');
    press('testament-1');
    await answer();
    expect(scrolls).not.toHaveBeenCalled();

    press('testament-0');
    expect(bookIds()).toEqual([47, 48]);
    await answer();
    expect(bookIds().slice(0, 3)).toEqual([1, 2, 3]);
    expect(shownTab()).toEqual([true, false]);
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('scrolls to the top once per switch, not again on the scroll that follows it', async () => {
    await openIndex();
    const scrolls = jest.spyOn(bookList().instance, 'scrollToOffset');
    press('testament-0');
    await answer();
    expect(scrolls).toHaveBeenCalledTimes(1);
    fireEvent.scroll(bookList(), { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    expect(scrolls).toHaveBeenCalledTimes(1);
    press('testament-1');
    await answer();
    expect(scrolls).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the first query keeps the loading view', 47, [], null],
    ['a switch keeps the books shown, unscrolled', 2, [47, 48], [false, true]],
  ])('a malformed book row fails its query: %s', async (_, badBook, books, tabs) => {
    await globals.db!.getAllAsync('UPDATE books SET chapters = NULL WHERE id = ?', [badBook]);
    await openIndex();
    if (tabs) {
      const scrolls = jest.spyOn(bookList().instance, 'scrollToOffset');
      press('testament-0');
      await answer();
      expect(scrolls).not.toHaveBeenCalled();
      expect(shownTab()).toEqual(tabs);
    } else {
      expect(screen.getByTestId('loading-veil')).toBeTruthy();
    }
    expect(bookIds()).toEqual(books);
    expect(console.log).toHaveBeenCalledWith('ERR', expect.any(Error));
  });

  it('empties the list while the database is replaced, and shows the New Testament again when it is back', async () => {
    await openIndex();
    press('testament-0');
    await answer();
    act(() => store.dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_RESET }));
    expect(bookIds()).toEqual([]);
    expect(screen.getByText('BIBLE')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    act(() => store.dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_DONE }));
    await answer();
    expect(bookIds()).toEqual([47, 48]);
    expect(shownTab()).toEqual([false, true]);
  });

  it('shows the loading view until a first query succeeds', async () => {
    await openIndex({ ready: false });
    expect(screen.getByText('Initializing the Bible. Please wait...')).toBeTruthy();
    globals.db = null;
    act(() => store.dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_DONE }));
    await answer();
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    expect(bookIds()).toEqual([]);
  });

  it('goes back to Home from its back arrow', async () => {
    await openIndex();
    fireEvent.press(screen.getByLabelText('Home'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('BibleIndexScreen books', () => {
  const coverOf = (index: number) => screen.getByTestId(`cover-${index}`).props.source;

  it('gives the first Old-Testament book the first picture, the first New one the fifth', async () => {
    await openIndex();
    const firstNew = coverOf(0);
    press('testament-0');
    await answer();
    expect(coverOf(0)).toEqual(require('../assets/images/gradient/gradient-1.png'));
    expect(coverOf(5)).toEqual(coverOf(0));
    expect(firstNew).toEqual(require('../assets/images/gradient/gradient-5.png'));
  });

  it.each([
    [1, '1 CHAPTER', '+1'],
    [50, '50 CHAPTERS', '+50'],
  ])('a book of %i chapters shows %s and %s', (chapters, badge, plus) => {
    const book = { id: 1, human: 'Génesis', chapters };
    render(
      <BibleBookRow book={book} index={0} color={require('../assets/images/gradient/gradient-1.png')} />,
    );
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText(plus)).toBeTruthy();
  });

  it.each([
    [1, [0]],
    [2, [0, 300]],
    [5, [0, 300, 300 + 2 * 50, 300 + 3 * 50, 300 + 4 * 50]],
  ])('a strip of %i chapters snaps at %j', (chapters, offsets) => {
    expect(stripSnapOffsets(chapters, 300, 50)).toEqual(offsets);
  });

  it('unfolds a book into a strip that slides to show it scrolls; the plus box rests for a second', async () => {
    await openIndex();
    press('plus-47');
    const strip = () =>
      screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'strip-47')!;
    const slides = jest.spyOn(strip().instance, 'scrollToOffset');
    fireEvent(screen.getByTestId('plus-47'), 'layout', {
      nativeEvent: { layout: { width: 50, height: 100 } },
    });
    expect(slides).toHaveBeenCalledWith({ offset: HINT_SLIDE_OFFSET, animated: true });
    press('plus-47');
    expect(slides).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(PLUS_REST_MS));
    press('plus-47');
    expect(slides).toHaveBeenCalledTimes(2);
    expect(strip().props.snapToOffsets).toHaveLength(TEST_BOOKS[47][1]);
  });

  it('on the web a strip left between stops settles on the nearest, but the hint slide stays where it went', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await openIndex();
    press('plus-47');
    const strip = () =>
      screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'strip-47')!;
    const slides = jest.spyOn(strip().instance, 'scrollToOffset');
    const scrollTo = (x: number) => {
      fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 } } });
      act(() => jest.advanceTimersByTime(SETTLE_MS));
    };
    fireEvent(screen.getByTestId('plus-47'), 'layout', {
      nativeEvent: { layout: { width: 50, height: 100 } },
    });
    scrollTo(HINT_SLIDE_OFFSET);
    expect(slides.mock.calls).toEqual([[{ offset: HINT_SLIDE_OFFSET, animated: true }]]);
    const [, cover] = strip().props.snapToOffsets as number[];
    scrollTo(cover + 10);
    expect(slides).toHaveBeenLastCalledWith({ offset: cover, animated: true });
    jest.restoreAllMocks();
  });
});

describe('BibleIndexScreen strips on the phones', () => {
  it('snap by themselves: no settling of the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openIndex();
    // The list's first scroll, which puts the strips back at their start, is over.
    fireEvent.scroll(bookList(), { nativeEvent: { contentOffset: { x: 0, y: 10 } } });
    press('plus-47');
    const strip = () =>
      screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'strip-47')!;
    expect(strip().props).toMatchObject({ decelerationRate: 0, onScroll: undefined });
    const [, cover] = strip().props.snapToOffsets as number[];
    const slides = jest.spyOn(strip().instance, 'scrollToOffset');
    fireEvent.scroll(strip(), {
      nativeEvent: {
        contentOffset: { x: cover + 10, y: 0 },
        contentSize: { width: 3000, height: 100 },
        layoutMeasurement: { width: 375, height: 100 },
      },
    });
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(slides).not.toHaveBeenCalled();
  });
});

describe('BibleIndexScreen into the reader', () => {
  const leaveReader = () => fireEvent.press(screen.getByLabelText('Bible'));
  const search = async (term: string) => {
    fireEvent.press(screen.getByLabelText('Look up books, verses or words'));
    fireEvent.changeText(screen.getByPlaceholderText('Look up books, verses or words'), term);
    await answer();
  };

  it('pushes a reader at chapter 1 from a cover and at chapter n from a strip', async () => {
    await openIndex();
    press('book-48');
    expect(readerParams()).toEqual({ chapter: 1, bookId: 48, totalChapters: 22 });
    leaveReader();
    press('plus-47');
    press('chapter-47-5');
    expect(readerParams()).toEqual({ chapter: 5, bookId: 47, totalChapters: 28 });
    leaveReader();
    expect(focusedStack()).toEqual(['Bible']);
  });

  it('opens a favourite with its verse selected and closes the sheet on coming back', async () => {
    await openIndex();
    const favorite = {
      id: 16,
      chapter: 3,
      verse: 16,
      content: 'Porque de tal manera amó Dios al mundo',
      book: { id: 43, human: 'Juan', chapters: 21 },
      dateSaved: Date.now(),
    };
    act(() => store.dispatch({ type: BIBLE_FAVORITES_ADD, payload: favorite }));
    fireEvent.press(screen.getByLabelText('Favorite verses'));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.press(screen.getByText(favorite.content));
    expect(readerParams()).toEqual({
      bookId: 43,
      chapter: 3,
      totalChapters: 21,
      highlightVerse: 16,
      visibleMenu: null,
    });
    leaveReader();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it.each([
    ['juan', 'Juan', { chapter: 1, bookId: 43, totalChapters: 21, visibleMenu: null }],
    [
      'unigénito',
      'Juan 3:16',
      { chapter: 3, bookId: 43, totalChapters: 21, highlightVerse: 16, visibleMenu: null },
    ],
  ])('"%s" opens the result %s in the reader', async (term, result, params) => {
    await openIndex();
    await search(term);
    fireEvent.press(screen.getByText(result));
    expect(readerParams()).toEqual(params);
    leaveReader();
    expect(screen.queryByPlaceholderText('Look up books, verses or words')).toBeNull();
  });

  it('scrolls unfolded strips back to their covers on coming back', async () => {
    await openIndex();
    press('plus-48');
    const strip = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'strip-48')!;
    const scrolls = jest.spyOn(strip.instance, 'scrollToOffset');
    press('chapter-48-2');
    leaveReader();
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });
});
