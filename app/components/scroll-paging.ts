import { useState } from 'react';
import { Platform } from 'react-native';

// The web sends no momentum events: a scroll after this long without scroll events counts as a new gesture.
export const WEB_GESTURE_QUIET_MS = 100;

// One page per scroll gesture, never two at once: the end of a list may be reported many times while a
// fling runs, and again when the page that just came makes the list longer.
export class ScrollPaging {
  private inFlight = false;
  // A page came during the current gesture (the lists call it `onEndReachedCalledDuringMomentum`).
  private pageArrivedThisGesture = false;
  private lastScrollAt: number | null = null;
  private readonly rearmOnQuietScroll: boolean;

  constructor(rearmOnQuietScroll: boolean = Platform.OS === 'web') {
    this.rearmOnQuietScroll = rearmOnQuietScroll;
  }

  get busy(): boolean {
    return this.inFlight;
  }

  // Whether the end of the list, reached now, may ask for the next page.
  canRequest(): boolean {
    return !this.inFlight && !this.pageArrivedThisGesture;
  }

  onMomentumScrollBegin = (): void => {
    this.pageArrivedThisGesture = false;
  };

  onScroll = (): void => {
    const now = Date.now();
    const quiet = this.lastScrollAt === null || now - this.lastScrollAt > WEB_GESTURE_QUIET_MS;
    this.lastScrollAt = now;
    if (this.rearmOnQuietScroll && quiet) this.pageArrivedThisGesture = false;
  };

  // Runs one page request; a request while another is on its way is dropped (resolves false).
  // A page that came blocks the rest of the gesture; a failed one does not.
  async request(load: () => Promise<unknown>): Promise<boolean> {
    if (this.inFlight) return false;
    this.inFlight = true;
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
