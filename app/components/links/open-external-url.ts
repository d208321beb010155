import { Connectivity } from '../../core/connectivity';
import { showAlert } from '../../platform/alerts';
import { openURL } from '../../platform/linking';
import { t } from '../../translations';

async function openWhenOnline(url: string): Promise<void> {
  // A network query that itself fails tells as little as an offline answer.
  const online = await Connectivity().then(
    (state) => state.isConnected === true,
    () => false,
  );
  if (!online) {
    showAlert(t('reconect_or_contact_us'), '', []);
    return;
  }
  try {
    await openURL(url);
  } catch (error) {
    console.log('openExternalUrl()', error instanceof Error ? error.message : error);
    showAlert(t('retry_or_contact_us'), '', []);
  }
}

// Opens an address with the system once the device is known to be online; returns at once.
export function openExternalUrl(url: string): Promise<void> {
  void openWhenOnline(url);
  return Promise.resolve();
}
