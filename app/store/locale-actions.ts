import type { Backend } from '../core/backend';
import { globals } from '../core/globals';
import { showAlert } from '../platform/alerts';
import { t } from '../translations';
import { BIBLE_DOWNLOAD_PROGRESS_RESET } from './bible';
import { switchBibleLang } from './bible-actions';
import type { AppThunk } from './index';
import { UI_CHANGE_LOCALE, UI_LOCK_SCREEN, UI_UNLOCK_SCREEN } from './ui';

type Dispatch = Parameters<AppThunk>[0];

// The Bible address on hand is still the old language's after a failed load: open the new language's file if
// the device has it, else wait for a load that brings its address (the load alert's retry, say).
async function openBibleAfterFailedLoad(dispatch: Dispatch, backend: Backend | undefined, lang: string) {
  if ((await dispatch(switchBibleLang({ offline: true }))) || !backend) return;
  await backend.nextLoad();
  if (globals.user.lang === lang) await dispatch(switchBibleLang());
}

// Switches the whole app to `lang`: the backend first, then a full load in the new language, then the Bible.
// Settles true once every step went through. Once the backend has taken the language, the switch is finished
// here whatever the load does, so texts, dates and the Bible never mix two languages; a failed load has
// already raised its own alert, whose retry loads again. The lock is lifted on every outcome: it is
// persisted, and a failed switch left behind would keep the Account screen on its loading view.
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
    const backend = user.backend;
    try {
      await backend?.load();
    } catch (error) {
      console.log('error on user.backend.load(): ', error);
      dispatch({ type: UI_CHANGE_LOCALE, payload: user.lang ?? lang });
      void openBibleAfterFailedLoad(dispatch, backend, user.lang ?? lang);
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
