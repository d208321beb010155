import type { NavigationBar } from '../navigation-bar.types';

export const navigationBar: jest.Mocked<NavigationBar> = {
  setBackgroundColor: jest.fn((_color: string) => Promise.resolve()),
};
