import { useRef } from 'react';

import { useMounted } from '../components/kit/use-mounted';
import { report } from '../core/report';
import { clipboard } from '../platform/clipboard';
import { useAppDispatch, useAppStore } from '../store';
import { selectFavorites } from '../store/bible';
import { addFavorite, removeFavorite } from '../store/bible-actions';
import { t } from '../translations';

// What a verse's favourite and copy buttons do; each tells its outcome in the page's toast.
export function useVerseActions(showToast: (text: string) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mounted = useMounted();
  const adding = useRef(new Set<number>());

  const isFavorite = (id: number) => selectFavorites(store.getState()).some((entry) => entry.id === id);

  const toggleFavorite = async (id: number) => {
    // The add takes a while; a second tap meanwhile would add the verse twice.
    if (adding.current.has(id)) return;
    if (isFavorite(id)) {
      dispatch(removeFavorite({ id }));
      showToast(t('verse_removed_from_favorites'));
      return;
    }
    adding.current.add(id);
    try {
      await dispatch(addFavorite({ id }));
    } finally {
      adding.current.delete(id);
    }
    if (mounted.current) showToast(isFavorite(id) ? t('verse_added_to_favorites') : t('issue'));
  };

  // The toast says "copied" only once the clipboard has the text.
  const copyToClipboard = (content: string) => {
    clipboard.setText(content).then(
      () => {
        if (mounted.current) showToast(t('verse_copied_to_clipboard'));
      },
      (error: unknown) => {
        console.log('copying the verse failed', error);
        report(error);
      },
    );
  };

  return { toggleFavorite, copyToClipboard };
}
