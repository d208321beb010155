import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../store';
import { startTestStore } from '../store/test-store';

export interface ProviderOptions {
  store?: AppStore;
}

// Renders `ui` the way the app does: inside the store provider and a navigation container.
// Without a store of its own the test gets a fresh one whose stored state has been read.
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const store = options.store ?? (await startTestStore()).store;
  const view = render(
    <Provider store={store}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}
