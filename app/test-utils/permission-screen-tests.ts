import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetAlerts } from '../platform/__mocks__/alerts';
import { resetPush } from '../platform/__mocks__/push';
import { mockAppState } from './app-state';
import { quietFakeTimers } from './quiet-fake-timers';

// Every test of a screen that asks for push permission starts from fake timers, an empty device store, the
// push and alert fakes as they come, and app-state changes the test plays itself. The test file mocks
// '../platform/push' and '../platform/alerts' with those fakes.
export function permissionScreenTests() {
  let appState: ReturnType<typeof mockAppState>;
  quietFakeTimers();
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetPush();
    resetAlerts();
    appState = mockAppState();
  });
  return {
    // Away and back again.
    returnToForeground: () => {
      appState.change('background');
      appState.change('active');
    },
  };
}
