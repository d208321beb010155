import type { KeyValueStorage } from '../platform/storage';
import { createAppStore } from './create-store';
import type { AppAction } from './root-reducer';

export type MemoryStorage = KeyValueStorage & { entries: Map<string, string> };

// A device store in memory, so two stores in a row can share what the first one wrote.
export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

// A store with the app's middleware and dev checks, once its stored state has been read.
export async function startTestStore(storage: KeyValueStorage = memoryStorage()) {
  const app = createAppStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!app.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = app.persistor.subscribe(check);
    check();
  });
  return app;
}

// The dev checks warn whenever they run slowly, as on a loaded machine: only the other warnings are the app's.
export function appWarnings(warn: jest.SpyInstance): unknown[][] {
  return warn.mock.calls.filter(
    ([message]) =>
      !/InvariantMiddleware took \d+ms, which is more than the warning threshold/.test(String(message)),
  );
}

// The state after the actions, reduced one by one by a fresh store.
export async function stateAfter(...actions: AppAction[]) {
  const { store } = await startTestStore();
  for (const action of actions) store.dispatch(action);
  return store.getState();
}
