import type { BrowserSettings, InAppBrowser } from '../browser.types';

export const browser: jest.Mocked<InAppBrowser> = {
  isAvailable: jest.fn(() => Promise.resolve(true)),
  open: jest.fn((_url: string, _settings: BrowserSettings) => Promise.resolve()),
};
