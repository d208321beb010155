import { useMemo, useState } from 'react';

export type ReadingMenu = 'share' | 'comments' | 'fontSize' | 'reviewRequest' | null;

// Closed by a scroll of the list: the text size control and the review prompt, not the sheets.
const CLOSED_BY_SCROLL: readonly ReadingMenu[] = ['fontSize', 'reviewRequest'];

// The one panel of the Reading screen that shows, if any: a sheet, the comments, the text size control or
// the review prompt.
export function useReadingMenu() {
  const [menu, setMenu] = useState<ReadingMenu>(null);
  const handlers = useMemo(
    () => ({
      open: (next: ReadingMenu) => setMenu(next),
      close: () => setMenu(null),
      toggleZoom: () => setMenu((shown) => (shown === 'fontSize' ? null : 'fontSize')),
      scrolled: () => setMenu((shown) => (CLOSED_BY_SCROLL.includes(shown) ? null : shown)),
    }),
    [],
  );
  return { menu, ...handlers };
}
