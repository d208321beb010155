import { Platform } from 'react-native';

// A closed panel, sheet or bar stays drawn out of view (it slides away), so it must also leave the touch
// targets, the Tab order and what screen readers read: the phones read `aria-hidden`, while the web needs
// `inert` as well, since a hidden control still takes keyboard focus there and scrolls itself into view.
export function panelReach(open: boolean) {
  return {
    pointerEvents: open ? ('auto' as const) : ('none' as const),
    'aria-hidden': !open,
    ...(Platform.OS === 'web' ? { inert: !open } : null),
  };
}
