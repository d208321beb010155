import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { usePointerDrag } from './pointer-drag';
import { useSettleOnOffsets } from './settle-on-offsets';

// A turn of the wheel after a pause this long moves the strip at once; within a run of turns (a spun wheel,
// a touchpad) the strip moves one stop per WHEEL_STEP_DELTA of wheel.
export const WHEEL_QUIET_MS = 150;
export const WHEEL_STEP_DELTA = 100;

// The stop a turn of the wheel sends a strip to from `from`: the next one in the turn's direction within the
// strip's reach, or none at that end, where the wheel is left to the page around it.
export function wheelStop(
  offsets: readonly number[],
  from: number,
  direction: number,
  maxScroll: number,
): number | null {
  const reachable = [...new Set(offsets.map((offset) => Math.min(Math.max(offset, 0), maxScroll)))].sort(
    (a, b) => a - b,
  );
  const next =
    direction > 0
      ? reachable.find((offset) => offset > from + 1)
      : reachable.reverse().find((offset) => offset < from - 1);
  return next ?? null;
}

interface WheelTarget {
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
  addEventListener: (type: 'wheel', listener: (event: WheelEvent) => void, options: object) => void;
  removeEventListener: (type: 'wheel', listener: (event: WheelEvent) => void) => void;
}

function wheelTarget(node: unknown): WheelTarget | null {
  if (Platform.OS !== 'web' || typeof node !== 'object' || node === null) return null;
  return 'addEventListener' in node && 'scrollLeft' in node ? (node as WheelTarget) : null;
}

// A vertical wheel over the strip moves it from stop to stop. The browser's own wheel listeners are passive:
// only one of the element's own can keep the page from scrolling too.
function useWheelSteps(
  node: (() => unknown) | undefined,
  offsets: readonly number[],
  step: (x: number) => void,
) {
  const latest = useRef({ offsets, step });
  useEffect(() => {
    latest.current = { offsets, step };
  });
  const attached = useRef<{ element: WheelTarget; detach: () => void } | null>(null);
  // The strip's element may come later (a row that unfolds) or be replaced.
  useEffect(() => {
    const element = wheelTarget(node?.());
    if (element === (attached.current?.element ?? null)) return;
    attached.current?.detach();
    attached.current = null;
    if (!element) return;
    let target: number | null = null;
    let lastAt = -Infinity;
    let run = 0;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const now = Date.now();
      const quiet = now - lastAt > WHEEL_QUIET_MS;
      lastAt = now;
      if (quiet) {
        target = null;
        run = 0;
      }
      const maxScroll = element.scrollWidth - element.clientWidth;
      const next = wheelStop(latest.current.offsets, target ?? element.scrollLeft, event.deltaY, maxScroll);
      if (next === null) return;
      event.preventDefault();
      run += Math.abs(event.deltaY);
      if (!quiet && run < WHEEL_STEP_DELTA) return;
      run = 0;
      target = next;
      latest.current.step(next);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    attached.current = { element, detach: () => element.removeEventListener('wheel', onWheel) };
  });
  useEffect(() => () => attached.current?.detach(), []);
}

interface StripMouseOptions {
  offsets: readonly number[];
  // Moves the strip: at once under a dragging mouse, animated to a stop.
  scrollTo: (x: number, animated: boolean) => void;
  // The strip's element: given, a vertical wheel over the strip steps it from stop to stop.
  wheelNode?: () => unknown;
}

// The web's horizontal strips as a mouse meets them: a drag moves them as a finger does, a wheel steps them,
// and they come to rest on their stops. The phones snap by themselves and take none of it.
export function useStripMouse({ offsets, scrollTo, wheelNode }: StripMouseOptions) {
  const drag = usePointerDrag((x) => scrollTo(x, false));
  const settling = useSettleOnOffsets(offsets, (x) => scrollTo(x, true), { waitWhile: drag.dragging });
  useWheelSteps(wheelNode, offsets, (x) => {
    settling.hold();
    scrollTo(x, true);
  });
  return {
    stripProps: { onScroll: settling.onScroll, scrollEventThrottle: 16, ...drag.handlers },
    // Before a scroll of the app's own, which comes to rest where it was sent.
    hold: settling.hold,
    // The press that just ended was a drag.
    dragged: drag.dragged,
  };
}
