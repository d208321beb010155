import { useEffect, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { WEB_GESTURE_QUIET_MS } from './scroll-paging';

// A scroll the app asks for itself sends its first event within this long.
export const OWN_SCROLL_START_MS = 2 * WEB_GESTURE_QUIET_MS;

export interface ScrollGestureStart {
  // The phones tell when a finger starts dragging the list.
  onScrollBeginDrag?: () => void;
  // The web tells nothing of the kind: the first movement after a pause starts a gesture.
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  // Call before a scroll of the app's own, which is no gesture of the user's.
  hold: () => void;
}

// Calls `onStart` when the user starts scrolling a list, on the phones and the web alike.
export function useScrollGestureStart(onStart: () => void): ScrollGestureStart {
  const latest = useRef(onStart);
  useEffect(() => {
    latest.current = onStart;
  });
  const last = useRef<{ x: number; y: number; at: number } | null>(null);
  const heldAt = useRef<number | null>(null);
  const [handlers] = useState<ScrollGestureStart>(() => {
    if (Platform.OS !== 'web') return { onScrollBeginDrag: () => latest.current(), hold: () => undefined };
    return {
      onScroll: ({ nativeEvent }) => {
        const { x, y } = nativeEvent.contentOffset;
        const now = Date.now();
        const before = last.current;
        // The list repeats its last event when the scrolling stops: that is no movement.
        if (before && before.x === x && before.y === y) return;
        last.current = { x, y, at: now };
        if (before && now - before.at <= WEB_GESTURE_QUIET_MS) return;
        const own = heldAt.current !== null && now - heldAt.current <= OWN_SCROLL_START_MS;
        heldAt.current = null;
        if (!own) latest.current();
      },
      hold: () => {
        heldAt.current = Date.now();
      },
    };
  });
  return handlers;
}
