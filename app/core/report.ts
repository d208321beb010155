import { crashReports } from '../platform/crash-reports';

// One place that hands caught errors to crash reporting.
export function report(error: unknown): void {
  crashReports.captureException(error);
}
