/*
 * Checks the entry table in two ways: which entry each route lights up, and where a press lands in
 * the real navigator. For the presses, the setup steps build up drawer stacks through the
 * navigation service, openMenuEntry is called directly, and the resulting navigation state is read
 * back. Platform services are mocked, and the navigator is mounted afresh for each press test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setGlobals } from '../../core/globals';
import { navigatorUser } from '../../test-utils/navigator-user';
import AppNavigator from '../../navigation/AppNavigator';
import { goHome, navigate, navigationRef, push } from '../../navigation/navigation-service';
import { focusedStack, stackOf } from '../../test-utils/navigation-state';
import { isEntryActive, MENU_ENTRIES, openMenuEntry, type MenuEntryKey } from './main-menu-entries';

// The navigator's own behaviour, with a stand-in for the Home screen.
jest.mock('../../screens/home/HomeScreen', () => require('../../test-utils/PlaceholderScreen'));
jest.mock('../../platform/analytics', () => require('../../platform/__mocks__/analytics'));
jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));
jest.mock('../../platform/push', () => require('../../platform/__mocks__/push'));
// The token request never settles, so nothing that waits for a push token runs during these tests;
// the remaining exports, apart from setBadgeCount, stay real.
jest.mock('../../notifications/push-service', () => ({
  ...jest.requireActual('../../notifications/push-service'),
  getDevicePushTokenExtendedRetry: jest.fn(() => new Promise(() => {})),
  setBadgeCount: jest.fn(),
}));

/**
 * The assertion holds because the table has an entry for each MenuEntryKey; a key added without
 * one would give undefined here.
 */
const entry = (key: MenuEntryKey) => MENU_ENTRIES.find((candidate) => candidate.key === key)!;
const reading = { reading: { id: 1, title: 'A reading' } };
const article = { article: { id: 2, title: 'An article' } };

describe('the active entry', () => {
  it.each([
    ['Home', 'home'],
    ['Article', 'home'],
    ['ReadingList', 'readings'],
    ['Reading', 'readings'],
    ['Bible', 'bible'],
    ['Page', null],
    ['Activity', 'activity'],
    ['Account', 'account'],
    ['SetGender', 'account'],
    ['EditName', 'account'],
    ['SetName', 'account'],
    ['SetEmail', 'account'],
    ['Notification', null],
    ['WebView', null],
  ])('on %s: %s', (route, key) => {
    // The whole table is filtered, so two entries claiming one route would fail as well. A null
    // key expects an empty list: on Page no entry is lit, although that screen is reached through
    // the Bible stack.
    const active = MENU_ENTRIES.filter((candidate) => isEntryActive(candidate, route)).map((e) => e.key);
    expect(active).toEqual(key ? [key] : []);
  });
});

describe('a menu press', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The user is set before the navigator renders, so its first render already finds one.
    setGlobals(navigatorUser());
    render(<AppNavigator />);
    // Waits until a first screen is mounted, since the setup steps need a navigator that is ready
    // to take actions.
    await screen.findByTestId(/^placeholder-/);
  });

  afterEach(() => jest.restoreAllMocks());

  // `setup` builds the stacks, leaving the screen in front; the press must land on the entry's first screen
  // with only that screen left in its stack.
  it.each([
    { front: 'Home/Home', holds: 'Home', press: 'home', setup: [] },
    {
      front: 'Home/Reading',
      holds: 'Home, Reading',
      press: 'home',
      setup: [() => navigate('Reading', reading)],
    },
    {
      front: 'Activity/Activity',
      holds: 'Home, Article',
      press: 'home',
      setup: [() => navigate('Article', article), () => navigate('Activity', { screen: 'Activity' })],
    },
    {
      front: 'ReadingList/ReadingList',
      holds: 'ReadingList',
      press: 'readings',
      setup: [() => navigate('ReadingList', { screen: 'ReadingList' })],
    },
    {
      front: 'Home/Home',
      holds: 'ReadingList, Reading',
      press: 'readings',
      setup: [
        () => navigate('ReadingList', { screen: 'ReadingList' }),
        () => push('Reading', reading),
        () => goHome(),
      ],
    },
    {
      front: 'ReadingList/Reading',
      holds: 'ReadingList, Reading',
      press: 'readings',
      setup: [() => navigate('ReadingList', { screen: 'ReadingList' }), () => push('Reading', reading)],
    },
    {
      front: 'Bible/Page',
      holds: 'Bible, BookScreen',
      press: 'bible',
      setup: [
        () => navigate('Bible', { screen: 'Bible', params: { highlightVerse: null } }),
        () =>
          push('BookScreen', {
            screen: 'Book',
            params: { screen: 'Page', params: { bookId: 1, chapter: 1 } },
          }),
      ],
    },
    {
      front: 'Activity/Activity',
      holds: 'Activity',
      press: 'activity',
      setup: [() => navigate('Activity', { screen: 'Activity' })],
    },
    {
      front: 'Account/Account',
      holds: 'Activity, Reading',
      press: 'activity',
      setup: [
        () => navigate('Activity', { screen: 'Activity' }),
        () => push('Reading', reading),
        () => navigate('Account', { screen: 'Account' }),
      ],
    },
    {
      front: 'Account/Account',
      holds: 'Account',
      press: 'account',
      setup: [() => navigate('Account', { screen: 'Account' })],
    },
    {
      front: 'Account/SetName',
      holds: 'Account, SetName',
      press: 'account',
      setup: [() => navigate('Account', { screen: 'Account' }), () => push('SetName', { activity_id: 1 })],
    },
  ] as const)('from $front with the target stack holding $holds, $press', ({ press, setup }) => {
    // `front` and `holds` only feed the test title; these steps alone build the state. Each has
    // its own act, so a push meets the stack that the navigate before it brought to the front.
    setup.forEach((step) => act(step));
    // Only the Bible entry carries params, so its screen must end with { highlightVerse: null }
    // and the others with undefined.
    const target = entry(press);
    act(() => openMenuEntry(target));
    expect(navigationRef.getCurrentRoute()?.name).toBe(target.screen);
    // The first check covers the stack in front, the second the entry's own stack by name. With
    // Home in front and ReadingList, Reading waiting behind, pressing readings must both bring
    // that stack forward and remove Reading from it.
    expect(focusedStack()).toEqual([target.screen]);
    expect(stackOf(target.stack)).toEqual([target.screen]);
    // The screen keeps only its own params, never the drawer's nesting.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(target.params);
  });
});
