import { Platform } from 'react-native';

import type { BibleTextFonts, ReaderThemes } from './reader-theme';

// The reader's own tables, as its screen hands them to the panels.
export const TEST_THEMES: ReaderThemes = {
  dark: { background: '#434343', border: '#fff', text: '#FFF' },
  light: { background: '#FFF', border: '#000', text: '#4A4A4A' },
};

export const TEST_FONTS: BibleTextFonts = [
  'PrataRegular',
  'Georgia',
  'AmericanTypewriter',
  'Baskerville',
  'Times',
];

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
