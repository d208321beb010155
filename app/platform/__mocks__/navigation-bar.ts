import type { NavigationBar } from '../navigation-bar.types';

export const navigationBar: jest.Mocked<NavigationBar> = {
  setBackgroundColor: jest.fn(() => Promise.resolve()),
};
