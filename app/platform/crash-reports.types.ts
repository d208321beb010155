export interface CrashReportOptions {
  dsn: string;
  enabled: boolean;
  debug: boolean;
  release: string;
  enableAutoSessionTracking: boolean;
  enableNativeCrashHandling: boolean;
}

export interface CrashReports {
  init(options: CrashReportOptions): void;
  setUser(user: { id: string }): void;
  captureException(error: unknown): void;
}
