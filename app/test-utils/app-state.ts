import { AppState, type AppStateStatus } from 'react-native';

// Takes over AppState's change events; `change` plays a new state to every listener still subscribed.
export function mockAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    change: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
    listenerCount: () => listeners.size,
  };
}
