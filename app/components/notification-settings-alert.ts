import { showAlert } from '../platform/alerts';
import { t } from '../translations';
import { openExternalUrl } from './open-external-url';

// The app's own page in the system settings, where iOS lets a user who refused turn notifications on.
export const APP_SETTINGS_URL = 'app-settings:';

// Offers the way to the system settings; `onGoToSettings` runs before the settings open.
export function notificationSettingsAlert(
  onGoToSettings: () => void,
  onNoThanks: () => void = () => {},
): void {
  showAlert(t('enable_notifications'), t('enable_notifications_daily_readings'), [
    {
      text: t('go_to_config'),
      onPress: () => {
        onGoToSettings();
        void openExternalUrl(APP_SETTINGS_URL);
      },
    },
    { text: t('no_thanks'), onPress: onNoThanks },
  ]);
}
