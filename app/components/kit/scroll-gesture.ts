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

// Keys that scroll the list they are pressed in. A blank in a field types, and on a button it presses.
const SCROLL_KEYS = new Set(['PageUp', 'PageDown', 'Home', 'End', 'ArrowUp', 'ArrowDown', ' ']);

interface DomTarget {
  tagName?: string;
  isContentEditable?: boolean;
  getAttribute?: (name: string) => string | null;
}

function scrollsOnKey(key: string, target: unknown): boolean {
  if (!SCROLL_KEYS.has(key)) return false;
  const element = (target ?? {}) as DomTarget;
  const tag = element.tagName?.toLowerCase();
  if (tag === 'input' || tag === 'textarea' || element.isContentEditable) return false;
  if (key !== ' ') return true;
  const role = element.getAttribute?.('role');
  return tag !== 'button' && tag !== 'a' && role !== 'button' && role !== 'link';
}

// What a list spreads to tell the user's own scrolling from the rest.
export interface UserScrollProps {
  onScrollBeginDrag?: () => void;
  onWheel?: () => void;
  onTouchMove?: () => void;
  onKeyDown?: (event: { key: string; target: unknown }) => void;
  onPointerDown?: (event: { target: unknown; currentTarget: unknown }) => void;
}

// Calls `onScroll` when the user scrolls a list: a finger's drag on the phones; on the web a wheel, a finger,
// a scroll key or the scroll bar. A list also moves by itself (text that grows pulls the position along with
// it on the web): no input, no call.
export function useUserScroll(onScroll: () => void): UserScrollProps {
  const latest = useRef(onScroll);
  useEffect(() => {
    latest.current = onScroll;
  });
  const [props] = useState<UserScrollProps>(() => {
    const call = () => latest.current();
    if (Platform.OS !== 'web') return { onScrollBeginDrag: call };
    return {
      onWheel: call,
      onTouchMove: call,
      onKeyDown: ({ key, target }) => {
        if (scrollsOnKey(key, target)) call();
      },
      // A press on the list itself, not on anything in it, is one on its scroll bar.
      onPointerDown: ({ target, currentTarget }) => {
        if (target === currentTarget) call();
      },
    };
  });
  return props;
}
