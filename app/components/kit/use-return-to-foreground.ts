import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { isBackgroundState } from '../../core/app-state';

// Calls `onReturn` whenever the app comes back from the background to "active", while the caller's screen is
// focused: a stack keeps a screen the user left mounted, and its re-check must not run behind other screens.
// `firstState` is the state taken as the last one seen before any change arrives.
export function useReturnToForeground(onReturn: () => void, firstState: string): void {
  const latest = useRef(onReturn);
  const last = useRef(firstState);
  useEffect(() => {
    latest.current = onReturn;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = AppState.addEventListener('change', (next) => {
        const previous = last.current;
        last.current = next;
        if (isBackgroundState(next)) {
          console.log('App is going background');
        } else if (isBackgroundState(previous) && next === 'active') {
          console.log('App is coming to foreground');
          latest.current();
        }
      });
      return () => subscription.remove();
    }, []),
  );
}
