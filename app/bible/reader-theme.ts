// The reader's two themes and its verse fonts, shared by the chapter reader, its panels and the index.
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

export const bibleTextFonts: BibleTextFonts = [
  'PrataRegular',
  'Georgia',
  'AmericanTypewriter',
  'Baskerville',
  'Times',
];

export const themes: ReaderThemes = {
  dark: { background: '#434343', border: '#fff', text: '#FFF' },
  light: { background: '#FFF', border: '#000', text: '#4A4A4A' },
};

// A selected verse keeps the light theme's text on this ground in either theme.
export const SELECTED_VERSE_BACKGROUND = '#fffcd7';

export function readerTheme(themes: ReaderThemes, darkMode: boolean): ReaderTheme {
  return darkMode ? themes.dark : themes.light;
}
