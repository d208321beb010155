import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

// A pause in the scroll events this long ends a gesture.
export const SETTLE_MS = 150;

function nearestOffset(offsets: readonly number[], x: number): number {
  return offsets.reduce(
    (best, offset) => (Math.abs(offset - x) < Math.abs(best - x) ? offset : best),
    offsets[0] ?? 0,
  );
}

// The web's scroll views ignore `snapToOffsets`: there a horizontal strip is brought to its nearest stop once
// the scrolling pauses. The phones snap by themselves, so the hook hands them no scroll handler.
export function useSettleOnOffsets(strip: RefObject<ScrollView | null>, offsets: readonly number[]) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  if (Platform.OS !== 'web') return undefined;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const target = nearestOffset(offsets, x);
      if (Math.abs(target - x) > 1) strip.current?.scrollTo({ x: target, animated: true });
    }, SETTLE_MS);
  };
  return onScroll;
}
