/*
 * Drives the reading list through paging, favourites, pull to refresh and the automatic scroll.
 * Every backend call is recorded and stays open until the test answers it by its position in the
 * calls array, so slow, failed and out-of-order answers can be staged exactly. Gestures are
 * imitated with the list's own scroll events. The checks compare the titles on screen and the
 * order of requests made.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { globals } from '../../core/globals';
import type { ReadingListStackParamList } from '../../navigation/routes';
import { reading as fixture } from '../../store/content-fixtures';
import type { ReadingRecord } from '../../store/readings';
import { renderWithProviders } from '../../test-utils/render';
import ReadingListScreen, { AUTO_SCROLL_DELAY_MS } from './ReadingListScreen';

/**
 * The two ends of an open promise, kept so that a test can settle it later.
 */
interface Deferred {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

// Each backend call waits until the test answers it, so answers can come in any order.
jest.mock('../../platform/push', () => require('../../platform/__mocks__/push'));

/**
 * Shared by both backend methods, so an index counts requests of either kind in the order they
 * were made.
 */
const calls: { name: string; page?: number; answer: Deferred }[] = [];
/**
 * The promise executor runs at once, so the entry is in calls as soon as the screen has made its
 * request.
 */
function call(name: string, page?: number): Promise<unknown> {
  return new Promise((resolve, reject) => calls.push({ name, page, answer: { resolve, reject } }));
}
const backend = {
  readings: jest.fn((page: number) => call('readings', page)),
  favoriteReadingsList: jest.fn(() => call('favorites')),
};

/**
 * The card prints titles in capitals, so Title 2 is found on screen as TITLE 2.
 */
const reading = (id: number, fields: Partial<ReadingRecord> = {}) =>
  fixture(id, { title: `Title ${id}`, ...fields });
/**
 * Ids run on from the first: daily(3, 2) gives readings 3 and 4.
 */
const daily = (from: number, count: number) => ({
  paginated_readings: Array.from({ length: count }, (_, i) => reading(from + i)),
});

/**
 * The async act waits for the screen to take in the answer and render again before the test goes
 * on.
 */
async function answer(index: number, value: unknown) {
  await act(async () => calls[index].answer.resolve(value));
}
async function fail(index: number) {
  await act(async () => calls[index].answer.reject(new Error('closed alert')));
}

const Stack = createNativeStackNavigator<ReadingListStackParamList>();
/**
 * Gives the Reading route something to render, so the navigator has the route that the cards push
 * to.
 */
function ReadingStub() {
  return null;
}
async function renderList() {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ReadingList" component={ReadingListScreen} />
      <Stack.Screen name="Reading" component={ReadingStub} />
    </Stack.Navigator>,
  );
}
const list = () => screen.getByTestId('reading-list');
/**
 * One full gesture: the momentum event marks a new one, and the end event then asks for a page.
 * Firing endReached alone stands for a second report within the same gesture.
 */
function scrollToEnd() {
  fireEvent(list(), 'momentumScrollBegin');
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
}
/**
 * The query variant returns an empty list when nothing matches, where getAllByText would throw.
 */
const titles = () => screen.queryAllByText(/^TITLE \d+$/).map((node) => node.props.children);
/**
 * Daily calls read as name and page; favourites carry no page and show the name alone.
 */
const requested = () => calls.map((c) => (c.page ? `${c.name} ${c.page}` : c.name));

beforeEach(() => {
  // Emptied in place because call and the helpers hold on to this same array.
  calls.length = 0;
  globals.user = { lang: 'en', backend } as unknown as typeof globals.user;
  globals.readingheight = [];
  globals.autoScroll = false;
});

describe('daily readings', () => {
  // Page 3 is asked for twice: its first answer was empty, so the number did not move on. The
  // titles add up to 2 + 2 + 1 = 5.
  it('loads page 1, then appends 2 and 3; an empty page keeps the page number', async () => {
    await renderList();
    await answer(0, daily(1, 2));
    expect(screen.getByText('Daily Readings')).toBeTruthy();
    scrollToEnd();
    await answer(1, daily(3, 2));
    scrollToEnd();
    await answer(2, { paginated_readings: [] });
    scrollToEnd();
    await answer(3, daily(5, 1));
    expect(requested()).toEqual(['readings 1', 'readings 2', 'readings 3', 'readings 3']);
    expect(titles()).toHaveLength(5);
  });

  // The second end belongs to the same gesture, and the third comes with a new gesture while page
  // 2 is still open. Neither may add a request.
  it('asks one page per gesture and none while one is on its way', async () => {
    await renderList();
    await answer(0, daily(1, 2));
    scrollToEnd();
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    scrollToEnd();
    expect(requested()).toEqual(['readings 1', 'readings 2']);
  });

  it('takes up an end reported while blocked at the next gesture near the end', async () => {
    await renderList();
    await answer(0, daily(1, 2));
    scrollToEnd();
    await answer(1, daily(3, 2));
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 }); // same gesture: blocked, and not reported again
    fireEvent(list(), 'momentumScrollBegin');
    // The numbers put the view exactly at the end: 1600 of content less 700 of view less 900
    // scrolled leaves 0. This scroll has to load page 3, since endReached does not fire again.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { y: 900 },
        contentSize: { height: 1600 },
        layoutMeasurement: { height: 700 },
      },
    });
    expect(requested()).toEqual(['readings 1', 'readings 2', 'readings 3']);
  });

  it('stops the footer spinner after a failed page, and the next gesture asks again', async () => {
    await renderList();
    await answer(0, daily(1, 2));
    scrollToEnd();
    expect(screen.getByTestId('reading-list-paging')).toBeTruthy();
    await fail(1);
    expect(screen.queryByTestId('reading-list-paging')).toBeNull();
    // Page 2 is asked for again, because a failure does not advance the page number.
    scrollToEnd();
    expect(requested()).toEqual(['readings 1', 'readings 2', 'readings 2']);
  });

  it('shows the empty text when there are no readings', async () => {
    await renderList();
    // An answer without paginated_readings must be taken as an empty list, not as an error.
    await answer(0, {});
    expect(screen.getByText('There are no readings yet')).toBeTruthy();
  });
});

describe('favourites', () => {
  const heart = () => fireEvent.press(screen.getByRole('button', { name: 'Favorites' }));

  // The scroll in the favourites must add no request. If it did, calls[2] would no longer be the
  // daily page 1 that the second press of the heart asks for.
  it('switches to the favourites, which never page, and back to daily page 1', async () => {
    await renderList();
    await answer(0, daily(1, 3));
    heart();
    expect(screen.getByTestId('reading-list-skeleton')).toBeTruthy();
    await answer(1, { readings: [reading(2, { favorite: true })] });
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(titles()).toEqual(['TITLE 2']);
    scrollToEnd();
    heart();
    await answer(2, daily(1, 3));
    expect(screen.getByText('Daily Readings')).toBeTruthy();
    expect(requested()).toEqual(['readings 1', 'favorites', 'readings 1']);
  });

  it('shows its own empty text on two lines', async () => {
    await renderList();
    await answer(0, daily(1, 1));
    heart();
    await answer(1, { readings: [] });
    expect(screen.getByText('You have no\nFavorite readings')).toBeTruthy();
  });

  // The pull asks for the daily list, but the switch happens when the answer arrives, so a failure
  // leaves title, readings and mode as they were. The scroll in between shows that the favourites
  // still do not page.
  it('a pull in the favourites gives daily page 1; a failed pull keeps the favourites', async () => {
    await renderList();
    await answer(0, daily(1, 1));
    heart();
    await answer(1, { readings: [reading(7)] });
    await act(async () => list().props.refreshControl.props.onRefresh());
    await fail(2);
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(titles()).toEqual(['TITLE 7']);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    scrollToEnd();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await answer(3, daily(1, 2));
    expect(screen.getByText('Daily Readings')).toBeTruthy();
    expect(requested()).toEqual(['readings 1', 'favorites', 'readings 1', 'readings 1']);
  });

  // Requests by index: 0 daily, 1 page 2, 2 favourites, 3 daily, 4 daily again. Answering 2 before
  // 1 and 4 before 3 puts the outdated answer last both times, and it must change nothing.
  it('applies only the latest list answer, and a page only to the daily list it extends', async () => {
    await renderList();
    await answer(0, daily(1, 2));
    scrollToEnd(); // page 2 on its way
    heart(); // favourites on their way
    await answer(2, { readings: [reading(9)] });
    await answer(1, daily(3, 2)); // the late page must not land in the favourites
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(titles()).toEqual(['TITLE 9']);

    heart(); // daily on its way ...
    heart(); // ... asked again
    await answer(4, daily(1, 1));
    await answer(3, daily(20, 3)); // the earlier answer comes last and is dropped
    expect(screen.getByText('Daily Readings')).toBeTruthy();
    expect(titles()).toEqual(['TITLE 1']);
  });
});

describe('auto-scroll past the carousel', () => {
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Stubbed on the prototype because the screen creates its own list. The test reads the
    // requested offset, and no scrolling takes place.
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => {
    scrollToOffset.mockRestore();
    // Unmounted while the clock is still fake, so that the screen's clean-up meets the same timers
    // it was started with.
    screen.unmount();
    jest.useRealTimers();
  });

  it.each([
    ['five measured cards give their sum + 120', true, [100, 200, 300, 400, 500, 600], 1620],
    ['fewer than five give the stand-in + 120', true, [100, 200], 3250],
    ['nothing asked it', false, [100, 200, 300, 400, 500], null],
  ])('%s', async (_, autoScroll, heights, offset) => {
    // Both globals are set before rendering, so the screen finds the request and the heights when
    // it mounts.
    globals.autoScroll = autoScroll;
    globals.readingheight = heights;
    await renderList();
    await answer(0, daily(1, 8));
    // One millisecond short of the delay nothing may have moved; the next millisecond sets it off.
    act(() => jest.advanceTimersByTime(AUTO_SCROLL_DELAY_MS - 1));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    if (offset === null) expect(scrollToOffset).not.toHaveBeenCalled();
    else expect(scrollToOffset).toHaveBeenCalledWith({ offset, animated: true });
    // The request is used up by one run, so a later visit does not scroll again unless it is set
    // anew.
    expect(globals.autoScroll).toBe(false);
  });

  // The delay runs out while the first answer is still open, so there is no list to scroll. The
  // flag is cleared all the same, and the list that arrives later stays at the top even after
  // another full delay.
  it('drops the request when the list is not shown yet', async () => {
    globals.autoScroll = true;
    await renderList();
    act(() => jest.advanceTimersByTime(AUTO_SCROLL_DELAY_MS));
    expect(globals.autoScroll).toBe(false);
    await answer(0, daily(1, 8));
    act(() => jest.advanceTimersByTime(AUTO_SCROLL_DELAY_MS));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
