/*
 * Runs the real navigator with Reading and Home replaced by screens that throw on demand, and
 * checks what the boundary around each screen does. Reading fails through its route params, Home
 * through a module-level flag, because Home is drawn first and gets no params from the test. Each
 * case then leaves the error view another way: back, Home, or over to another stack. The count of
 * captured exceptions shows that one failure is reported once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globals } from '../core/globals';
import { crashReports } from '../platform/crash-reports';
import { navigatorUser } from '../test-utils/navigator-user';
import AppNavigator from './AppNavigator';
import { navigate, navigateDrawer, navigationRef } from './navigation-service';

// A Reading screen that throws while drawing whenever its params ask it to.
jest.mock('../screens/reading/ReadingScreen', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where an imported
  // name would not be ready yet.
  const Placeholder = require('../test-utils/PlaceholderScreen').default;
  return function MockReading(props: { route: { name: string; params?: { fail?: boolean } } }) {
    if (props.route.params?.fail) throw new Error('cannot draw this reading');
    return <Placeholder {...props} />;
  };
});
/**
 * The "mock" prefix matters: Jest refuses a factory that refers to an outside variable without it.
 * The flag is read at each draw, so a test can break and mend Home while the app is mounted.
 */
let mockHomeBroken = false;
jest.mock('../screens/home/HomeScreen', () => {
  const Placeholder = require('../test-utils/PlaceholderScreen').default;
  return function MockHome(props: { route: { name: string } }) {
    if (mockHomeBroken) throw new Error('cannot draw Home');
    return <Placeholder {...props} />;
  };
});
jest.mock('../screens/activity/ActivityScreen', () => require('../test-utils/PlaceholderScreen'));
jest.mock('../platform/analytics', () => require('../platform/__mocks__/analytics'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));
jest.mock('../platform/push', () => require('../platform/__mocks__/push'));

async function renderNavigator() {
  globals.user = navigatorUser();
  render(<AppNavigator />);
  // Either outcome ends the wait, since Home may be set to throw on its first draw.
  await screen.findByTestId(/^(placeholder-Home|error-view)$/);
}

const focused = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  mockHomeBroken = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // React names every caught error on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('screen error boundary', () => {
  it('draws the error view in place of a screen that throws, reports once and leads back', async () => {
    await renderNavigator();
    // Home stays below Reading in the stack, so there is a way back and the error view offers
    // CLOSE.
    act(() => navigate('Reading', { fail: true }));
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Error while loading contents.')).toBeTruthy();
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
    expect(crashReports.captureException).toHaveBeenCalledWith(new Error('cannot draw this reading'));

    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(focused()).toBe('Home');
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  });

  it('leads Home from a first screen with no back, and draws it again there', async () => {
    // Set before the first draw, so the error view stands on the first screen, where canGoBack is
    // false and the button reads HOME.
    mockHomeBroken = true;
    await renderNavigator();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    // Mended before the press: the HOME button resets the boundary, which draws the screen again,
    // and a Home still broken would throw a second time.
    mockHomeBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'HOME' }));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  });

  it('keeps the other stacks usable while one screen is broken', async () => {
    await renderNavigator();
    act(() => navigate('Reading', { fail: true }));
    await screen.findByTestId('error-view');

    // The broken Reading is left standing in its own stack; only the drawer's focus moves.
    act(() => navigateDrawer('Activity', { screen: 'Activity' }));
    expect(await screen.findByTestId('placeholder-Activity')).toBeTruthy();
    expect(focused()).toBe('Activity');
    act(() => navigate('Reading', { fail: false }));
    expect(await screen.findByTestId('placeholder-Reading')).toBeTruthy();
    // Still the one report from the first Reading: neither the move to Activity nor the second
    // Reading added another.
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  });
});
