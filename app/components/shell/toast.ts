// A short note at the bottom of the app, shown this long by the ToastHost.
export const TOAST_MS = 2000;

type Listener = (text: string) => void;

const listeners = new Set<Listener>();

export function showToast(text: string): void {
  listeners.forEach((listener) => listener(text));
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
