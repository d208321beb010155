import { crashReports } from '../platform/crash-reports';
import { isPlatformLimit } from '../platform/platform-limit';

// One place that hands caught errors to crash reporting. A platform's known limit is no fault: the caller
// has logged it, and it is not sent.
export function report(error: unknown): void {
  if (isPlatformLimit(error)) return;
  crashReports.captureException(error);
}
