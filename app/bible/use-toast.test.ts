import { act, renderHook } from '@testing-library/react-native';

import { TOAST_MS, useToast } from './use-toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useToast', () => {
  it('shows a text for its time, and the last text stays while it fades', () => {
    const { result } = renderHook(() => useToast());
    act(() => result.current.showToast('Copied'));
    expect(result.current.toast).toEqual({ visible: true, text: 'Copied' });
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(result.current.toast.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.toast).toEqual({ visible: false, text: 'Copied' });
  });

  it('runs no timer after the page has gone', () => {
    const { result, unmount } = renderHook(() => useToast());
    act(() => result.current.showToast('Saved'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
