import { PlatformLimit } from './platform-limit';
import type { NavigationBar } from './navigation-bar.types';

export const navigationBar: NavigationBar = {
  setBackgroundColor: () => Promise.reject(new PlatformLimit('the web has no system navigation bar')),
};
