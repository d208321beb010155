/*
 * Mounts the real navigator with placeholder Home and Reading screens and checks where it starts,
 * what it does at mount and how navigation moves the focus. `renderNavigator` puts a fake user in
 * `globals` before rendering and waits for the first screen. Tests then navigate inside `act` and
 * read the outcome from `navigationRef`, `globals.currentRoute` and the mocked analytics. Device
 * token requests stay pending unless a test gives them a result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { config } from '../core/config';
import { globals } from '../core/globals';
import { User } from '../core/user';
import { getDevicePushTokenExtendedRetry } from '../notifications/push-service';
import { analytics } from '../platform/analytics';
import { crashReports } from '../platform/crash-reports';
import { focusedStack, rootState } from '../test-utils/navigation-state';
import AppNavigator from './AppNavigator';
import { goHome, navigate, navigationRef, push } from './navigation-service';

// The navigator's own behaviour, with stand-ins for the Home and Reading screens.
jest.mock('../screens/home/HomeScreen', () => require('../test-utils/PlaceholderScreen'));
// These factories call `require` themselves because Jest hoists the mocks above the imports, where
// imported names are not yet available.
jest.mock('../screens/reading/ReadingScreen', () => require('../test-utils/PlaceholderScreen'));
jest.mock('../platform/analytics', () => require('../platform/__mocks__/analytics'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));
jest.mock('../platform/push', () => require('../platform/__mocks__/push'));
// Only the token request is replaced; the rest of the module stays real.
jest.mock('../notifications/push-service', () => ({
  ...jest.requireActual('../notifications/push-service'),
  getDevicePushTokenExtendedRetry: jest.fn(),
}));

const NOW = Date.UTC(2027, 0, 20, 12);
const DAY_MS = 86_400_000;
const requestToken = jest.mocked(getDevicePushTokenExtendedRetry);

// The real record's methods on a record that talks to no backend.
function fakeUser(fields: Partial<User> = {}): User {
  // `Object.create` gives the prototype's methods without running the constructor, so class fields
  // such as `default_morning_time` are absent. The own `update_notification_data` mock hides the
  // real method, which would need a backend. `fields` is spread last and overrides any default.
  return Object.assign(Object.create(User.prototype) as User, {
    installation_id: 'install-1',
    installation_date: NOW - 12 * DAY_MS,
    intro_passed: true,
    intro_skipped: false,
    notification_token: 'native-token',
    notification_token_native: true,
    update_notification_data: jest.fn(),
    ...fields,
  });
}

/**
 * The user has to be in `globals` before the render, as the navigator gets no props. The pattern
 * accepts a placeholder screen or the verse screen, so it works for starts at home and in the
 * intro.
 */
async function renderNavigator(user: User) {
  globals.user = user;
  globals.currentRoute = 'Home';
  render(<AppNavigator />);
  await screen.findByTestId(/^(placeholder-|verse-screen$)/);
}

function focusedRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A promise that never settles keeps the token request open, so tests about other things see no
  // late token update.
  requestToken.mockReturnValue(new Promise(() => {}));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppNavigator start', () => {
  // Either flag, passed or skipped, is enough to start at home. For a new user the drawer route is
  // `Intro`, while the focused screen nested in it is `Verse`.
  it.each([
    ['passed the intro', 'Home', 'Home', { intro_passed: true }],
    ['skipped the intro', 'Home', 'Home', { intro_passed: false, intro_skipped: true }],
    ['is new', 'Intro', 'Verse', { intro_passed: false, intro_skipped: false }],
  ])('starts a user who %s on %s, screen %s', async (_, drawerRoute, screenName, flags) => {
    await renderNavigator(fakeUser(flags));
    expect(focusedRoute()).toBe(screenName);
    expect(rootState().routes[rootState().index].name).toBe(drawerRoute);
    // At start analytics gets the drawer route, so a new user is recorded under `Intro`, not
    // `Verse`.
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith(drawerRoute);
    // Start-up's value stays until the focus first moves, also in front of the intro.
    expect(globals.currentRoute).toBe('Home');
  });

  it('gives analytics the installation id, the days since installation and the app version', async () => {
    await renderNavigator(fakeUser());
    expect(analytics.setUserId).toHaveBeenCalledWith('install-1');
    // The fake installation date lies exactly 12 days before the frozen clock.
    expect(analytics.setUserProperties).toHaveBeenCalledWith({
      days_since_installation: '12 days',
      app_version: config.app_version,
    });
  });

  it('reports an analytics failure instead of leaving it unhandled', async () => {
    const error = new Error('no analytics client');
    // Rejects one call only; the navigator must catch it and pass the same error object to the
    // crash reports.
    jest.mocked(analytics.setUserId).mockRejectedValueOnce(error);
    await renderNavigator(fakeUser());
    expect(crashReports.captureException).toHaveBeenCalledWith(error);
  });
});

describe('AppNavigator device push token at mount', () => {
  // Two ways to need a device token: none stored at all, or one stored that is not marked native.
  const noToken = { notification_token: null, notification_token_native: undefined };
  const serviceToken = { notification_token: 'ExponentPushToken[abc]', notification_token_native: false };

  // Android asks at once, while iOS waits until the intro has been passed or skipped. The row with
  // empty `fields` keeps the fake user's native token, so nothing is requested.
  it.each([
    { title: 'iOS before the intro', os: 'ios', fields: { ...noToken, intro_passed: false }, asks: 0 },
    {
      title: 'Android before the intro',
      os: 'android',
      fields: { ...noToken, intro_passed: false },
      asks: 1,
    },
    { title: 'iOS after the intro', os: 'ios', fields: noToken, asks: 1 },
    {
      title: 'iOS after skipping the intro',
      os: 'ios',
      fields: { ...noToken, intro_passed: false, intro_skipped: true },
      asks: 1,
    },
    { title: 'a device token already stored', os: 'android', fields: {}, asks: 0 },
    { title: 'a push-service token stored', os: 'ios', fields: serviceToken, asks: 1 },
  ] as const)('$title: asks $asks time(s)', async ({ os, fields, asks }) => {
    // `restoreAllMocks` in `afterEach` puts the real platform value back.
    jest.replaceProperty(Platform, 'OS', os);
    await renderNavigator(fakeUser(fields));
    expect(requestToken).toHaveBeenCalledTimes(asks);
  });

  it('stores the device token it gets as a native token', async () => {
    requestToken.mockResolvedValue({ type: 'android', data: 'device-token-2' });
    const user = fakeUser({ notification_token: null });
    await renderNavigator(user);
    // The empty `act` lets the callbacks of the resolved request run before the check.
    await act(async () => {});
    expect(user.update_notification_data).toHaveBeenCalledWith({
      notification_token: 'device-token-2',
      native_token: true,
    });
  });
  it('logs a token request that gave up and stores nothing', async () => {
    // The request rejects without a reason, which is why the expected log line ends in undefined.
    requestToken.mockRejectedValue(undefined);
    const user = fakeUser({ notification_token: null });
    await renderNavigator(user);
    await act(async () => {});
    expect(console.log).toHaveBeenCalledWith('ERROR on getDevicePushTokenExtendedRetry():', undefined);
    expect(user.update_notification_data).not.toHaveBeenCalled();
  });
});

describe('route tracking', () => {
  const reading = { reading: { id: 1, title: 'A reading' } };

  it('records each new focused route once, in analytics and in currentRoute', async () => {
    await renderNavigator(fakeUser());
    // Drops the call made at start, so that the final list holds only later focus changes.
    jest.mocked(analytics.setCurrentScreen).mockClear();

    act(() => navigate('Reading', reading));
    expect(globals.currentRoute).toBe('Reading');
    expect(console.log).toHaveBeenCalledWith('Current route:', 'Reading');

    // Changing parameters alters the navigation state but not the focused route, so it must not
    // add a record; the exact list below would show an extra entry.
    act(() => navigationRef.setParams({ seen: true }));
    act(() => navigationRef.goBack());
    expect(globals.currentRoute).toBe('Home');
    expect(jest.mocked(analytics.setCurrentScreen).mock.calls).toEqual([['Reading'], ['Home']]);
  });
});

describe('navigation service', () => {
  const reading = { reading: { id: 1, title: 'A reading' } };

  // Nothing is rendered here, so the container is not ready. The calls must neither throw nor
  // write to `console.error`.
  it('does nothing before the container is ready', () => {
    const error = jest.spyOn(console, 'error');
    expect(() => {
      navigate('Reading', reading);
      push('Reading', reading);
      goHome();
    }).not.toThrow();
    expect(error).not.toHaveBeenCalled();
  });

  it('push adds a second screen of a route the stack holds; navigate goes back to it', async () => {
    await renderNavigator(fakeUser());
    act(() => navigate('Reading', reading));
    // Unlike `navigate`, `push` adds a new entry even though `Reading` is already on top.
    act(() => push('Reading', { reading: { id: 2 } }));
    expect(focusedStack()).toEqual(['Home', 'Reading', 'Reading']);
    // The covered screen is hidden from normal queries, so hidden elements have to be included to
    // count both.
    expect(screen.getAllByTestId('placeholder-Reading', { includeHiddenElements: true })).toHaveLength(2);

    act(() => navigate('Article', { article: { id: 7 } }));
    // Goes back to the nearest `Reading`: `Article` is removed, no third reading is added, and the
    // screen reached takes the new parameters with id 3.
    act(() => navigate('Reading', { reading: { id: 3 } }));
    expect(focusedStack()).toEqual(['Home', 'Reading', 'Reading']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ reading: { id: 3 } });
  });

  it('opens a chapter through the nested Bible routes and goes home again', async () => {
    await renderNavigator(fakeUser());
    const page = { bookId: 43, chapter: 3, totalChapters: 21, highlightVerse: 16, visibleMenu: null };
    // Each `screen` and `params` pair descends one navigator, from `Bible` through `BookScreen`
    // and `Book` to `Page`.
    act(() =>
      navigate('Bible', {
        screen: 'BookScreen',
        params: { screen: 'Book', params: { screen: 'Page', params: page } },
      }),
    );
    // The current route is the deepest focused one, so the result is `Page` and not `Bible`, and
    // `currentRoute` follows it.
    expect(focusedRoute()).toBe('Page');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(page);
    expect(globals.currentRoute).toBe('Page');

    act(() => goHome());
    expect(focusedRoute()).toBe('Home');
    expect(globals.currentRoute).toBe('Home');
  });

  // Targets shared by the cases below. `chapter` holds the parameters of `BookScreen`, so it can
  // be pushed there directly or wrapped in a navigation to `Bible`.
  const bibleIndex = { screen: 'Bible', params: { highlightVerse: null } };
  const chapter = { screen: 'Book', params: { screen: 'Page', params: { bookId: 1, chapter: 1 } } };

  // Each step is one navigation; the last one comes back to a stack that still holds its first screen.
  it.each([
    {
      title: 'goHome from the Bible goes back to the Home screen behind a reading',
      steps: [() => navigate('Reading', reading), () => navigate('Bible', bibleIndex), () => goHome()],
      stack: ['Home'],
    },
    {
      title: 'the Bible index from Home goes back to the index behind a chapter',
      steps: [
        () => navigate('Bible', bibleIndex),
        () => push('BookScreen', chapter),
        () => goHome(),
        () => navigate('Bible', bibleIndex),
      ],
      stack: ['Bible'],
    },
    {
      title:
        'back from a chapter opened alone returns to the reading, and the Bible then starts at its index',
      steps: [
        () => navigate('Reading', reading),
        () => navigate('Bible', { screen: 'BookScreen', params: chapter }),
        () => navigationRef.goBack(),
        () => navigate('Bible', bibleIndex),
      ],
      stack: ['Bible'],
    },
    {
      title: 'back from the index of that Bible returns to the reading, not to the intro',
      steps: [
        () => navigate('Reading', reading),
        () => navigate('Bible', { screen: 'BookScreen', params: chapter }),
        () => goHome(),
        () => navigate('Reading', reading),
        () => navigate('Bible', bibleIndex),
        () => navigationRef.goBack(),
      ],
      stack: ['Home', 'Reading'],
    },
  ])('$title', async ({ steps, stack }) => {
    await renderNavigator(fakeUser());
    // Each step gets its own `act`, so its state change is applied before the next step starts
    // from it.
    steps.forEach((step) => act(step));
    // Comparing the whole stack also catches screens left behind or added twice, which the focused
    // route alone would not show.
    expect(focusedStack()).toEqual(stack);
  });
});
