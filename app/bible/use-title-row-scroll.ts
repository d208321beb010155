import { useEffect, useRef } from 'react';

interface Sizes {
  wanted: number | null;
  done: boolean;
  content: number;
  list: number;
}

const FRESH: Sizes = { wanted: null, done: false, content: 0, list: 0 };

// Whether a scroll to `offset` moves the list all the way: a list shorter than that would ignore it.
export function listCanScrollTo(offset: number, contentHeight: number, listHeight: number): boolean {
  return listHeight > 0 && contentHeight - listHeight >= offset;
}

// The chapter's title row slides out of view with one scroll per page, asked for once the first verses are
// laid out. The list is often not tall enough yet: the scroll waits until it can move, else it would be spent
// on a list that ignores it.
export function useTitleRowScroll(pageKey: string, scroll: (offset: number) => void) {
  const sizes = useRef<Sizes>({ ...FRESH });
  const latestScroll = useRef(scroll);
  useEffect(() => {
    latestScroll.current = scroll;
  });
  // A new page: its own one scroll, measured anew (its list is drawn afresh once it has loaded).
  useEffect(() => {
    sizes.current = { ...FRESH };
  }, [pageKey]);

  const scrollWhenItMoves = () => {
    const { wanted, done, content, list } = sizes.current;
    if (wanted === null || done || !listCanScrollTo(wanted, content, list)) return;
    sizes.current.done = true;
    latestScroll.current(wanted);
  };

  return {
    // Only the first ask of a page counts: later layouts (a font change) must not move a reader who scrolled.
    request(offset: number) {
      if (sizes.current.wanted !== null) return;
      sizes.current.wanted = offset;
      scrollWhenItMoves();
    },
    onListHeight(height: number) {
      sizes.current.list = height;
      scrollWhenItMoves();
    },
    onContentHeight(height: number) {
      sizes.current.content = height;
      scrollWhenItMoves();
    },
  };
}
