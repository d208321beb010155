import type { NavigationBar } from './navigation-bar.types';

export const navigationBar: NavigationBar = {
  setBackgroundColor: () => Promise.reject(new Error('the web has no system navigation bar')),
};
