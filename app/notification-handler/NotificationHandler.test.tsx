/*
 * Runs the real navigator and notification flow against a scripted backend and follows a
 * notification from its arrival to the screen it ends on. One group adds payloads to the store
 * while different stacks are open; the others go through the push listener and the cached response
 * in storage. The store and storage outlive a single test, so both are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AppNavigator from '../navigation/AppNavigator';
import { navigateDrawer, navigationRef } from '../navigation/navigation-service';
import {
  capureNotificationResponse,
  RECEIVED_NOTIFICATION_RESPONSE_KEY,
} from '../notifications/push-service';
import { crashReports } from '../platform/crash-reports';
import { tap } from '../platform/__mocks__/push';
import { storage } from '../platform/storage';
import { store } from '../store';
import { NOTIFICATIONS_ADD, NOTIFICATIONS_FLUSH } from '../store/notifications';
import { scriptedBackend } from './test-backend';

// The navigator's own behaviour, with a stand-in for the Home screen.
jest.mock('../screens/home/HomeScreen', () => require('../test-utils/PlaceholderScreen'));
jest.mock('../platform/push', () => require('../platform/__mocks__/push'));
jest.mock('../platform/status-bar', () => require('../platform/__mocks__/status-bar'));
jest.mock('../platform/analytics', () => require('../platform/__mocks__/analytics'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));

/**
 * Months count from zero in Date.UTC, so 0 is January. The same instant serves as the fake clock
 * and as the installation date, which makes the app zero days old in every test.
 */
const NOW = Date.UTC(2027, 0, 20, 7);

/**
 * The order matters: the store is filled first, the capture of taps is installed next, and only
 * then does the navigator mount. Waiting for Home makes sure that navigation is ready before a
 * test uses it.
 */
async function startApp() {
  const sample = await scriptedBackend(store, {
    installation_date: NOW,
    intro_passed: true,
    notification_token: 'native-token',
    notification_token_native: true,
  });
  // Start-up installs the capture of taps before the navigator mounts.
  void capureNotificationResponse();
  render(<AppNavigator />);
  await screen.findByTestId('placeholder-Home');
  return sample;
}

/**
 * Returns the drawer route and the innermost route, such as ['Home', 'Reading']. The name of the
 * screen alone would not tell which stack it was opened in.
 */
function focused(): string[] {
  // The assertion holds only once the navigator is mounted, so call this after startApp.
  const drawer = navigationRef.getRootState()!;
  return [drawer.routes[drawer.index]!.name, navigationRef.getCurrentRoute()!.name];
}

// The clock is faked before the app starts, so that timers and dates used at start-up follow NOW.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store.dispatch({ type: NOTIFICATIONS_FLUSH });
  await storage.removeItem(RECEIVED_NOTIFICATION_RESPONSE_KEY);
});

// Real timers come back even after a failed test, so that the fake clock does not leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('leading on from every stack', () => {
  // Each row gives the starting stack, the payload, the prefix of the modal's test id and the
  // expected route. Bible and Account have no Reading or Article screen, so those payloads end in
  // the Home stack; ReadingList has its own Reading and keeps it. A profile payload is shown by
  // the modal called account.
  it.each([
    ['Bible', 'reading', 'reading', ['Home', 'Reading']],
    ['Account', 'article', 'article', ['Home', 'Article']],
    ['ReadingList', 'reading', 'reading', ['ReadingList', 'Reading']],
    ['Bible', 'profile', 'account', ['Account', 'SetName']],
  ] as const)(
    'from the %s stack a "%s" payload leads on through the %s modal to %j',
    async (stack, name, modal, route) => {
      const sample = await startApp();
      act(() => navigateDrawer(stack));
      expect(focused()[0]).toBe(stack);
      const payload = sample.payloads[name];
      // An async act lets the promises started by the dispatch settle before the modal is looked
      // for.
      await act(async () => {
        store.dispatch({ type: NOTIFICATIONS_ADD, payload });
      });
      fireEvent.press(await screen.findByTestId(`${modal}-modal-button`));
      expect(focused()).toEqual(route);
      expect(screen.queryByTestId(`${modal}-modal`)).toBeNull();
      if (name === 'reading') {
        // Compares the content id alone, so other fields of the reading may differ from the
        // payload.
        expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
          reading: {
            tessaryn_content_id: (payload.reading as { tessaryn_content_id: number }).tessaryn_content_id,
          },
        });
      }
    },
  );
});

it('removes a cached tap that cannot be read, so the next start does not read it again', async () => {
  // The JSON is valid but notification is a string, so the path to the payload inside it leads
  // nowhere. Written before startApp, it stands for a tap left over from an earlier run.
  await storage.setItem(RECEIVED_NOTIFICATION_RESPONSE_KEY, JSON.stringify({ notification: 'garbled' }));
  await startApp();
  // Advancing by zero fires timers that are already due and lets pending promises run, without
  // moving the clock.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(await storage.getItem(RECEIVED_NOTIFICATION_RESPONSE_KEY)).toBeNull();
  expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(/-modal$/)).toBeNull();
});

describe('taps while the app runs', () => {
  // As iOS delivers a push sent to the device token.
  const response = (payload: unknown) => ({
    notification: { request: { content: { data: { payload } } } },
  });

  it('opens the tapped content; a tap while a modal stands is ignored and stays cached', async () => {
    const sample = await startApp();
    await act(async () => tap(response(sample.payloads.article)));
    expect(await screen.findByTestId('article-modal')).toBeTruthy();
    // The cached response is removed once its content is on show, so the next start does not open
    // it again.
    expect(await storage.getItem(RECEIVED_NOTIFICATION_RESPONSE_KEY)).toBeNull();

    // The article modal is still up, so this tap opens nothing. Its response does go into storage
    // and stays there, as the last check shows.
    await act(async () => tap(response(sample.payloads.linking)));
    expect(screen.queryByTestId('web-modal')).toBeNull();
    expect(screen.getByTestId('article-modal')).toBeTruthy();
    expect(JSON.parse((await storage.getItem(RECEIVED_NOTIFICATION_RESPONSE_KEY))!)).toEqual(
      response(sample.payloads.linking),
    );
  });
});
