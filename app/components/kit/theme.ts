import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { scale, widthPercent } from './scale';

export const colors = {
  red: '#ff565c',
  blue: '#4a90e2',
  blue__dark: '#1c5fab',
  gray: '#8e8e8e',
  gray__light: '#c2c2c2',
  black: '#333',
  green: '#25d366',
  gold: '#e8ae4c',
  white: '#fff',
  mainMenu: { off: '#404042', on: '#9b4bfd' },
} as const;

export const fonts = {
  regular: 'OpenSansRegular',
  semibold: 'OpenSansSemibold',
  bold: 'OpenSansBold',
  italic: 'OpenSansItalic',
  display: 'PR8Charade',
} as const;

// Spacing entries are named by a code and a value in design units: `mb20`, `pt30`, `mbm50` (-50).
const SPACING_VALUES = [0, 5, 10, 15, 20, 25, 30, 35, 40, 50, 60, 70, 80, 100] as const;
const SPACING_CODES = {
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mh: 'marginHorizontal',
  mv: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  ph: 'paddingHorizontal',
  pv: 'paddingVertical',
} as const;
const NEGATIVE_CODES = { mtm: 'marginTop', mbm: 'marginBottom' } as const;
const WIDTH_VALUES = [20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90] as const;

type SpacingValue = (typeof SPACING_VALUES)[number];
type SpacingStyles = Record<`${keyof typeof SPACING_CODES}${SpacingValue}`, ViewStyle>;
type NegativeStyles = Record<`${keyof typeof NEGATIVE_CODES}${Exclude<SpacingValue, 0>}`, ViewStyle>;
type WidthStyles = Record<`w${(typeof WIDTH_VALUES)[number]}`, ViewStyle>;

function spacingStyles(): SpacingStyles & NegativeStyles {
  const entries: Record<string, ViewStyle> = {};
  for (const [code, property] of Object.entries(SPACING_CODES)) {
    for (const value of SPACING_VALUES) entries[`${code}${value}`] = { [property]: scale(value) };
  }
  for (const [code, property] of Object.entries(NEGATIVE_CODES)) {
    for (const value of SPACING_VALUES) {
      if (value !== 0) entries[`${code}${value}`] = { [property]: -scale(value) };
    }
  }
  return entries as SpacingStyles & NegativeStyles;
}

function widthStyles(): WidthStyles {
  const entries: Record<string, ViewStyle> = {};
  for (const value of WIDTH_VALUES) entries[`w${value}`] = { width: widthPercent(value) };
  return entries as WidthStyles;
}

const textStyles = {
  titleH1: { fontFamily: fonts.bold, fontSize: scale(30), lineHeight: scale(38), color: colors.black },
  titleH2: { fontFamily: fonts.bold, fontSize: scale(24), lineHeight: scale(32), color: colors.black },
  titleH3: {
    fontFamily: fonts.semibold,
    fontSize: scale(20),
    lineHeight: scale(30),
    color: colors.black,
    textTransform: 'uppercase',
  },
  textNormal: { fontFamily: fonts.regular, fontSize: scale(15), lineHeight: scale(24), color: colors.black },
  textSmall: { fontFamily: fonts.regular, fontSize: scale(12), lineHeight: scale(18), color: colors.gray },
  textBold: { fontFamily: fonts.bold },
  textSemibold: { fontFamily: fonts.semibold },
  textCenter: { textAlign: 'center' },
  textWhite: { color: colors.white },
  textGray: { color: colors.gray },
} satisfies Record<string, TextStyle>;

const layoutStyles = {
  flex1: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.white },
  container: { paddingHorizontal: scale(20) },
  // Room under a list for the main menu.
  dashboardBottom: { height: scale(140) },
  // A dark grey placeholder bar of loading screens; the width steps give its length.
  textBlockDark: {
    height: scale(10),
    borderRadius: scale(4),
    marginBottom: scale(10),
    backgroundColor: '#cfcfcf',
  },
} satisfies Record<string, ViewStyle>;

// Built at load with the window of that moment, like any StyleSheet.
const SharedStyles = StyleSheet.create({
  ...textStyles,
  ...layoutStyles,
  ...spacingStyles(),
  ...widthStyles(),
});

export default SharedStyles;
