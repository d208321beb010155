/*
 * Drives the Home screen against a scripted backend, from its first load through paging and
 * refresh to coming back by navigation or from the background, and the recording of article
 * impressions. The user with its backend sits in the shared globals, so it has to be set before
 * the screen is drawn. List events are fired by hand, and the tests then let promises settle
 * before they read the screen, the backend's recorded calls or the store. The clock is fake and
 * starts at the same moment in each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { LOAD_ALERT_TIMEOUT_MS } from '../../components/shell/load-alert';
import type { Backend } from '../../core/backend';
import { globals } from '../../core/globals';
import { User } from '../../core/user';
import type { HomeStackParamList } from '../../navigation/routes';
import { lastAlert, pressAlertButton, resetAlerts, shownAlerts } from '../../platform/__mocks__/alerts';
import { crashReports } from '../../platform/crash-reports';
import { article } from '../../store/content-fixtures';
import type { FeedItem } from '../../store/feeds';
import PlaceholderScreen from '../../test-utils/PlaceholderScreen';
import { navigationRef } from '../../navigation/navigation-service';
import { startTestStore } from '../../store/test-store';
import { renderWithProviders } from '../../test-utils/render';
import HomeScreen, { preventBackToIntro } from './HomeScreen';
import { startDeepLinkListener } from './link-listener';

jest.mock('../../platform/alerts', () => require('../../platform/__mocks__/alerts'));
jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));
jest.mock('../../platform/push', () => require('../../platform/__mocks__/push'));
jest.mock('../../platform/navigation-bar', () => require('../../platform/__mocks__/navigation-bar'));
jest.mock('../../components/links/open-external-url', () => ({
  openExternalUrl: jest.fn(() => Promise.resolve()),
}));
// The listener is replaced by a counter that hands back an empty stop function, so the tests can
// tell whether listening began without handling a link.
jest.mock('./link-listener', () => ({ startDeepLinkListener: jest.fn(() => () => undefined) }));

/**
 * Months count from 0 in Date.UTC. A fixed clock makes the age of the last load exact to the
 * millisecond.
 */
const NOW = Date.UTC(2027, 0, 20, 12);
const MINUTE_MS = 60_000;
const Stack = createNativeStackNavigator<HomeStackParamList>();

const section = (title: string): FeedItem => ({ type: 'section_title', payload: title });
const articleItem = (id: number): FeedItem => ({ type: 'article', payload: article(id) });
/**
 * Next page is null in each page built here, yet the paging tests expect further requests, so null
 * must not be read as the end of the feed.
 */
const page = (...items: FeedItem[]) => ({ items, nextPage: null });

// A backend whose start-up load and pages the test scripts; every page asked is recorded.
function fakeBackend(loaded: Promise<unknown>) {
  // Unscripted, a full load never settles and a feed page comes back empty. A test that needs an
  // answer must script it before the action that asks for it.
  return {
    loaded,
    load: jest.fn((_params?: object): Promise<unknown> => new Promise(() => {})),
    feed: jest.fn((_type: string, _page: number): Promise<unknown> => Promise.resolve(page())),
    log: jest.fn(() => Promise.resolve({})),
    recordArticleImpressions: jest.fn(() => Promise.resolve({})),
  };
}

type FakeBackend = ReturnType<typeof fakeBackend>;

function setUser(backend: FakeBackend, fields: Partial<User> = {}) {
  // Object.create gives the user its methods without running the constructor. The given fields are
  // assigned last, so they win over the defaults above them.
  globals.user = Object.assign(Object.create(User.prototype) as User, {
    installation_id: 'install-7',
    intro_skipped: true,
    notification_screen_seen: false,
    backend: backend as unknown as Backend,
    ...fields,
  });
}

/**
 * A test that scripts the backend beforehand passes it as the third argument; the first one is
 * then unused, because the screen reads the backend's own loaded promise.
 */
async function renderHome(
  loaded: Promise<unknown>,
  fields: Partial<User> = {},
  backend: FakeBackend = fakeBackend(loaded),
) {
  setUser(backend, fields);
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>,
  );
  // Lets an already settled start-up load reach the screen before the caller looks at it.
  await act(async () => {});
  return { ...view, backend };
}

/**
 * Turns the recorded calls into short texts in call order, such as "home/2" for page 2 of the home
 * feed.
 */
const pagesAsked = (backend: FakeBackend) => backend.feed.mock.calls.map(([type, n]) => `${type}/${n}`);
const list = () => screen.getByTestId('home-feed');
/**
 * The empty async act lets waiting promises and the redraws they cause finish, without moving the
 * fake clock.
 */
const settle = () => act(async () => {});

async function reachEnd() {
  // Only the end event is sent here, with no fling before it; tests that need a new fling must
  // call fling() first.
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
}

// A scroll to `y` of a list 800 high over content `height` high.
function scrollTo(y: number, height = 4000) {
  // The distance left is height - 800 - y: with the default 4000, y = 100 leaves 3100 and y = 3000
  // leaves 200.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

function fling() {
  fireEvent(list(), 'onMomentumScrollBegin');
}

beforeEach(() => {
  // Has to run before a screen is drawn, so that its timers and time readings use the fake clock.
  jest.useFakeTimers({ now: NOW });
  resetAlerts();
  globals.currentRoute = 'Home';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Gives back the real clock and undoes the spies on console, BackHandler and AppState, which would
// otherwise reach into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeScreen first load', () => {
  it('asks feeds/home/1 when the start-up answer has no home feed, and shows that page', async () => {
    // The answer has no home_feed at all, which is what makes the screen ask for page 1 itself.
    const backend = fakeBackend(Promise.resolve({ readings: [] }));
    backend.feed.mockResolvedValueOnce(page(section('From page one')));
    await renderHome(backend.loaded, {}, backend);
    expect(pagesAsked(backend)).toEqual(['home/1']);
    expect(screen.getByText('From page one')).toBeTruthy();
    expect(backend.log).toHaveBeenCalledWith('home_screen');
    expect(startDeepLinkListener).toHaveBeenCalledTimes(1);
  });

  it('shows only the load-more button for an empty feed, and its press asks nothing', async () => {
    // Here home_feed is present but empty. That counts as an answer, so page 1 is not requested.
    const { backend } = await renderHome(Promise.resolve({ home_feed: { items: [] } }));
    expect(pagesAsked(backend)).toEqual([]);
    expect(screen.getByText('LOAD MORE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-load-more'));
    await settle();
    expect(pagesAsked(backend)).toEqual([]);
    expect(screen.getByText('LOAD MORE')).toBeTruthy();
  });

  it('keeps the placeholder and raises one alert when the start-up load fails; its retry shows the feed', async () => {
    const error = new Error('HTTP 500 from load');
    const { backend } = await renderHome(Promise.reject(error));
    expect(screen.queryByTestId('home-feed')).toBeNull();
    expect(shownAlerts).toHaveLength(1);
    expect(lastAlert().title).toBe('Error while loading contents.');
    expect(crashReports.captureException).toHaveBeenCalledWith(error);

    // Scripted before the press, because the default load would leave the retry waiting for ever.
    backend.load.mockResolvedValueOnce({ home_feed: { items: [section('After the retry')] } });
    // Button 0 is the alert's retry.
    await act(async () => pressAlertButton(0));
    expect(backend.load).toHaveBeenCalledWith({});
    expect(screen.getByText('After the retry')).toBeTruthy();
    // The links of a run whose first load failed stay unhandled.
    expect(startDeepLinkListener).not.toHaveBeenCalled();
    // Still the alert of the first failure: the successful retry adds none.
    expect(shownAlerts).toHaveLength(1);
  });

  it('alerts "timeout" after 31 s, fills the feed with a late answer, and never alerts that load again', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise runs its callback at once, so "answer" already holds the resolver when the
    // timeout is played and can deliver late.
    await renderHome(new Promise((resolve) => (answer = resolve)));
    act(() => jest.advanceTimersByTime(LOAD_ALERT_TIMEOUT_MS));
    expect(shownAlerts).toHaveLength(1);
    answer({ home_feed: { items: [section('Late but here')] } });
    await settle();
    expect(screen.getByText('Late but here')).toBeTruthy();
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('HomeScreen paging', () => {
  // A function rather than a shared promise, so each test gets its own start-up answer.
  const firstFeed = () => Promise.resolve({ home_feed: { items: [section('Page 1')] } });

  // Only a page with items moves the page number on: after it comes home/3, while an empty or
  // failed page 2 is asked for again as home/2. The button disappears in all three cases.
  it.each([
    { title: 'a page with items', answer: () => Promise.resolve(page(section('Page 2'))), next: 'home/3' },
    { title: 'an empty page', answer: () => Promise.resolve(page()), next: 'home/2' },
    { title: 'a failed page', answer: () => Promise.reject(new Error('gone')), next: 'home/2' },
  ])('load-more asks one page, then after $title the feed pages by scroll', async ({ answer, next }) => {
    const { backend } = await renderHome(firstFeed());
    // Before load-more is pressed, reaching the end asks for nothing.
    await reachEnd();
    expect(pagesAsked(backend)).toEqual([]);

    backend.feed.mockImplementationOnce(answer);
    fireEvent.press(screen.getByTestId('feed-load-more'));
    await settle();
    expect(pagesAsked(backend)).toEqual(['home/2']);
    expect(screen.queryByTestId('feed-load-more')).toBeNull();

    fling();
    await reachEnd();
    expect(pagesAsked(backend)).toEqual(['home/2', next]);
  });

  it('asks one page per fling, none more in the fling a page came in nor while one is on its way', async () => {
    const { backend } = await renderHome(firstFeed());
    backend.feed.mockResolvedValueOnce(page(section('Page 2')));
    fireEvent.press(screen.getByTestId('feed-load-more'));
    await settle();

    // Holds page 3 back so that the second end event arrives while the request is still open.
    let deliver: (value: unknown) => void = () => {};
    backend.feed.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    fling();
    // Two ends in one fling, with the page still on its way, must give a single home/3.
    await reachEnd();
    await reachEnd();
    expect(pagesAsked(backend)).toEqual(['home/2', 'home/3']);
    expect(screen.getByTestId('home-feed-footer-spinner')).toBeTruthy();

    deliver(page(section('Page 3')));
    await settle();
    expect(screen.queryByTestId('home-feed-footer-spinner')).toBeNull();
    // The page has arrived but the fling is the same one, so this end asks for nothing; only the
    // next fling brings home/4.
    await reachEnd();
    expect(pagesAsked(backend)).toEqual(['home/2', 'home/3']);

    fling();
    await reachEnd();
    expect(pagesAsked(backend)).toEqual(['home/2', 'home/3', 'home/4']);
  });

  it('takes up an end reported in the fling a page came in at the next fling near the end', async () => {
    const { backend } = await renderHome(firstFeed());
    backend.feed.mockResolvedValueOnce(page(section('Page 2')));
    fireEvent.press(screen.getByTestId('feed-load-more'));
    await settle();
    // The longer list reports its end at once; the list reports it only once for that length.
    await reachEnd();
    // No end event follows from here on: the screen has to remember the earlier one and act on
    // scroll position alone.
    fling();
    // Still 3100 from the end, so the remembered end has to wait.
    scrollTo(100);
    await settle();
    expect(pagesAsked(backend)).toEqual(['home/2']);
    // Now 200 from the end, which is near enough to ask for page 3.
    scrollTo(3000);
    await settle();
    expect(pagesAsked(backend)).toEqual(['home/2', 'home/3']);
  });

  it('a pull to refresh asks page 1 and brings the load-more button back', async () => {
    const { backend } = await renderHome(firstFeed());
    fireEvent.press(screen.getByTestId('feed-load-more'));
    await settle();
    expect(screen.queryByTestId('feed-load-more')).toBeNull();

    // Must be scripted before the pull, or page 1 would come back empty.
    backend.feed.mockResolvedValueOnce(page(section('Fresh page 1')));
    await act(async () => {
      // Calls the refresh control's handler directly, since the test has no pull gesture, and
      // waits for whatever it returns.
      await list().props.refreshControl.props.onRefresh();
    });
    expect(pagesAsked(backend)).toEqual(['home/2', 'home/1']);
    expect(screen.getByText('Fresh page 1')).toBeTruthy();
    // The fresh page takes the place of the old rows instead of being added to them.
    expect(screen.queryByText('Page 1')).toBeNull();
    expect(screen.getByTestId('feed-load-more')).toBeTruthy();
  });
});

describe('HomeScreen coming back to it', () => {
  it('holds the back button while in front, and draws again on focus, so a name given meanwhile hides the profile banner', async () => {
    const backend = fakeBackend(
      Promise.resolve({
        home_feed: {
          items: [{ type: 'complete_profile_banner', payload: { title: 'Your name', text: 'Tell us' } }],
        },
      }),
    );
    // An empty name is what lets the profile banner show at first.
    setUser(backend, { name: '' });
    // The back handlers that are on, as the platform would call them.
    const backHandlers = new Set<unknown>();
    // Adding and removing work on the set, so it holds just the handlers that are on at the moment
    // of asking.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.add(handler);
      return { remove: () => backHandlers.delete(handler) };
    });
    // Looks for this one function by identity, so handlers that the navigator itself may add do
    // not count.
    const homeHandlesBack = () => [...backHandlers].some((handler) => handler === preventBackToIntro);
    const { store } = await startTestStore();
    // Drawn by hand rather than through renderHome, because the test needs a second screen to go
    // to and the shared navigation ref to move with.
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name="Reading" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    expect(screen.getByText('Your name')).toBeTruthy();
    // In front, Home takes the Android back button and does nothing with it.
    expect(homeHandlesBack()).toBe(true);
    // Returning true tells Android that the press was handled, so the default step back does not
    // follow.
    expect(preventBackToIntro()).toBe(true);
    act(() => navigationRef.navigate('Reading'));
    expect(homeHandlesBack()).toBe(false);
    // A plain assignment changes neither React state nor the store, so nothing redraws yet; the
    // banner can go only if returning to Home draws it again.
    globals.user.name = 'Ana';
    act(() => navigationRef.goBack());
    expect(screen.queryByText('Your name')).toBeNull();
    expect(homeHandlesBack()).toBe(true);
  });
});

describe('HomeScreen coming back to the app', () => {
  // Call this before drawing the screen: it catches only listeners added after the spy is in
  // place. The returned function passes a state to each of them inside act, so that redraws are
  // done when it returns.
  function captureAppState() {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
  }

  // The two cases stand on either side of the limit: 59 minutes is still fresh, and exactly 60
  // already loads again.
  it.each([
    { away: 59, loads: 0 },
    { away: 60, loads: 1 },
  ])('$away minutes after the last load: $loads full load(s)', async ({ away, loads }) => {
    const changeState = captureAppState();
    const { backend } = await renderHome(Promise.resolve({ home_feed: { items: [section('Page 1')] } }), {
      last_backend_load: NOW - away * MINUTE_MS,
    });
    // The app goes to the background first, so that "active" is a real return and not a repeat of
    // the same state.
    changeState('background');
    changeState('active');
    // The start-up load is the ready-made "loaded" promise and is not counted here. The reload
    // stays open by default, so the text check below runs while it is under way.
    expect(backend.load).toHaveBeenCalledTimes(loads);
    // The list stays on screen under a reload.
    expect(screen.getByText('Page 1')).toBeTruthy();
  });
});

describe('HomeScreen article impressions', () => {
  const feedOfArticles = () =>
    Promise.resolve({ home_feed: { items: [articleItem(1), section('Middle'), articleItem(2)] } });

  // Hides the file's scrollTo within this group. Only the offset is filled in, as these tests are
  // about direction and not distance from the end.
  const scrollTo = (y: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: {}, layoutMeasurement: {} },
    });

  // Calls the list's handler directly with each item marked as just come into view, because no
  // real layout decides visibility in a test.
  const cameIntoView = (...items: FeedItem[]) =>
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [],
        changed: items.map((item, index) => ({ item, index, key: `row_${index}`, isViewable: true })),
      }),
    );

  // The ids keep the order of the changed rows, 2 before 1, and the section title between them is
  // skipped. In the second case the list first goes to 400 and then back to 100, so the latest
  // direction counts.
  it.each([
    { title: 'scrolling down passes the new article ids in order', from: 0, to: 400, pending: [2, 1] },
    { title: 'scrolling up records nothing', from: 400, to: 100, pending: [] },
  ])('$title', async ({ from, to, pending }) => {
    const { store } = await renderHome(feedOfArticles());
    scrollTo(from);
    scrollTo(to);
    cameIntoView(articleItem(2), section('Middle'), articleItem(1));
    expect(store.getState().analytics.article_impressions).toEqual(pending);
  });

  it('leaves out rows that went out of view', async () => {
    const { store } = await renderHome(feedOfArticles());
    // A downward scroll first, so that direction alone would allow recording and only isViewable:
    // false keeps article 5 out.
    scrollTo(300);
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [],
        changed: [{ item: articleItem(5), index: 0, key: 'row_0', isViewable: false }],
      }),
    );
    expect(store.getState().analytics.article_impressions).toEqual([]);
  });
});
