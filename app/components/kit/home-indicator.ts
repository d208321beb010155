import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Phones with a home indicator report a bottom inset; bottom bars leave it extra room.
export function useHasHomeIndicator(): boolean {
  return useSafeAreaInsets().bottom > 0;
}
