import type { BackHandlerFn, SystemBack } from './system-back.types';

// The page keeps one history entry of its own above the one it was opened on: the browser's Back lands on
// the lower one, the app runs its back action and puts its entry back, so Back never leaves the page. The
// address stays as it is, and Forward has nowhere to go.
const TRAP = 'app-back-trap';

let handlers: readonly BackHandlerFn[] = [];

// react-native-web closes the newest open modal on Escape, as the phones close it on the system back.
function closeOpenModal(): boolean {
  if (!document.querySelector('[role="dialog"][aria-modal="true"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  return true;
}

function runBack(navigatorBack: () => boolean): void {
  if (closeOpenModal()) return;
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
  navigatorBack();
}

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && TRAP in state;
}

function armTrap(): void {
  window.history.pushState({ [TRAP]: true }, '');
}

export const systemBack: SystemBack = {
  addHandler(handler) {
    handlers = [...handlers, handler];
    return {
      remove() {
        handlers = handlers.filter((added) => added !== handler);
      },
    };
  },
  startBrowserBack(navigatorBack) {
    const onPopState = (event: PopStateEvent) => {
      // Forward onto the app's own entry: nothing to do.
      if (isTrap(event.state)) return;
      armTrap();
      runBack(navigatorBack);
    };
    // A reloaded page is still on its entry.
    if (!isTrap(window.history.state)) armTrap();
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
