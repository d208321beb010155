import { Platform } from 'react-native';

// Fake timers, a quiet console and the JS animation driver (as on the web, so animated values can be read)
// around every test of the enclosing block.
export function withAnimationTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
