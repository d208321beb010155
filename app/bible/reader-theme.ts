// The reader's two themes and its verse fonts come from the chapter reader; the panels only take them.
export interface ReaderTheme {
  background: string;
  border: string;
  text: string;
}

export interface ReaderThemes {
  dark: ReaderTheme;
  light: ReaderTheme;
}

export type BibleTextFonts = readonly string[];

// A selected verse keeps the light theme's text on this ground in either theme.
export const SELECTED_VERSE_BACKGROUND = '#fffcd7';

export function readerTheme(themes: ReaderThemes, darkMode: boolean): ReaderTheme {
  return darkMode ? themes.dark : themes.light;
}
