import { showAlert } from '../platform/alerts';
import { openURL } from '../platform/linking';
import { t } from '../translations';

// The app's own page in the system settings, where iOS lets a user who refused turn notifications on.
export const APP_SETTINGS_URL = 'app-settings:';

// Offers the way to the system settings; `onGoToSettings` runs before the settings open. `onStay` runs when
// the user stays in the app: "no thanks", or a settings page that would not open. The page is on the
// device, so no network is needed for it.
export function notificationSettingsAlert(onGoToSettings: () => void, onStay: () => void = () => {}): void {
  showAlert(t('enable_notifications'), t('enable_notifications_daily_readings'), [
    {
      text: t('go_to_config'),
      onPress: () => {
        onGoToSettings();
        openURL(APP_SETTINGS_URL).catch((error: unknown) => {
          console.log('notificationSettingsAlert', error instanceof Error ? error.message : error);
          onStay();
        });
      },
    },
    { text: t('no_thanks'), onPress: onStay },
  ]);
}
