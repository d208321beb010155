import { globals } from '../../core/globals';
import { supportMailSubjectUrl } from '../../core/support-mail';
import { showAlert } from '../../platform/alerts';
import type { AppStore } from '../../store';
import { READINGS_UPDATE_SINGLE, selectReadingByContentId, type ReadingRecord } from '../../store/readings';
import { t } from '../../translations';
import { openExternalUrl } from '../links/open-external-url';

type StoreLike = Pick<AppStore, 'getState' | 'dispatch'>;

function favoriteFailedAlert(): void {
  showAlert(t('issue'), t('retry_or_contact_us'), [
    { text: 'Ok' },
    {
      text: `${t('contact_us')} \u2709\uFE0F`,
      onPress: () => void openExternalUrl(supportMailSubjectUrl(globals.user.installation_id ?? '')),
    },
  ]);
}

// Flips a reading's favourite mark on the backend. The given record (often the store's own) stays as it is:
// a copy with the new mark is resolved, and put into the store when the store holds the reading, so every
// card and screen drawing it follows.
export async function addOrRemoveFromFavorite<T extends ReadingRecord>(
  reading: T,
  store: StoreLike,
): Promise<T> {
  const backend = globals.user.backend;
  try {
    if (!backend) throw new Error('addOrRemoveFromFavorite: the backend client is not ready');
    await backend.addReadingAsFavorite(reading.id, !reading.favorite);
  } catch (error) {
    console.log('addOrRemoveFromFavorite()', error);
    favoriteFailedAlert();
    throw error;
  }
  const flipped = { ...reading, favorite: !reading.favorite };
  if (selectReadingByContentId(store.getState(), reading.content_id)) {
    store.dispatch({ type: READINGS_UPDATE_SINGLE, payload: flipped });
  }
  return flipped;
}
