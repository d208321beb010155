import { reloadApp } from './app-reload';
import { crashReports } from './crash-reports';

// A web page cannot close its own tab: it starts the app again instead, as leaving and reopening does on a
// phone, so the user is never left on a page with nothing to press.
export function exitApp(): void {
  reloadApp().catch((error: unknown) => {
    console.log('exitApp: reload failed', error);
    crashReports.captureException(error);
  });
}
