import { useState } from 'react';

import { useScreenTimers } from '../components/kit/use-screen-timers';

export const TOAST_MS = 2200;

// The page's toast: each text shows for TOAST_MS, a newer one taking the place of the last.
export function useToast() {
  const later = useScreenTimers();
  const [toast, setToast] = useState({ visible: false, text: '' });
  const showToast = (text: string) => {
    setToast({ visible: true, text });
    later(TOAST_MS, () => setToast((shown) => ({ ...shown, visible: false })));
  };
  return { toast, showToast };
}
