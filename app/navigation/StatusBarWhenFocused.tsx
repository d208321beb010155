import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'expo-status-bar';
import { useCallback, useSyncExternalStore } from 'react';

export type FocusHandle = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

// The bar is drawn edge to edge on every platform now; `translucent` and `backgroundColor` are still
// taken from callers and handed on as given.
export interface StatusBarWhenFocusedProps extends StatusBarProps {
  translucent?: boolean;
  backgroundColor?: string;
  navigation?: FocusHandle;
  focused?: boolean;
}

// Only the screen in front draws its bar, so the settings of a screen behind never win.
export default function StatusBarWhenFocused({ navigation, focused, ...bar }: StatusBarWhenFocusedProps) {
  const screenFocused = useScreenFocus(navigation);
  const visible = navigation ? screenFocused : (focused ?? true);
  return visible ? <StatusBar {...bar} /> : null;
}

function useScreenFocus(navigation: FocusHandle | undefined): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? false);
}
