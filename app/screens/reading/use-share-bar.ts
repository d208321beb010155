import { useRef, useState } from 'react';

// The share bar goes once the list has moved this far beyond where it appeared.
export const SHARE_BAR_SCROLL = 800;

export interface ShareBarState {
  visible: boolean;
  // Shown once already, or given up for an Amen: it never comes back.
  shownOnce: boolean;
  // The offset of the first scroll while it shows.
  startedAt: number | null;
}

export type ShareBarEvent =
  { type: 'titleLeft' } | { type: 'scrolled'; y: number } | { type: 'hidden' } | { type: 'amen' };

export const SHARE_BAR_START: ShareBarState = { visible: false, shownOnce: false, startedAt: null };

const hidden = (state: ShareBarState): ShareBarState => ({ ...state, visible: false, startedAt: null });

export function shareBarReducer(state: ShareBarState, event: ShareBarEvent): ShareBarState {
  switch (event.type) {
    case 'titleLeft':
      return state.shownOnce ? state : { ...state, visible: true, shownOnce: true };
    case 'scrolled':
      if (!state.visible) return state;
      if (state.startedAt === null) return { ...state, startedAt: event.y };
      return event.y > state.startedAt + SHARE_BAR_SCROLL ? hidden(state) : state;
    case 'hidden':
      return state.visible ? hidden(state) : state;
    case 'amen':
      return { ...hidden(state), shownOnce: true };
  }
}

// The Reading screen's share bar: it shows once, when a section title leaves view, and goes SHARE_BAR_SCROLL
// further on, when pressed, or for good after an Amen. Scroll events come at every frame: the state lives
// outside React and the screen draws again only when the bar comes or goes. The handlers keep their identity,
// so a list that keeps its first callbacks may call them.
export function useShareBar() {
  const state = useRef(SHARE_BAR_START);
  const [visible, setVisible] = useState(false);
  const [handlers] = useState(() => {
    const send = (event: ShareBarEvent) => {
      const next = shareBarReducer(state.current, event);
      const changed = next.visible !== state.current.visible;
      state.current = next;
      if (changed) setVisible(next.visible);
    };
    return {
      titleLeft: () => send({ type: 'titleLeft' }),
      scrolled: (y: number) => send({ type: 'scrolled', y }),
      hide: () => send({ type: 'hidden' }),
      amen: () => send({ type: 'amen' }),
    };
  });
  return { visible, ...handlers };
}
