import { useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// The web sends no momentum events: a scroll after this long without scroll events counts as a new gesture.
export const WEB_GESTURE_QUIET_MS = 100;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Whether the end of the list is within `threshold` visible lengths.
function nearEnd({ nativeEvent }: ScrollEvent, threshold: number): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  if (!contentSize || !layoutMeasurement || !contentOffset) return false;
  const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return distance <= threshold * layoutMeasurement.height;
}

// One page per scroll gesture, never two at once: the end of a list may be reported many times while a
// fling runs, and again when the page that just came makes the list longer.
export class ScrollPaging {
  private inFlight = false;
  // A page came during the current gesture (the lists call it `onEndReachedCalledDuringMomentum`).
  private pageArrivedThisGesture = false;
  // The list reports its end once per content length: a report that came while blocked is kept for the
  // next gesture, or a short page would stop the paging for good.
  private missedEnd = false;
  private lastMoveDownAt: number | null = null;
  private lastOffset: number | null = null;
  private readonly rearmOnQuietScroll: boolean;
  private readonly threshold: number;

  constructor({ threshold = 1, rearmOnQuietScroll = Platform.OS === 'web' } = {}) {
    this.threshold = threshold;
    this.rearmOnQuietScroll = rearmOnQuietScroll;
  }

  get busy(): boolean {
    return this.inFlight;
  }

  // Whether a page may be asked now.
  canRequest(): boolean {
    return !this.inFlight && !this.pageArrivedThisGesture;
  }

  // Whether the end of the list, reported now, may ask for the next page.
  endReached(): boolean {
    if (this.canRequest()) return true;
    this.missedEnd = true;
    return false;
  }

  onMomentumScrollBegin = (): void => {
    this.pageArrivedThisGesture = false;
  };

  // True when this scroll, near the end, should ask for the page whose end report was missed.
  // On the web a gesture is a run of moves down: the list repeats its last event when the scrolling stops,
  // and a list that got shorter moves its scroll position up by itself; neither is a new gesture.
  onScroll = (event?: ScrollEvent): boolean => {
    const now = Date.now();
    const offset = event?.nativeEvent?.contentOffset?.y ?? null;
    const down = offset === null || this.lastOffset === null || offset > this.lastOffset;
    this.lastOffset = offset;
    if (down) {
      const quiet = this.lastMoveDownAt === null || now - this.lastMoveDownAt > WEB_GESTURE_QUIET_MS;
      if (this.rearmOnQuietScroll && quiet) this.pageArrivedThisGesture = false;
      this.lastMoveDownAt = now;
    }
    if (!this.missedEnd || !this.canRequest() || !event || !nearEnd(event, this.threshold)) return false;
    this.missedEnd = false;
    return true;
  };

  // Runs one page request; a request while another is on its way is dropped (resolves false).
  // A page that came blocks the rest of the gesture; a failed one does not.
  async request(load: () => Promise<unknown>): Promise<boolean> {
    if (this.inFlight) return false;
    this.inFlight = true;
    this.missedEnd = false;
    try {
      await load();
      this.pageArrivedThisGesture = true;
      return true;
    } finally {
      this.inFlight = false;
    }
  }
}

// One paging state for the life of a list's screen.
export function useScrollPaging(): ScrollPaging {
  const [paging] = useState(() => new ScrollPaging());
  return paging;
}
