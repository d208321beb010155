/*
 * Checks how the intro is left: which request carries the morning time, when tracking consent is
 * read and where the user lands. Skipping and continuing are described as data in one table and
 * run against the same set of token and permission outcomes. The platform modules are mocked, a
 * recording user captures requests and events, and a fake clock moves past retries and press
 * guards. Separate groups cover what is particular to skipIntro and the possible results of
 * requestTrackingPermissions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { USER_DATA_KEY } from '../../core/user';
import { navigate } from '../../navigation/navigation-service';
import { push, resetPush } from '../../platform/__mocks__/push';
import { tracking } from '../../platform/__mocks__/tracking';
import { quietFakeTimers } from '../../test-utils/quiet-fake-timers';
import { recordingUser } from '../../test-utils/recording-user';
import { renderScreen } from '../../test-utils/render-screen';
import { requestTrackingPermissions, skipIntro } from './intro-actions';
import { PRESS_GUARD_MS } from '../../components/kit/with-prevent-double-click';
import SetupNotificationScreen from './SetupNotificationScreen';
import VerseScreen from './VerseScreen';

// The factories hand out the same mock modules that are imported above, so scripting push or
// tracking in a test changes what the code under test receives.
jest.mock('../../platform/push', () => require('../../platform/__mocks__/push'));
jest.mock('../../platform/tracking', () => require('../../platform/__mocks__/tracking'));
jest.mock('../../platform/crash-reports');
jest.mock('../../navigation/navigation-service', () => ({ navigate: jest.fn() }));

const granted = { status: 'granted', granted: true, provisional: false };
const DEVICE = { type: 'ios', data: 'device-token-1' };
const SERVICE = { type: 'expo', data: 'ExponentPushToken[abc]' };
// Long enough for every request to settle, shorter than the first token retry.
const SETTLE_MS = 1000;
/**
 * 245,000 ms in all. The retry tests move the clock this far after leaving the screen, then look
 * for the late request.
 */
const RETRIES_END_MS = 5000 + 4 * 60_000;
// The user's stored time, which the setup screen opens on and the skip link ignores.
const CHOSEN = '06:00';

quietFakeTimers();

// Tracking starts out as granted, so no prompt and no ad_tracking event get into tests that are
// about something else.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPush();
  tracking.getPermission.mockResolvedValue({ status: 'granted', granted: true, canAskAgain: false });
});

// The two ways out of the intro that ask for push permission, with the time each sends and where each leads.
const ways = {
  skipIntro: {
    time: '08:30',
    // The result of run is a function that takes the screen away. Skipping is called directly here
    // without rendering, so there is nothing to unmount.
    run: async () => {
      skipIntro();
      return () => undefined;
    },
    then: () => ['Home'],
  },
  continue: {
    time: CHOSEN,
    // The stepper is left untouched, so the time sent is the stored 06:00 that the screen opens
    // on.
    run: async () => {
      const view = await renderScreen(SetupNotificationScreen);
      fireEvent.press(screen.getByText('CONTINUE'));
      return view.unmount;
    },
    // The arguments expected for navigate. After a refusal the time is left out of the params, and
    // toHaveBeenCalledWith would fail if it were there.
    then: (granted: boolean, time: string) =>
      granted
        ? ['ReadingReady', { notification_granted: true, time }]
        : ['ReadingReady', { notification_granted: false }],
  },
};

/**
 * Token and time travel in a single request, so no separate set_morning_time is expected when a
 * token arrives.
 */
const updateData = (token: typeof DEVICE, native: boolean, time: string) => ({
  path: 'notification/update_data',
  body: {
    notification_token: token.data,
    native_token: native,
    morning_notification_time: time,
    morning_notification_active: true,
  },
});
const setTime = (time: string) => ({ path: 'notification/set_morning_time', body: { time } });

/**
 * Each entry gives the user's stored fields, a script for the push mocks, the one request expected
 * and whether the set-up counts as granted.
 */
const branches = [
  {
    name: 'a device token is stored',
    user: { notification_token: 'stored', notification_token_native: true },
    // Nothing to script: with a token stored, the set-up does not register again and just sends
    // the time.
    script: () => undefined,
    sent: setTime,
    granted: true,
  },
  {
    name: 'a device token comes',
    user: {},
    script: () => {
      push.getPermissionsAsync.mockResolvedValue(granted);
      push.getDevicePushTokenAsync.mockResolvedValue(DEVICE);
    },
    sent: (time: string) => updateData(DEVICE, true, time),
    granted: true,
  },
  {
    name: 'a push-service token comes',
    user: {},
    // Same permission as above, but the token comes from the service call, and the expected body
    // marks it with native_token false.
    script: () => {
      push.getPermissionsAsync.mockResolvedValue(granted);
      push.getServicePushTokenAsync.mockResolvedValue(SERVICE);
    },
    sent: (time: string) => updateData(SERVICE, false, time),
    granted: true,
  },
  {
    name: 'permission is refused',
    user: {},
    // The mocks as resetPush leaves them already lead to a refusal.
    script: () => undefined,
    // The time is sent even though notifications are switched off, so the backend still learns it.
    sent: (time: string) => ({ path: 'notification/activate_morning', body: { activate: false, time } }),
    granted: false,
  },
];

// Two ways times four branches gives eight tests here, and the retry table below adds four more.
describe.each(Object.entries(ways))('%s', (_way, way) => {
  it.each(branches)('$name: records the time, asks for tracking, then moves on', async (branch) => {
    branch.script();
    const { calls } = recordingUser({ morning_notification_time: CHOSEN, ...branch.user });
    await way.run();
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));

    // An exact list, so a second or stray request fails the test too.
    expect(calls()).toEqual([branch.sent(way.time)]);
    expect(navigate).toHaveBeenCalledWith(...way.then(branch.granted, way.time));
    // Jest numbers calls across all mocks with one counter, so comparing the numbers proves that
    // the permission was read before the last navigation.
    expect(tracking.getPermission.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigate).mock.invocationCallOrder.at(-1)!,
    );
  });

  it.each([
    ['the retry brings a token', true, (time: string) => [updateData(DEVICE, true, time)]],
    ['the retry fails', false, (time: string) => [setTime(time)]],
  ])('permission given but no token: moves on at once; %s later', async (_case, tokenComes, later) => {
    push.getPermissionsAsync.mockResolvedValue(granted);
    // The first attempt fails with an ordinary error rather than a refusal, which sends the set-up
    // into its background retry.
    push.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('not yet'));
    if (tokenComes) {
      // Adds a second failure before the token, so the retry itself has to try more than once.
      push.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('not yet')).mockResolvedValue(DEVICE);
    }
    const { calls } = recordingUser({ morning_notification_time: CHOSEN });
    const leave = await way.run();
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
    // Nothing has been sent after a second, yet the user has already moved on and the set-up
    // counts as granted: a missing token is not a refusal.
    expect(calls()).toEqual([]);
    expect(tracking.getPermission).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(...way.then(true, way.time));

    // The screen is unmounted before the clock moves on, which proves that the retry does not
    // depend on it. If no token ever comes, the time alone is sent.
    leave();
    await act(() => jest.advanceTimersByTimeAsync(RETRIES_END_MS));
    expect(calls()).toEqual(later(way.time));
  });
});

describe('skipIntro', () => {
  it('saves intro_skipped and sends "skipped_intro" before asking for push permission', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { events } = recordingUser();
    skipIntro();
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
    // findIndex gives -1 when no such write was made. The check that follows catches this before
    // the index is used to read a call order.
    const saved = setItem.mock.calls.findIndex(
      ([key, text]) => key === USER_DATA_KEY && JSON.parse(text).intro_skipped === true,
    );
    expect(saved).toBeGreaterThanOrEqual(0);
    expect(setItem.mock.invocationCallOrder[saved]).toBeLessThan(
      push.getPermissionsAsync.mock.invocationCallOrder[0]!,
    );
    expect(events()).toEqual(['skipped_intro']);
  });

  // Both screens must guard their skip link, since skipIntro itself would run again on a second
  // call.
  it.each([
    ['Verse', VerseScreen, 'Skip intro'],
    ['SetupNotification', SetupNotificationScreen, 'Skip This Step'],
  ])('runs once for a double tap on the skip link of %s', async (_name, Screen, link) => {
    const { events, calls } = recordingUser({
      notification_token: 'stored',
      notification_token_native: true,
    });
    await renderScreen(Screen);
    fireEvent.press(screen.getByText(link));
    // The second tap lands 100 ms before the guard ends and must be swallowed.
    await act(() => jest.advanceTimersByTimeAsync(PRESS_GUARD_MS - 100));
    fireEvent.press(screen.getByText(link));
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
    expect(events().filter((event) => event === 'skipped_intro')).toHaveLength(1);
    // The skip link sends the user's default time, 08:30, on the setup screen as well.
    expect(calls()).toEqual([setTime('08:30')]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

// The expected events double as the prompt count: an empty list means that requestPermission was
// not called, one event means it was called once. The first case leaves canAskAgain true to show
// that a granted permission is enough to stop the prompt.
describe('requestTrackingPermissions', () => {
  it.each([
    [
      'granted already: no prompt, no event',
      { status: 'granted', granted: true, canAskAgain: true },
      'granted',
      [],
    ],
    [
      'nothing left to ask: no prompt, no event',
      { status: 'denied', granted: false, canAskAgain: false },
      'denied',
      [],
    ],
    [
      'askable: prompts and reports the answer',
      { status: 'undetermined', granted: false, canAskAgain: true },
      'restricted',
      ['ad_tracking_restricted'],
    ],
  ])('%s', async (_case, current, result, events) => {
    tracking.getPermission.mockResolvedValue(current);
    tracking.requestPermission.mockResolvedValue({
      status: 'restricted',
      granted: false,
      canAskAgain: false,
    });
    const user = recordingUser();
    // Left pending while the clock moves, so that the answer and the event sent in the background
    // have both settled before the checks.
    const answer = requestTrackingPermissions();
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
    await expect(answer).resolves.toBe(result);
    expect(tracking.requestPermission).toHaveBeenCalledTimes(events.length);
    expect(user.events()).toEqual(events);
  });

  // False stands apart from every status text, so a caller can tell a failed read from an answer.
  it('resolves false when the permission cannot be read', async () => {
    tracking.getPermission.mockRejectedValue(new Error('no module'));
    recordingUser();
    await expect(requestTrackingPermissions()).resolves.toBe(false);
  });

  // requireActual goes past the mock to the real module, but just its getPermission is borrowed.
  // requestPermission stays a mock, so the test can still show that it was not called.
  it('on the web answers as a system that has not asked and cannot ask, so nothing is prompted', async () => {
    const web = jest.requireActual<typeof import('../../platform/tracking')>('../../platform/tracking.ts');
    tracking.getPermission.mockImplementation(web.tracking.getPermission);
    const user = recordingUser();
    await expect(requestTrackingPermissions()).resolves.toBe('undetermined');
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
    expect(tracking.requestPermission).not.toHaveBeenCalled();
    expect(user.events()).toEqual([]);
  });
});
