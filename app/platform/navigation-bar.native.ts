import { NavigationBar as ExpoNavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBar } from './navigation-bar.types';

// Android draws edge to edge here: the bar itself is transparent over the app, so painting it dark means
// giving it light buttons.
function isDark(color: string): boolean {
  const hex = color.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b < 128;
}

export const navigationBar: NavigationBar = {
  async setBackgroundColor(color) {
    if (Platform.OS !== 'android') throw new Error(`${Platform.OS} has no system navigation bar`);
    ExpoNavigationBar.setStyle(isDark(color) ? 'light' : 'dark');
  },
};
