import type { CrashReports } from '../crash-reports.types';

export const crashReports: jest.Mocked<CrashReports> = {
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
};
