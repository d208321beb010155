/*
 * Draws RestartBoundary around a component that throws while a module flag is set, and follows one
 * whole cycle: failed render, error view, a single crash report, button press, fresh render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AppText from '../kit/AppText';
import { crashReports } from '../../platform/crash-reports';
import RestartBoundary from './RestartBoundary';

jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));

let mockBroken = true;
function App({ run }: { run: number }) {
  if (mockBroken) throw new Error('the app cannot draw');
  return <AppText>{`run ${run}`}</AppText>;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('draws the error view for a throw no screen caught, reports it once and restarts the app anew', () => {
  // The count serves as both key and run number, so a restart mounts a new App: it starts at 0 and
  // one press makes it 1.
  render(<RestartBoundary>{(restarts) => <App key={restarts} run={restarts} />}</RestartBoundary>);
  expect(screen.getByTestId('app-error-view')).toBeTruthy();
  expect(screen.getByText('Error while loading contents.')).toBeTruthy();
  expect(crashReports.captureException).toHaveBeenCalledTimes(1);

  // Cleared before the press, because the restarted App would otherwise throw again while
  // rendering.
  mockBroken = false;
  fireEvent.press(screen.getByRole('button', { name: 'RESTART' }));
  expect(screen.getByText('run 1')).toBeTruthy();
  expect(crashReports.captureException).toHaveBeenCalledTimes(1);
});
