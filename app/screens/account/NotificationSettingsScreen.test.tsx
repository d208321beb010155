import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Pressable } from 'react-native';

import AppText from '../../components/kit/AppText';
import { USER_DATA_KEY } from '../../core/user';
import type { AccountStackParamList } from '../../navigation/routes';
import { pressAlertButton, shownAlerts } from '../../platform/__mocks__/alerts';
import { push } from '../../platform/__mocks__/push';
import { permissionScreenTests } from '../../test-utils/permission-screen-tests';
import { recordingUser } from '../../test-utils/recording-user';
import { renderWithProviders } from '../../test-utils/render';
import NotificationSettingsScreen, { _backgroundState } from './NotificationSettingsScreen';

jest.mock('../../platform/push', () => require('../../platform/__mocks__/push'));
jest.mock('../../platform/alerts', () => require('../../platform/__mocks__/alerts'));
jest.mock('../../platform/linking', () => require('../../platform/__mocks__/linking'));
jest.mock('../../platform/crash-reports');

const Stack = createNativeStackNavigator<AccountStackParamList>();
const DEVICE = { type: 'ios', data: 'device-token-1' };
const SERVICE = { type: 'expo', data: 'ExponentPushToken[abc]' };
const SETTLE_MS = 100;

const { returnToForeground } = permissionScreenTests();

// Opens the settings as the Account screen does.
function AccountScreen({ navigation }: NativeStackScreenProps<AccountStackParamList, 'Account'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Notification')}>
      <AppText>Account screen</AppText>
    </Pressable>
  );
}

// Opened straight on the settings, as Home's reminder card does: the stack holds nothing behind it.
async function open() {
  const view = await renderWithProviders(
    <Stack.Navigator initialRouteName="Notification" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Account" component={AccountScreen} />
      <Stack.Screen name="Notification" component={NotificationSettingsScreen} />
    </Stack.Navigator>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const switchOf = (title: string) => screen.getByLabelText(title);
// The Android switch names its state `on`, the iOS one `value`.
const isOn = (title: string): boolean => switchOf(title).props.value ?? switchOf(title).props.on;
const toggle = (title: string) => fireEvent(switchOf(title), 'valueChange', !isOn(title));
const steppers = () => screen.getAllByTestId('time-stepper');

function givePermission(token = DEVICE) {
  push.getPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true, provisional: false });
  push.getDevicePushTokenAsync.mockResolvedValue(token);
  if (token === SERVICE) push.getDevicePushTokenAsync.mockRejectedValue(new Error('no device token'));
  push.getServicePushTokenAsync.mockResolvedValue(token);
}

describe('saving the times', () => {
  it('sends both times once, a second after opening and not before, and marks the screen seen', async () => {
    const { calls, events, user } = recordingUser();
    await open();
    await wait(999);
    expect(calls()).toEqual([]);
    await wait(1);
    expect(calls()).toEqual([
      { path: 'notification/set_morning_time', body: { time: '08:30' } },
      { path: 'notification/set_night_time', body: { time: '19:30' } },
    ]);
    await wait(5000);
    expect(calls()).toHaveLength(2);
    expect(events()).toEqual(['notification_screen']);
    expect(user.notification_screen_seen).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(USER_DATA_KEY)) ?? '{}').notification_screen_seen).toBe(
      true,
    );
  });

  it('sends only the last of three presses within a second', async () => {
    const { calls } = recordingUser({ morning_notification_active: true });
    await open();
    for (let press = 0; press < 3; press++) {
      fireEvent.press(screen.getAllByTestId('time-stepper-next')[0]!);
      await wait(300);
    }
    await wait(1000);
    expect(calls().filter((call) => call.path === 'notification/set_morning_time')).toEqual([
      { path: 'notification/set_morning_time', body: { time: '10:00' } },
    ]);
  });

  it('still saves when the screen is left before the second is up', async () => {
    const { calls } = recordingUser();
    const view = await open();
    view.unmount();
    await wait(1000);
    expect(calls().map((call) => call.path)).toEqual([
      'notification/set_morning_time',
      'notification/set_night_time',
    ]);
  });

  it('opened again before the last choice was saved, shows that choice and sends it, not the older time', async () => {
    const { calls, events } = recordingUser({ morning_notification_active: true });
    await open();
    await wait(1000);
    fireEvent.press(screen.getAllByTestId('time-stepper-next')[0]!);
    await wait(300);
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    await wait(SETTLE_MS);
    fireEvent.press(screen.getByText('Account screen'));
    await wait(SETTLE_MS);
    expect(events()).toEqual(['notification_screen', 'notification_screen']);
    expect(screen.getByText('09:00')).toBeTruthy();
    await wait(5000);
    expect(calls().filter((call) => call.path === 'notification/set_morning_time')).toEqual([
      { path: 'notification/set_morning_time', body: { time: '08:30' } },
      { path: 'notification/set_morning_time', body: { time: '09:00' } },
    ]);
    expect(screen.getByText('09:00')).toBeTruthy();
  });

  it('starts on 08:30 and 19:30 without stored times, and can save the first morning option', async () => {
    const { calls } = recordingUser({
      morning_notification_time: undefined,
      night_notification_time: undefined,
      morning_notification_active: true,
    });
    await open();
    expect(screen.getByText('08:30')).toBeTruthy();
    expect(screen.getByText('19:30')).toBeTruthy();
    for (let press = 0; press < 9; press++)
      fireEvent.press(screen.getAllByTestId('time-stepper-previous')[0]!);
    await wait(1000);
    expect(calls()).toContainEqual({ path: 'notification/set_morning_time', body: { time: '04:00' } });
  });

  it('leaves the stepper of a switch that is off inert', async () => {
    recordingUser();
    await open();
    fireEvent.press(screen.getAllByTestId('time-stepper-next')[1]!);
    expect(screen.getByText('19:30')).toBeTruthy();
  });
});

describe.each([
  ['Morning', 'morning_notification_active', 'notification/activate_morning', { time: null }],
  ['Night', 'night_notification_active', 'notification/activate_night', {}],
] as const)('the %s switch', (title, field, activatePath, extra) => {
  const activate = (on: boolean) => ({ path: activatePath, body: { activate: on, ...extra } });

  it('turns off at once without asking for permission', async () => {
    const { calls, user } = recordingUser({ [field]: true });
    await open();
    toggle(title);
    expect(isOn(title)).toBe(false);
    await wait(SETTLE_MS);
    expect(calls()).toEqual([activate(false)]);
    expect(user[field]).toBe(false);
    expect(push.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a device token', DEVICE, true],
    ['a push-service token', SERVICE, false],
  ])('turns on with %s and registers it with its kind', async (_case, token, native) => {
    givePermission(token);
    const { calls, user } = recordingUser();
    await open();
    toggle(title);
    await wait(SETTLE_MS);
    expect(isOn(title)).toBe(true);
    expect(calls()).toEqual([
      { path: 'notification/set_token', body: { notification_token: token.data, native } },
      activate(true),
    ]);
    expect([user.notification_token, user.notification_token_native]).toEqual([token.data, native]);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'stays off when refused, tells the backend, and on %s offers the settings',
    async (os, alerts) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { calls } = recordingUser();
      await open();
      toggle(title);
      await wait(SETTLE_MS);
      expect(isOn(title)).toBe(false);
      expect(calls()).toEqual([activate(false)]);
      expect(shownAlerts).toHaveLength(alerts);
    },
  );
});

it('turns both switches into spinners while one permission request runs', async () => {
  push.getPermissionsAsync.mockReturnValue(new Promise(() => {}));
  recordingUser();
  await open();
  toggle('Night');
  expect(screen.getByTestId('Morning-busy')).toBeTruthy();
  expect(screen.getByTestId('Night-busy')).toBeTruthy();
  expect(steppers()).toHaveLength(2);
});

describe('the return to the foreground', () => {
  it('turns on the switch the user went to the settings for, and only that one, once the backend took it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { calls } = recordingUser();
    await open();
    toggle('Night');
    await wait(SETTLE_MS);
    act(() => pressAlertButton(0));
    givePermission();
    act(returnToForeground);
    await wait(SETTLE_MS);
    expect([isOn('Morning'), isOn('Night')]).toEqual([false, true]);
    expect(calls().slice(-2)).toEqual([
      { path: 'notification/set_token', body: { notification_token: DEVICE.data, native: true } },
      { path: 'notification/activate_night', body: { activate: true } },
    ]);
  });

  it('turns off a switch whose permission was withdrawn', async () => {
    const { calls } = recordingUser({ morning_notification_active: true });
    await open();
    act(returnToForeground);
    await wait(SETTLE_MS);
    expect(isOn('Morning')).toBe(false);
    expect(calls()).toEqual([
      { path: 'notification/activate_morning', body: { activate: false, time: null } },
    ]);
  });

  it('leaves the switch as it was when the backend call fails', async () => {
    const { fail } = recordingUser({ morning_notification_active: true });
    fail('notification/activate_morning');
    await open();
    act(returnToForeground);
    await wait(SETTLE_MS);
    expect(isOn('Morning')).toBe(true);
  });

  it('asks nothing while the user is on another screen of the stack, and again once back', async () => {
    givePermission();
    const { calls } = recordingUser();
    await open();
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    await wait(SETTLE_MS);
    act(returnToForeground);
    await wait(SETTLE_MS);
    expect(push.getPermissionsAsync).not.toHaveBeenCalled();
    expect(calls().map((call) => call.path)).not.toContain('notification/set_token');

    fireEvent.press(screen.getByText('Account screen'));
    await wait(SETTLE_MS);
    act(returnToForeground);
    await wait(SETTLE_MS);
    expect(calls().map((call) => call.path)).toContain('notification/set_token');
  });

  it.each([
    ['inactive', true],
    ['background', true],
    ['active', false],
    [undefined, false],
  ])('counts %s as background: %s', (state, background) => {
    expect(_backgroundState(state)).toBe(background);
  });
});

it('goes back to Account, also when nothing is behind it in the stack', async () => {
  recordingUser();
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Account' }));
  await wait(SETTLE_MS);
  expect(screen.getByText('Account screen')).toBeTruthy();
});
