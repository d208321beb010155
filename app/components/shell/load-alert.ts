import { globals } from '../../core/globals';
import { report } from '../../core/report';
import { supportMailUrl } from '../../core/support-mail';
import { exitApp } from '../../platform/app-exit';
import { showAlert } from '../../platform/alerts';
import { t } from '../../translations';
import { openExternalUrl } from '../links/open-external-url';

// A content load still unanswered after this long is alerted, though it goes on.
export const LOAD_ALERT_TIMEOUT_MS = 31000;
// The user is given time to write the support mail before the closing alert asks again.
export const CLOSING_ALERT_DELAY_MS = 2000;
export const LOAD_TIMEOUT_ERROR = 'timeout';

// A retry starts a new alerted load; its failure has been alerted and reported there.
type Retry = () => Promise<unknown>;

function retryButton(retry: Retry) {
  return {
    text: `${t('retry')} \u{1F503}`,
    onPress: () => {
      retry().catch(() => undefined);
    },
  };
}

export function showClosingAlert(retry: Retry): void {
  showAlert(
    t('content_load_fail'),
    t('retry_or_contact_us'),
    [retryButton(retry), { text: t('close'), onPress: exitApp }],
    { cancelable: false },
  );
}

export function showLoadAlert(error: unknown, retry: Retry): void {
  showAlert(
    t('content_load_fail'),
    t('retry_or_contact_us'),
    [
      retryButton(retry),
      {
        text: `${t('contact_us')} \u2709\uFE0F`,
        onPress: () => {
          const installationId = globals.user.installation_id ?? '';
          void openExternalUrl(supportMailUrl(installationId, globals.currentRoute, error));
          setTimeout(() => showClosingAlert(retry), CLOSING_ALERT_DELAY_MS);
        },
      },
    ],
    { cancelable: false },
  );
}

export interface AlertedLoadOptions {
  retry: Retry;
  // Called when the time-out alert is raised (the load goes on).
  onTimeout?: () => void;
}

// Settles as `load` does, raising at most one load alert for it: after 31 s without an answer, or at its
// failure; a failure after the time-out alert is only reported.
export function alertedLoad<T>(load: Promise<T>, { retry, onTimeout }: AlertedLoadOptions): Promise<T> {
  let alerted = false;
  const timer = setTimeout(() => {
    alerted = true;
    showLoadAlert(LOAD_TIMEOUT_ERROR, retry);
    onTimeout?.();
  }, LOAD_ALERT_TIMEOUT_MS);
  return load.then(
    (value) => {
      clearTimeout(timer);
      return value;
    },
    (error: unknown) => {
      clearTimeout(timer);
      if (!alerted) showLoadAlert(error, retry);
      report(error);
      throw error;
    },
  );
}
