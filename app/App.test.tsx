import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App, { FORCE_SWITCH_DELAY_MS } from './App';
import type { BootOutcome } from './core/boot';
import { globals } from './core/globals';
import { reloadApp } from './platform/app-reload';
import { crashReports } from './platform/crash-reports';

let mockOutcome: Promise<BootOutcome>;

jest.mock('./core/boot', () => ({
  get bootOutcome() {
    return mockOutcome;
  },
}));
jest.mock(
  './navigation/AppNavigator',
  () =>
    function MockNavigator() {
      const { Text: MockText } = require('react-native');
      return <MockText>navigator</MockText>;
    },
);
jest.mock('./components/shell/AlertHost', () => () => null);
jest.mock('./platform/crash-reports');
jest.mock('./platform/app-reload', () => ({ reloadApp: jest.fn(() => Promise.resolve()) }));

const mockLog = jest.fn(() => Promise.resolve());

beforeEach(() => {
  jest.useFakeTimers();
  globals.user = { backend: { log: mockLog } } as unknown as typeof globals.user;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('shows the loading screen until boot resolves, then the navigator, and sends no forced-switch event', async () => {
    let resolve: (value: BootOutcome) => void = () => {};
    mockOutcome = new Promise((done) => (resolve = done));
    render(<App />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => resolve({ ok: true }));
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(screen.queryByTestId('start-failed')).toBeNull();
    await act(async () => jest.advanceTimersByTime(FORCE_SWITCH_DELAY_MS));
    expect(mockLog).not.toHaveBeenCalled();
  });

  it('keeps the loading screen, reports, and offers to start again when boot rejects', async () => {
    const error = new Error('registration failed');
    mockOutcome = Promise.resolve({ ok: false, error });
    render(<App />);
    await act(async () => jest.advanceTimersByTime(FORCE_SWITCH_DELAY_MS));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByText('navigator')).toBeNull();
    expect(crashReports.captureException).toHaveBeenCalledWith(error);
    expect(console.log).toHaveBeenCalledWith('ERROR: boot() rejected', error);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});
