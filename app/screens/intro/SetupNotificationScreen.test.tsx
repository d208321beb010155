import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../navigation/navigation-service';
import { resetPush } from '../../platform/__mocks__/push';
import { quietFakeTimers } from '../../test-utils/quiet-fake-timers';
import { recordingUser } from '../../test-utils/recording-user';
import { renderScreen } from '../../test-utils/render-screen';
import SetupNotificationScreen from './SetupNotificationScreen';

jest.mock('../../platform/push', () => require('../../platform/__mocks__/push'));
jest.mock('../../platform/tracking', () => require('../../platform/__mocks__/tracking'));
jest.mock('../../platform/crash-reports');
jest.mock('../../navigation/navigation-service', () => ({ navigate: jest.fn() }));

quietFakeTimers();

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPush();
});

describe('SetupNotificationScreen', () => {
  it.each([
    ['a new user', {}, '08:30'],
    ['a user without a morning time', { morning_notification_time: undefined }, '07:30'],
  ])('opens %s on %s', async (_case, fields, time) => {
    const { events } = recordingUser(fields);
    await renderScreen(SetupNotificationScreen);
    expect(screen.getByText(time)).toBeTruthy();
    expect(events()).toEqual(['setup_notification_screen']);
  });

  it('sends the chosen time on continue, and the default one from the skip link', async () => {
    const { calls } = recordingUser();
    await renderScreen(SetupNotificationScreen);
    fireEvent.press(screen.getByTestId('time-stepper-next'));
    fireEvent.press(screen.getByText('Skip This Step'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByText('CONTINUE'));
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(calls().map((call) => call.body)).toEqual([
      { activate: false, time: '08:30' },
      { activate: false, time: '09:00' },
    ]);
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(navigate).toHaveBeenCalledWith('ReadingReady', { notification_granted: false });
  });
});
