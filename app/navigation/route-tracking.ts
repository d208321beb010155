import { useRef } from 'react';

import { holdPresses } from '../components/kit/press-hold';
import { globals } from '../core/globals';
import { trackScreen } from './app-analytics';
import { navigationRef } from './navigation-service';

// Handlers for the navigation container: each change of the focused (innermost) route is recorded once, and
// every screen that comes into view (a new route, or another of the same name) holds presses for a moment.
export function useRouteTracking(): { onReady: () => void; onStateChange: () => void } {
  const current = useRef<string | undefined>(undefined);
  const currentKey = useRef<string | undefined>(undefined);
  return {
    onReady: () => {
      const route = navigationRef.getCurrentRoute();
      current.current = route?.name;
      currentKey.current = route?.key;
    },
    onStateChange: () => {
      const route = navigationRef.getCurrentRoute();
      if (route === undefined) return;
      if (route.key !== currentKey.current) holdPresses();
      currentKey.current = route.key;
      const { name } = route;
      if (name === current.current) return;
      console.log('Current route:', name);
      trackScreen(name);
      globals.currentRoute = name;
      current.current = name;
    },
  };
}
