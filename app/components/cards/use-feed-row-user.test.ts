import { act, renderHook } from '@testing-library/react-native';

import { globals } from '../../core/globals';
import type { User } from '../../core/user';
import { useFeedRowUser } from './use-feed-row-user';

function focusEvents() {
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => act(() => listeners.forEach((listener) => listener())),
    listening: () => listeners.size,
  };
}

describe('useFeedRowUser', () => {
  it('reads the user when first drawn and again on each focus, not in between', () => {
    globals.user = { intro_skipped: true, notification_screen_seen: false, name: '' } as User;
    const navigation = focusEvents();
    const { result, rerender, unmount } = renderHook(() => useFeedRowUser(navigation));
    expect(result.current).toEqual({ intro_skipped: true, notification_screen_seen: false, name: '' });

    globals.user.name = 'Ana';
    globals.user.notification_screen_seen = true;
    rerender({});
    expect(result.current.name).toBe('');

    navigation.focus();
    expect(result.current).toEqual({ intro_skipped: true, notification_screen_seen: true, name: 'Ana' });

    unmount();
    expect(navigation.listening()).toBe(0);
  });
});
