import { useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// A pause in the scroll events this long ends a gesture.
export const SETTLE_MS = 150;

function nearestOffset(offsets: readonly number[], x: number): number {
  return offsets.reduce(
    (best, offset) => (Math.abs(offset - x) < Math.abs(best - x) ? offset : best),
    offsets[0] ?? 0,
  );
}

export interface Settling {
  // No scroll handler on the phones, which snap by themselves.
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  // Call before a scroll of the app's own: it comes to rest where it was sent, as on the phones.
  hold: () => void;
}

export interface SettleOptions {
  // While this holds (a mouse still holds the strip) the strip waits to settle.
  waitWhile?: () => boolean;
}

// The web's scroll views ignore `snapToOffsets`: there a horizontal strip is sent to its nearest stop once the
// user's scrolling pauses.
export function useSettleOnOffsets(
  offsets: readonly number[],
  scrollTo: (x: number) => void,
  { waitWhile }: SettleOptions = {},
): Settling {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  if (Platform.OS !== 'web') return { hold: () => undefined };
  const settleAfterPause = (x: number | null) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (waitWhile?.() && x !== null) {
        settleAfterPause(x);
        return;
      }
      if (held.current || x === null) {
        held.current = false;
        return;
      }
      const target = nearestOffset(offsets, x);
      if (Math.abs(target - x) > 1) scrollTo(target);
    }, SETTLE_MS);
  };
  return {
    onScroll: (event) => settleAfterPause(event.nativeEvent.contentOffset.x),
    // Also ends by itself when the scroll sends no event (the strip was already there).
    hold: () => {
      held.current = true;
      settleAfterPause(null);
    },
  };
}
