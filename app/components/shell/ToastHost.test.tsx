/*
 * Drives ToastHost through showToast under fake timers, so that the moment a toast vanishes can be
 * checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast, TOAST_MS } from './toast';
import ToastHost from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a toast for its time, and a newer one replaces it with the time started again', () => {
  render(<ToastHost />);
  expect(screen.queryByTestId('toast')).toBeNull();
  act(() => showToast('Copied'));
  expect(screen.getByText('Copied')).toBeTruthy();
  // The second toast comes at 1500 ms. The first one's timer would have fired at 2000, yet the
  // text must still stand at 3499 and go at 3500.
  act(() => jest.advanceTimersByTime(TOAST_MS - 500));
  act(() => showToast('Copied again'));
  expect(screen.queryByText('Copied')).toBeNull();
  act(() => jest.advanceTimersByTime(TOAST_MS - 1));
  expect(screen.getByText('Copied again')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('toast')).toBeNull();
});
