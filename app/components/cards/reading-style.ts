import type { TextStyle, ViewStyle } from 'react-native';

import { scale } from '../kit/scale';

const READING_FONTS = [
  { fontFamily: 'Redressed', size: 30, lineHeight: 40 },
  { fontFamily: 'Courgette', size: 30, lineHeight: 40 },
  { fontFamily: 'SatisfyRegular', size: 28, lineHeight: 40 },
  { fontFamily: 'OleoScript', size: 28, lineHeight: 40 },
  { fontFamily: 'BerkshireSwash', size: 28, lineHeight: 44 },
] as const;

// A reading's script font by its index (the backend sends it as a number or a text); none means the first.
// An index outside the table gives no style, so the surrounding one applies.
export function getFont(index?: number | string | null): TextStyle | undefined {
  const font = READING_FONTS[index === null || index === undefined || index === '' ? 0 : Number(index)];
  if (!font) return undefined;
  return { fontFamily: font.fontFamily, fontSize: scale(font.size), lineHeight: scale(font.lineHeight) };
}

export interface ReadingTheme {
  textColor: TextStyle;
  borderColor: ViewStyle;
  // First to last colour of the theme's gradient: the shade over a cover picture, which can be anything, so
  // it alone holds the text readable (4.5:1 over a white picture for the dark theme, a black one for the light).
  gradient: readonly [string, string];
  backgroundColor: ViewStyle;
  altBg: ViewStyle;
}

const DARK: ReadingTheme = {
  textColor: { color: '#fff' },
  borderColor: { borderColor: '#fff' },
  gradient: ['rgba(0,0,0,0.55)', 'rgba(0,0,0,0.55)'],
  backgroundColor: { backgroundColor: '#333' },
  altBg: { backgroundColor: '#404040' },
};

export const LIGHT_THEME: ReadingTheme = {
  textColor: { color: '#333' },
  borderColor: { borderColor: '#333' },
  gradient: ['rgba(255,255,255,0.65)', 'rgba(255,255,255,0.75)'],
  backgroundColor: { backgroundColor: '#fff' },
  altBg: { backgroundColor: '#f2f2f2' },
};

export function getTheme(name?: unknown): ReadingTheme {
  return name === 'dark' ? DARK : LIGHT_THEME;
}

// "#ffefef" stands twice, so it comes up twice as often.
const LOADING_COLOURS = [
  '#ffefef',
  '#fff9f1',
  '#fbfff1',
  '#eefeff',
  '#f6f2ff',
  '#F7C9A1',
  '#ffefef',
  '#ffe2e2',
  '#ffe3c6',
  '#ffeac2',
  '#ffefdc',
  '#D8DBD4',
  '#C0CBC0',
  '#DBD3E0',
  '#DAD8D9',
] as const;

// The colour behind a picture until it loads.
export function loadingBg(): { backgroundColor: string } {
  return { backgroundColor: LOADING_COLOURS[Math.floor(Math.random() * LOADING_COLOURS.length)] };
}
