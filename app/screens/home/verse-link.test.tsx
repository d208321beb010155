import { act, render, screen } from '@testing-library/react-native';

import { openTestBible } from '../../bible-data/test-bible';
import { SQL_WAIT_MS } from '../../bible-data/execute-sql';
import { globals, setGlobals } from '../../core/globals';
import { crashReports } from '../../platform/crash-reports';
import AppNavigator from '../../navigation/AppNavigator';
import { navigate } from '../../navigation/navigation-service';
import { store } from '../../store';
import { BIBLE_NAV_CHECK_MS } from '../../store/bible-actions';
import { BIBLE_DOWNLOAD_PROGRESS_DONE } from '../../store/bible';
import { navigatorUser } from '../../test-utils/navigator-user';
import { focusedStack, rootState, stackOf } from '../../test-utils/navigation-state';
import { handleDeepLinkParams } from './link-listener';

// The navigator's own behaviour, with stand-ins for the screens.
jest.mock('./HomeScreen', () => require('../../test-utils/PlaceholderScreen'));
jest.mock('../../bible/BiblePageScreen', () => require('../../test-utils/PlaceholderScreen'));
jest.mock('../../platform/analytics', () => require('../../platform/__mocks__/analytics'));
jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));
jest.mock('../../platform/push', () => require('../../platform/__mocks__/push'));
jest.mock('../../notifications/push-service', () => ({
  ...jest.requireActual('../../notifications/push-service'),
  getDevicePushTokenExtendedRetry: jest.fn(() => new Promise(() => {})),
  setBadgeCount: jest.fn(),
}));

const verseLink = {
  contentType: 'bibleVerse',
  chapter: '3',
  verseNumber: '16',
  bookId: '43',
  totalChapters: '21',
};

function pageParams(): unknown {
  let level: { index?: number; routes: { name: string; params?: unknown; state?: unknown }[] } = rootState();
  for (;;) {
    const route = level.routes[level.index ?? 0]!;
    if (!route.state) return route.params;
    level = route.state as typeof level;
  }
}

async function startAtHome() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setGlobals(navigatorUser());
  globals.db = await openTestBible();
  jest.useFakeTimers();
  render(<AppNavigator />);
  await screen.findByTestId('placeholder-Home');
}

afterEach(() => jest.useRealTimers());

const host = () => ({ loadContents: jest.fn(), navigation: { push: jest.fn() }, store });

it('opens the verse from the Bible index once the Bible is ready', async () => {
  await startAtHome();
  act(() => navigate('Bible', { screen: 'Bible' }));
  expect(focusedStack()).toEqual(['Bible']);

  handleDeepLinkParams(host(), verseLink);
  await act(() => jest.advanceTimersByTimeAsync(BIBLE_NAV_CHECK_MS * 4));
  expect(focusedStack()).toEqual(['Bible']);

  act(() => void store.dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_DONE }));
  await act(() => jest.advanceTimersByTimeAsync(BIBLE_NAV_CHECK_MS + SQL_WAIT_MS));
  expect(stackOf('Bible')).toEqual(['Bible', 'BookScreen']);
  expect(focusedStack()).toEqual(['Page']);
  expect(pageParams()).toEqual(
    expect.objectContaining({ chapter: 3, highlightVerse: 16, bookId: 43, totalChapters: 21 }),
  );
});

it.each([
  ['a book', { bookId: '999' }],
  ['a chapter', { chapter: '500' }],
])('a verse link to %s the Bible does not hold stays at Home', async (_, place) => {
  await startAtHome();
  act(() => void store.dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_DONE }));
  handleDeepLinkParams(host(), { ...verseLink, ...place });
  await act(() => jest.advanceTimersByTimeAsync(BIBLE_NAV_CHECK_MS + SQL_WAIT_MS * 2));
  expect(focusedStack()).toEqual(['Home']);
  expect(stackOf('Bible')).toEqual([]);
  expect(crashReports.captureException).toHaveBeenCalledTimes(1);
});
