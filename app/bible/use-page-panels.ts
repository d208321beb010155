import { Platform } from 'react-native';

import { useScrollGestureStart } from '../components/kit/scroll-gesture';
import type { PageParams } from '../navigation/routes';

type Menu = PageParams['visibleMenu'];

interface PanelNavigation {
  setParams(params: Partial<PageParams>): void;
}

// The page's panels (settings, chapters, favourites, search, share sheet, review prompt) live in its route
// params, beside the selected verse: the reader's own scrolling closes a panel, and a touch that no control
// takes closes the panel and the selection.
export function usePagePanels(
  navigation: PanelNavigation,
  { visibleMenu, highlightVerse }: { visibleMenu: Menu | null; highlightVerse: number | null },
) {
  const toggleMenu = (value: Menu) => navigation.setParams({ visibleMenu: value });

  const dismissModals = () => {
    if (visibleMenu !== null) toggleMenu(null);
  };
  // Only the reader's own scrolling closes a panel, not the page's scrolls to a verse.
  const scrollGesture = useScrollGestureStart(dismissModals);

  const dismissModalsAndTooltips = () => {
    if (visibleMenu !== null || highlightVerse !== null)
      navigation.setParams({ visibleMenu: null, highlightVerse: null });
    return false;
  };
  // A touch that no control takes: on the phones no verse text or button became its responder; on the web
  // verse texts and buttons take their touches as clicks and stop them there.
  const chapterAreaTouch =
    Platform.OS === 'web'
      ? { onClick: dismissModalsAndTooltips }
      : { onStartShouldSetResponder: dismissModalsAndTooltips };

  return { visibleMenu, toggleMenu, scrollGesture, chapterAreaTouch };
}
