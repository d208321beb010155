import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globals } from '../core/globals';
import AppNavigator from '../navigation/AppNavigator';
import { navigate, navigationRef, push } from '../navigation/navigation-service';
import { navigatorUser } from '../test-utils/navigator-user';
import { withAnimationTimers } from './test-fixtures';

// The navigator's own behaviour, with a stand-in for the Home screen.
jest.mock('../screens/home/HomeScreen', () => require('../test-utils/PlaceholderScreen'));
jest.mock('../platform/analytics', () => require('../platform/__mocks__/analytics'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));
jest.mock('../platform/push', () => require('../platform/__mocks__/push'));
jest.mock('../notifications/push-service', () => ({
  ...jest.requireActual('../notifications/push-service'),
  getDevicePushTokenExtendedRetry: jest.fn(() => new Promise(() => {})),
}));

interface Level {
  index?: number;
  routes: { name: string; params?: object; state?: Level }[];
}

// The routes of the stack that holds the focused screen.
function focusedStack(): Level['routes'] {
  let level = navigationRef.getRootState() as Level;
  for (;;) {
    const child = level.routes[level.index ?? 0].state;
    if (!child) return level.routes;
    level = child;
  }
}

const pageParams = () => focusedStack().map((route) => route.params);

const prevItem = { book: { id: 43, human: 'Juan', chapters: 21 }, chapter: 2, verses: [] };
const pages = [
  { bookId: 43, chapter: 1, totalChapters: 21 },
  { bookId: 43, chapter: 2, totalChapters: 21, highlightVerse: null },
  { bookId: 43, chapter: 3, totalChapters: 21, highlightVerse: 4, visibleMenu: null, prevItem },
];

async function openThreePages() {
  globals.user = navigatorUser();
  render(<AppNavigator />);
  await screen.findByTestId('placeholder-Home');
  act(() => navigate('Bible', { screen: 'Bible', params: { highlightVerse: null } }));
  act(() => push('BookScreen', { screen: 'Book', params: { screen: 'Page', params: pages[0] } }));
  act(() => push('Page', pages[1]));
  act(() => push('Page', pages[2]));
  expect(pageParams()).toEqual(pages);
}

// The search dialog that opens bears the name of its button.
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

withAnimationTimers();

describe('BibleTabBar', () => {
  it.each([
    ['Look up books, verses or words', 'search'],
    ['Font', 'settings'],
    ['Favorite verses', 'favorites'],
    ['Chapter', 'sidebar'],
  ])('%s opens "%s" on the top page only, twice in a row', async (label, visibleMenu) => {
    await openThreePages();
    press(label);
    press(label);
    expect(pageParams()).toEqual([pages[0], pages[1], { ...pages[2], visibleMenu, highlightVerse: null }]);
  });

  it('turns the book button black while the sidebar is open', async () => {
    await openThreePages();
    const background = () => StyleSheet.flatten(screen.getByLabelText('Chapter').props.style).backgroundColor;
    expect(background()).toBe('#9B9B9B');
    press('Chapter');
    expect(background()).toBe('#000');
    press('Font');
    expect(background()).toBe('#9B9B9B');
  });

  it('leaves the whole reader for the index at once', async () => {
    await openThreePages();
    press('Bible');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Bible');
    expect(focusedStack().map((route) => route.name)).toEqual(['Bible']);
  });

  it('goes Home from the house', async () => {
    await openThreePages();
    press('Home');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
