import type { Analytics, AnalyticsUserProperties } from '../analytics.types';

export const analytics: jest.Mocked<Analytics> = {
  setUserId: jest.fn<Promise<void>, [string | null]>(() => Promise.resolve()),
  setUserProperties: jest.fn<Promise<void>, [AnalyticsUserProperties]>(() => Promise.resolve()),
  setCurrentScreen: jest.fn<Promise<void>, [string]>(() => Promise.resolve()),
};
