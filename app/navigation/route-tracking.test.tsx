import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dropPress } from '../components/kit/press-hold';
import { globals } from '../core/globals';
import { analytics } from '../platform/analytics';
import { navigatorUser } from '../test-utils/navigator-user';
import { quietFakeTimers } from '../test-utils/quiet-fake-timers';
import AppNavigator from './AppNavigator';

// The real safe-area provider, as on the web, where the platform knows no window metrics before the first
// layout: a provider left without any draws nothing in the first frame.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: null,
}));
jest.mock('../screens/home/HomeScreen', () => require('../test-utils/PlaceholderScreen'));
jest.mock('../platform/analytics', () => require('../platform/__mocks__/analytics'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));
jest.mock('../platform/push', () => require('../platform/__mocks__/push'));
jest.mock('../notifications/push-service', () => ({
  ...jest.requireActual('../notifications/push-service'),
  getDevicePushTokenExtendedRetry: jest.fn(() => new Promise(() => {})),
}));

const windowLayout = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

quietFakeTimers();

describe('start-up without window metrics', () => {
  it.each([
    { user: 'a new user', fields: { intro_passed: false }, drawer: 'Intro', first: 'verse-screen' },
    { user: 'a user past the intro', fields: {}, drawer: 'Home', first: 'placeholder-Home' },
  ])('$user: the first screen is the start, not a route change', async ({ fields, drawer, first }) => {
    globals.user = navigatorUser(fields);
    globals.currentRoute = 'Home';
    const tap = { x: 10, y: 10 };
    dropPress(tap);
    render(<AppNavigator />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The page's first layout measures the window.
    act(() => fireEvent(screen.root, 'insetsChange', { nativeEvent: windowLayout }));
    await screen.findByTestId(first);

    expect(console.log).not.toHaveBeenCalledWith('Current route:', expect.anything());
    expect(jest.mocked(analytics.setCurrentScreen).mock.calls.every(([name]) => name === drawer)).toBe(true);
    expect(globals.currentRoute).toBe('Home');
    // No screen came into view after the start, so a press at once is taken.
    expect(dropPress(tap)).toBe(false);
  });
});
