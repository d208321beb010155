import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SQL_WAIT_MS } from '../bible-data/execute-sql';
import { openTestBible, withSqlTestTimers } from '../bible-data/test-bible';
import { globals } from '../core/globals';
import { clipboard } from '../platform/__mocks__/clipboard';
import { crashReports } from '../platform/__mocks__/crash-reports';
import type { AppStore } from '../store';
import { startTestStore } from '../store/test-store';
import { t } from '../translations';
import { useVerseActions } from './use-verse-actions';

jest.mock('../platform/clipboard', () => require('../platform/__mocks__/clipboard'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));

withSqlTestTimers();

// The verse ids of the test Bible: Génesis 1:1 is the first.
const GENESIS_1_1 = 1;

beforeAll(async () => {
  globals.db = await openTestBible();
});

async function renderActions() {
  const { store } = await startTestStore();
  const showToast = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useVerseActions(showToast), { wrapper });
  return { ...view, store, showToast };
}

const favoriteIds = (store: AppStore) => store.getState().bible.favorites.map((favorite) => favorite.id);

describe('useVerseActions', () => {
  it('adds a verse once for two quick taps, then removes it, telling each in the toast', async () => {
    const { result, store, showToast } = await renderActions();
    await act(async () => {
      void result.current.toggleFavorite(GENESIS_1_1);
      void result.current.toggleFavorite(GENESIS_1_1);
      await jest.advanceTimersByTimeAsync(SQL_WAIT_MS * 4);
    });
    expect(favoriteIds(store)).toEqual([GENESIS_1_1]);
    await act(() => result.current.toggleFavorite(GENESIS_1_1));
    expect(favoriteIds(store)).toEqual([]);
    expect(showToast.mock.calls).toEqual([
      [t('verse_added_to_favorites')],
      [t('verse_removed_from_favorites')],
    ]);
  });

  it('says "copied" only once the clipboard has the text, and reports a refusal instead', async () => {
    const { result, showToast } = await renderActions();
    await act(async () => result.current.copyToClipboard('En el principio'));
    expect(clipboard.setText).toHaveBeenLastCalledWith('En el principio');
    expect(showToast).toHaveBeenCalledWith(t('verse_copied_to_clipboard'));

    const refused = new Error('no permission');
    clipboard.setText.mockRejectedValueOnce(refused);
    showToast.mockClear();
    await act(async () => result.current.copyToClipboard('Visión de Abdías.'));
    expect(showToast).not.toHaveBeenCalled();
    expect(crashReports.captureException).toHaveBeenCalledWith(refused);
  });
});
