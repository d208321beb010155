/*
 * Mounts the notification flow and draws the modal it asks for. The flow decides what to show and
 * calls setModal through its show option; this component feeds it app state changes, taps and
 * dismissals. All four modals are always rendered, each with its content or null, and the single
 * type lets at most one kind be visible.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { runGuarded } from '../core/guarded';
import { globals } from '../core/globals';
import { addNotificationResponseReceivedListener } from '../notifications/push-service';
import { useAppStore } from '../store';
import AccountModal from './AccountModal';
import ArticleModal from './ArticleModal';
import { NotificationFlow, type ModalContent } from './notification-flow';
import ReadingModal from './ReadingModal';
import WebModal from './WebModal';

// Drawn once beside the drawer for the life of the app: turns tapped and unopened notifications into a modal.
export default function NotificationHandler() {
  const store = useAppStore();
  const [modal, setModal] = useState<ModalContent | null>(null);
  // The initialiser form of useState builds one flow and keeps it across renders. The backend is
  // passed as a function, so the flow reads globals.user when it needs it and not as it stood at
  // mount.
  const [flow] = useState(
    () => new NotificationFlow({ store, backend: () => globals.user?.backend, show: setModal }),
  );

  useEffect(() => {
    const appState = AppState.addEventListener('change', (next) => flow.appStateChanged(next));
    flow.start();
    // Each tap runs inside runGuarded, under a name that tells where an error came from.
    const taps = addNotificationResponseReceivedListener(() =>
      runGuarded('NotificationHandler.tapped', () => flow.tapped()),
    );
    return () => {
      appState.remove();
      // The subscription may be missing, hence the check before removing it.
      if (taps) taps.remove();
      flow.stop();
    };
  }, [flow]);

  // Dismissing only tells the flow; the modal state changes when the flow calls show.
  const dismiss = () => flow.dismissed();
  // Null when there is nothing to show, which matches none of the tests below. The webview and
  // linking types share WebModal, which is given the type to tell them apart.
  const type = modal?.type ?? null;
  return (
    <>
      <ReadingModal
        reading={modal?.type === 'reading' ? modal.reading : null}
        visible={type === 'reading'}
        onDismiss={dismiss}
      />
      <ArticleModal
        article={modal?.type === 'article' ? modal.article : null}
        visible={type === 'article'}
        onDismiss={dismiss}
      />
      <WebModal
        web={modal?.type === 'webview' || modal?.type === 'linking' ? modal.web : null}
        type={type}
        visible={type === 'webview' || type === 'linking'}
        onDismiss={dismiss}
      />
      <AccountModal
        profile={modal?.type === 'profile' ? modal.profile : null}
        visible={type === 'profile'}
        onDismiss={dismiss}
      />
    </>
  );
}
