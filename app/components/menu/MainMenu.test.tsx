/*
 * Renders the menu inside a one-screen navigator with the real store and reads back label colours,
 * badge counts, presses and the raised button's first frame. The route name given to renderMenuOn
 * decides which entry is active and whether the button animates. Store changes are dispatched
 * inside act so the menu has redrawn before the next check.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { push } from '../../platform/push';
import { UPDATE_ACTIVITIES, type ActivityRecord } from '../../store/activities';
import { UI_CHANGE_LOCALE } from '../../store/ui';
import { renderWithProviders } from '../../test-utils/render';
import { applyLocale } from '../../translations';
import MainMenu from './MainMenu';
import { openMenuEntry } from './main-menu-entries';
import { colors } from '../kit/theme';

jest.mock('../../platform/push', () => require('../../platform/__mocks__/push'));
// Only the press action is replaced; the entry table and isEntryActive stay real, so the colour
// tests run against the actual route lists.
jest.mock('./main-menu-entries', () => ({
  ...jest.requireActual('./main-menu-entries'),
  openMenuEntry: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/**
 * The menu takes its route from useRoute, so mounting it as a screen called `route` is enough to
 * place it there without the real screen.
 */
async function renderMenuOn(route: string) {
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route} component={MainMenu} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('main-menu');
  return view;
}

/**
 * The badge uses only the length of the list, so the records differ in nothing but their ids,
 * which run from 1 to count.
 */
function activities(count: number): ActivityRecord[] {
  return Array.from({ length: count }, (_, n) => ({
    id: n + 1,
    kind: 'complete_profile',
    title: 'Your name',
    sub_title: 'Tell us',
    created_at: '2027-01-01T08:00:00Z',
    screen: 'Account/SetName',
  }));
}

/**
 * The label's style is a list in which the active colour comes after the base one; flattening
 * gives the colour that wins.
 */
const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

beforeEach(() => {
  jest.useFakeTimers();
  applyLocale('en');
});

afterEach(() => jest.useRealTimers());

describe('MainMenu', () => {
  // SetEmail stands for the screens below an entry's first one: it lights ACCOUNT though no entry
  // has it as its own screen.
  it.each([
    ['Home', 'HOME'],
    ['Reading', 'READINGS'],
    ['Bible', 'BIBLE'],
    ['Activity', 'ACTIVITY'],
    ['SetEmail', 'ACCOUNT'],
  ])('on %s shows %s in the active colour and the others dark', async (route, activeLabel) => {
    await renderMenuOn(route);
    for (const label of ['HOME', 'READINGS', 'BIBLE', 'ACTIVITY', 'ACCOUNT']) {
      expect(colorOf(label)).toBe(label === activeLabel ? colors.mainMenu.on : colors.black);
    }
  });

  it('shows the pending activities on the bell and keeps the app badge equal, without a limit', async () => {
    const { store } = await renderMenuOn('Home');
    expect(screen.queryByTestId('activity-badge')).toBeNull();
    expect(push.setBadgeCountAsync).toHaveBeenLastCalledWith(0);
    // 120 must appear in full on the bell and on the app badge, and the final 0 must remove a bell
    // badge that was already showing.
    for (const count of [3, 120, 0]) {
      act(() => {
        store.dispatch({ type: UPDATE_ACTIVITIES, activities: activities(count) });
      });
      expect(push.setBadgeCountAsync).toHaveBeenLastCalledWith(count);
      if (count === 0) expect(screen.queryByTestId('activity-badge')).toBeNull();
      else expect(screen.getByTestId('activity-badge')).toHaveTextContent(String(count));
    }
  });

  it('presses the Bible entry from its label and from the raised button alike', async () => {
    await renderMenuOn('Account');
    fireEvent.press(screen.getByTestId('main-menu-bible-button'));
    fireEvent.press(screen.getByTestId('main-menu-bible'));
    fireEvent.press(screen.getByTestId('main-menu-activity'));
    // The calls are compared in order: the raised button and the bar entry each pass the same
    // Bible entry, followed by the activity one.
    expect(jest.mocked(openMenuEntry).mock.calls.map(([entry]) => entry.key)).toEqual([
      'bible',
      'bible',
      'activity',
    ]);
  });

  // Home starts the button's rise from invisible; elsewhere it stands there from the first frame.
  it.each([
    ['Home', 0],
    ['Account', 1],
  ])('on %s the raised button starts at opacity %s', async (route, opacity) => {
    await renderMenuOn(route);
    expect(StyleSheet.flatten(screen.getByTestId('main-menu-raised').props.style).opacity).toBe(opacity);
  });

  it('redraws its labels after a language change', async () => {
    const { store } = await renderMenuOn('Home');
    // The language is switched before the dispatch, because it is the changed locale in the store
    // that makes the menu redraw.
    act(() => {
      applyLocale('es');
      store.dispatch({ type: UI_CHANGE_LOCALE, payload: 'es' });
    });
    expect(screen.getByText('INICIO')).toBeTruthy();
  });
});
