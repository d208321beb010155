import { useEffect } from 'react';

import { setStatusBarHidden } from '../platform/status-bar';
import { sendUsageEvent, type EventDetails } from './usage-events';

export type ModalKind = 'reading' | 'article' | 'web' | 'account';

// A modal's three usage events. `hide` is the close button and the system back action: the exit event, the
// status bar back, then the dismissal. Leading on sends `click` instead, and no exit event.
export function useModalEvents(
  kind: ModalKind,
  visible: boolean,
  details: EventDetails,
  onDismiss: () => void,
) {
  useEffect(() => {
    if (visible) sendUsageEvent(`${kind}_modal_show`, details);
  }, [kind, visible, details]);

  const close = () => {
    setStatusBarHidden(false);
    onDismiss();
  };
  return {
    click: () => sendUsageEvent(`${kind}_modal_click`, details),
    close,
    hide: () => {
      sendUsageEvent(`${kind}_modal_exit`, details);
      close();
    },
  };
}
