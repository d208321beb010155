import { useRef } from 'react';

import { globals } from '../core/globals';
import { trackScreen } from './app-analytics';
import { navigationRef } from './navigation-service';

// Handlers for the navigation container: each change of the focused (innermost) route is recorded once.
export function useRouteTracking(): { onReady: () => void; onStateChange: () => void } {
  const current = useRef<string | undefined>(undefined);
  return {
    onReady: () => {
      current.current = navigationRef.getCurrentRoute()?.name;
    },
    onStateChange: () => {
      const name = navigationRef.getCurrentRoute()?.name;
      if (name === undefined || name === current.current) return;
      console.log('Current route:', name);
      trackScreen(name);
      globals.currentRoute = name;
      current.current = name;
    },
  };
}
