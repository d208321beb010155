import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { enqueueAlert } from '../../platform/alert-queue';
import AlertHost from './AlertHost';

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
