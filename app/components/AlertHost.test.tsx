import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { enqueueAlert } from '../platform/alert-queue';
import { crashReports } from '../platform/crash-reports';
import AlertHost from './AlertHost';

jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));

it('shows queued alerts one at a time as buttons, and a button press closes its alert', () => {
  const retry = jest.fn();
  const onDismiss = jest.fn();
  render(<AlertHost />);
  act(() => {
    enqueueAlert({
      title: 'Error',
      message: 'Offline',
      buttons: [{ text: 'Retry', onPress: retry }, { text: 'Close' }],
      options: { cancelable: true, onDismiss },
    });
    enqueueAlert({ title: 'Second', message: '', buttons: [{ text: 'OK' }], options: {} });
  });
  expect(screen.getByText('Offline')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(onDismiss).not.toHaveBeenCalled();
  expect(screen.getByText('Second')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Second')).toBeNull();
});

it.each([
  [
    'throws',
    () => {
      throw new Error('retry failed');
    },
  ],
  ['returns a promise that rejects', () => Promise.reject(new Error('retry failed'))],
])('reports once a button whose handler %s, and goes on', async (_case, onPress) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<AlertHost />);
  act(() =>
    enqueueAlert({ title: 'Error', message: '', buttons: [{ text: 'Retry', onPress }], options: {} }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(async () => {});
  expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  expect(crashReports.captureException).toHaveBeenCalledWith(new Error('retry failed'));
  expect(screen.queryByText('Error')).toBeNull();
});
