import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigate } from '../../navigation/navigation-service';
import { lastAlert, pressAlertButton } from '../../platform/__mocks__/alerts';
import { push } from '../../platform/__mocks__/push';
import { permissionScreenTests } from '../../test-utils/permission-screen-tests';
import { recordingUser } from '../../test-utils/recording-user';
import { renderScreen } from '../../test-utils/render-screen';
import ReadingReadyScreen from './ReadingReadyScreen';

jest.mock('../../platform/push', () => require('../../platform/__mocks__/push'));
jest.mock('../../platform/alerts', () => require('../../platform/__mocks__/alerts'));
jest.mock('../../platform/linking');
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
