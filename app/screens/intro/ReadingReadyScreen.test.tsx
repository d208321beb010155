import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigate } from '../../navigation/navigation-service';
import type { IntroStackParamList } from '../../navigation/routes';
import { lastAlert, pressAlertButton } from '../../platform/__mocks__/alerts';
import { device } from '../../platform/__mocks__/device';
import { openURL } from '../../platform/__mocks__/linking';
import { push } from '../../platform/__mocks__/push';
import PlaceholderScreen from '../../test-utils/PlaceholderScreen';
import { renderWithProviders } from '../../test-utils/render';
import { permissionScreenTests } from '../../test-utils/permission-screen-tests';
import { recordingUser } from '../../test-utils/recording-user';
import { renderScreen } from '../../test-utils/render-screen';
import ReadingReadyScreen from './ReadingReadyScreen';

jest.mock('../../platform/push', () => require('../../platform/__mocks__/push'));
jest.mock('../../platform/alerts', () => require('../../platform/__mocks__/alerts'));
jest.mock('../../platform/linking', () => require('../../platform/__mocks__/linking'));
jest.mock('../../platform/device', () => require('../../platform/__mocks__/device'));
jest.mock('../../platform/crash-reports');
jest.mock('../../navigation/navigation-service', () => ({ navigate: jest.fn() }));

const SETTLE_MS = 1000;
const DEVICE = { type: 'android', data: 'device-token-1' };
const ENABLE = 'Enable notifications';

const { returnToForeground } = permissionScreenTests();

function givePermission() {
  push.getPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true, provisional: false });
  push.getDevicePushTokenAsync.mockResolvedValue(DEVICE);
}

async function open(params: object | undefined) {
  await renderScreen(ReadingReadyScreen, params);
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
}

const grantedLine = (time: string) => `We will send you tomorrow's reading at ${time} AM`;
const readButton = () => screen.getByTestId('read-reflection');

describe('ReadingReadyScreen', () => {
  it('granted: tells the time with " AM", and its button ends the intro at Home', async () => {
    const { user, events } = recordingUser();
    await open({ notification_granted: true, time: '09:00' });
    expect(screen.getByText(grantedLine('09:00'))).toBeTruthy();
    expect(screen.queryByText(ENABLE.toUpperCase())).toBeNull();
    expect(events()).toEqual(['reading_ready_screen']);

    fireEvent.press(readButton());
    expect(user.intro_passed).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('@user:data')) ?? '{}').intro_passed).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('not granted: offers the inline link and the outline button', async () => {
    const { events } = recordingUser();
    await open({ notification_granted: false });
    expect(screen.getByText(` ${ENABLE}`)).toBeTruthy();
    expect(screen.getByText(ENABLE.toUpperCase())).toBeTruthy();
    expect(events()).toEqual(['reading_ready_not_granted_screen']);
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it("a request that succeeds shows the granted form with the user's time and registers the token", async () => {
      givePermission();
      const { calls } = recordingUser({ morning_notification_time: '07:00' });
      await open({ notification_granted: false });
      fireEvent.press(screen.getByText(ENABLE.toUpperCase()));
      await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
      expect(screen.getByText(grantedLine('07:00'))).toBeTruthy();
      expect(calls()).toEqual([
        {
          path: 'notification/update_data',
          body: { notification_token: DEVICE.data, native_token: true, morning_notification_active: true },
        },
      ]);
    });

    it('a request that fails changes nothing', async () => {
      recordingUser();
      await open({ notification_granted: false });
      fireEvent.press(screen.getByText(` ${ENABLE}`));
      await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
      expect(screen.getByText(ENABLE.toUpperCase())).toBeTruthy();
    });
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('goes to the settings through the alert, and a return with permission shows the granted form', async () => {
      recordingUser({ morning_notification_time: '07:00' });
      await open({ notification_granted: false });
      fireEvent.press(screen.getByText(ENABLE.toUpperCase()));
      expect(lastAlert().title).toBe(ENABLE);
      act(() => pressAlertButton(0));
      expect(readButton().props.accessibilityState).toMatchObject({ busy: true });

      givePermission();
      act(returnToForeground);
      await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
      expect(screen.getByText(grantedLine('07:00'))).toBeTruthy();
      expect(readButton().props.accessibilityState).toMatchObject({ busy: false });
    });

    it.each([
      {
        title: 'offline, the settings page still opens',
        setup: () =>
          device.networkState.mockResolvedValueOnce({
            type: 'none',
            isConnected: false,
            isInternetReachable: false,
          }),
        back: true,
      },
      {
        title: 'a device token already stored, the return ends the wait',
        fields: { notification_token: 'device-token-0', notification_token_native: true },
        back: true,
      },
      {
        title: 'a settings page that will not open ends the wait at once',
        setup: () => openURL.mockRejectedValueOnce(new Error('cannot open')),
        back: false,
      },
    ])('$title', async ({ setup, fields, back }) => {
      setup?.();
      recordingUser(fields);
      await open({ notification_granted: false });
      fireEvent.press(screen.getByText(ENABLE.toUpperCase()));
      act(() => pressAlertButton(0));
      await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
      expect(openURL).toHaveBeenCalledWith('app-settings:');
      if (back) {
        expect(readButton().props.accessibilityState).toMatchObject({ busy: true });
        act(returnToForeground);
        await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
      }
      expect(readButton().props.accessibilityState).toMatchObject({ busy: false });
      expect(lastAlert().title).toBe(ENABLE);
    });

    it('"no thanks" clears the wait set by an earlier visit to the settings', async () => {
      recordingUser();
      await open({ notification_granted: false });
      fireEvent.press(screen.getByText(ENABLE.toUpperCase()));
      act(() => pressAlertButton(0));
      fireEvent.press(screen.getByText(` ${ENABLE}`));
      act(() => pressAlertButton(1));
      expect(readButton().props.accessibilityState).toMatchObject({ busy: false });
    });
  });
});

it('asks nothing on a return to the app once another screen is in front, and again when it is back', async () => {
  const Stack = createNativeStackNavigator<IntroStackParamList & { Next: undefined }>();
  let navigation!: NativeStackScreenProps<IntroStackParamList & { Next: undefined }>['navigation'];
  function Host(props: NativeStackScreenProps<IntroStackParamList & { Next: undefined }, 'ReadingReady'>) {
    navigation = props.navigation;
    return <ReadingReadyScreen />;
  }
  const { calls } = recordingUser();
  givePermission();
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ReadingReady" component={Host} initialParams={{ notification_granted: false }} />
      <Stack.Screen name="Next" component={PlaceholderScreen} />
    </Stack.Navigator>,
  );
  act(() => navigation.navigate('Next'));
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
  act(returnToForeground);
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
  expect(push.getPermissionsAsync).not.toHaveBeenCalled();
  expect(calls()).toEqual([]);

  act(() => navigation.goBack());
  act(returnToForeground);
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
  expect(calls().map((call) => call.path)).toEqual(['notification/update_data']);
});
