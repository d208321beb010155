import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AppNavigator from '../../navigation/AppNavigator';
import { navigate, navigateDrawer, navigationRef } from '../../navigation/navigation-service';
import { pressAlertButton, resetAlerts } from '../../platform/__mocks__/alerts';
import { applyLocale } from '../../translations';
import { stackOf } from '../../test-utils/navigation-state';
import { quietFakeTimers } from '../../test-utils/quiet-fake-timers';
import { recordingUser } from '../../test-utils/recording-user';

// The real navigator with the Account stack's own screens; Home and Reading are stand-ins.
jest.mock('../home/HomeScreen', () => require('../../test-utils/PlaceholderScreen'));
jest.mock('../reading/ReadingScreen', () => require('../../test-utils/PlaceholderScreen'));
jest.mock('../../platform/alerts', () => require('../../platform/__mocks__/alerts'));
jest.mock('../../platform/analytics', () => require('../../platform/__mocks__/analytics'));
jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));
jest.mock('../../platform/push', () => require('../../platform/__mocks__/push'));
jest.mock('../../notifications/push-service', () => ({
  ...jest.requireActual('../../notifications/push-service'),
  getDevicePushTokenExtendedRetry: jest.fn(() => new Promise(() => {})),
}));

quietFakeTimers();

const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
const focused = () => navigationRef.getCurrentRoute()?.name;

// A user past the intro at Home, with a reading open over the Home screen, then in the Account screen as
// the main menu opens it.
async function startAtAccount() {
  resetAlerts();
  applyLocale('en');
  recordingUser({ intro_passed: true });
  render(<AppNavigator />);
  await screen.findByTestId('placeholder-Home');
  act(() => navigate('Reading', { reading: { id: 1, title: 'A reading' } }));
  act(() => navigateDrawer('Account', { screen: 'Account' }));
  await settle();
}

describe('the Account stack', () => {
  it("goes back from the notification settings to the Account screen under them, by the header's arrow", async () => {
    await startAtAccount();
    fireEvent.press(screen.getByText('Notifications'));
    await settle();
    expect(stackOf('Account')).toEqual(['Account', 'Notification']);

    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    await settle();
    expect(stackOf('Account')).toEqual(['Account']);
    expect(focused()).toBe('Account');
  });

  it('runs the profile steps forward and, once saved, goes back to the Home screen under the reading', async () => {
    await startAtAccount();
    fireEvent.press(screen.getByTestId('complete-profile-card'));
    await settle();
    expect(stackOf('Account')).toEqual(['Account', 'SetName']);

    fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Ana');
    fireEvent.press(screen.getByTestId('step-next'));
    await settle();
    expect(stackOf('Account')).toEqual(['Account', 'SetName', 'SetGender']);

    fireEvent.press(screen.getByTestId('gender-woman'));
    await settle();
    expect(stackOf('Account')).toEqual(['Account', 'SetName', 'SetGender', 'SetEmail']);

    fireEvent.changeText(screen.getByLabelText('Enter your email'), 'ana@example.com');
    fireEvent.press(screen.getByTestId('step-next'));
    await settle();
    pressAlertButton(0);
    await settle();
    expect(focused()).toBe('Home');
    expect(stackOf('Home')).toEqual(['Home']);
    expect(screen.getAllByTestId('placeholder-Home', { includeHiddenElements: true })).toHaveLength(1);
  });
});
