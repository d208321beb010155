import { globals } from '../core/globals';
import { showAlert } from '../platform/alerts';
import { t } from '../translations';
import { BIBLE_DOWNLOAD_PROGRESS_RESET } from './bible';
import { switchBibleLang } from './bible-actions';
import type { AppThunk } from './index';
import { UI_CHANGE_LOCALE, UI_LOCK_SCREEN, UI_UNLOCK_SCREEN } from './ui';

// Switches the whole app to `lang`: the backend first, then a full load in the new language, then the Bible.
// Settles true once every step went through. The lock is lifted on every outcome: it is persisted, and a
// failed switch left behind would keep the Account screen on its loading view.
export const setLocale =
  (lang: string): AppThunk<Promise<true | undefined>> =>
  async (dispatch) => {
    const user = globals.user;
    dispatch({ type: UI_LOCK_SCREEN });
    try {
      await user.changeLocale(lang);
    } catch {
      showAlert(t('language_changed_error'), '', []);
      dispatch({ type: UI_UNLOCK_SCREEN });
      return undefined;
    }
    dispatch({ type: BIBLE_DOWNLOAD_PROGRESS_RESET });
    try {
      await user.backend?.load();
    } catch (error) {
      console.log('error on user.backend.load(): ', error);
      dispatch({ type: UI_UNLOCK_SCREEN });
      return undefined;
    }
    void dispatch(switchBibleLang());
    showAlert(t('profile_saved_successfully'), t('language_changed_ok'), [{ text: 'OK' }], {
      cancelable: false,
    });
    dispatch({ type: UI_CHANGE_LOCALE, payload: user.lang ?? lang });
    dispatch({ type: UI_UNLOCK_SCREEN });
    return true;
  };
