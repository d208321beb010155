import * as Sentry from '@sentry/react-native';

import type { CrashReportOptions, CrashReports } from './crash-reports.types';

export const crashReports: CrashReports = {
  init(options: CrashReportOptions) {
    if (!options.dsn) return;
    Sentry.init({
      dsn: options.dsn,
      enabled: options.enabled,
      debug: options.debug,
      release: options.release,
      enableAutoSessionTracking: options.enableAutoSessionTracking,
      enableNativeCrashHandling: options.enableNativeCrashHandling,
    });
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  captureException(error) {
    Sentry.captureException(error);
  },
};
