import type { CrashReports } from './crash-reports.types';

// The web build has no crash-report SDK: reports go to the console so they are still seen once.
let release = '';

export const crashReports: CrashReports = {
  init(options) {
    release = options.release;
  },
  setUser() {},
  captureException(error) {
    console.warn(`[crash-report ${release}]`, error);
  },
};
