import { useState } from 'react';

import { addOrRemoveFromFavorite } from '../../components/content-widgets/favorite';
import { useMounted } from '../../components/kit/use-mounted';
import { useAppStore } from '../../store';
import type { ReadingRecord } from '../../store/readings';

// The reading's favourite mark: busy while the backend hears of a toggle.
export function useReadingFavorite(reading: ReadingRecord) {
  const store = useAppStore();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);

  const toggle = async () => {
    setBusy(true);
    try {
      await addOrRemoveFromFavorite(reading, store);
    } catch {
      // The toggle has logged the failure and shown its alert; the mark keeps its value.
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return { busy, toggle };
}
