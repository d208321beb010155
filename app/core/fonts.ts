import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { fontFiles } from '../platform/font-files';

// Family names used by screens and cards, mapped to the files under app/assets/fonts.
export const fontMap = {
  HelveticaRoman: require('../assets/fonts/Helvetica-Roman.ttf'),
  Georgia: require('../assets/fonts/Georgia.ttf'),
  AmericanTypewriter: require('../assets/fonts/American-Typewriter.ttf'),
  Baskerville: require('../assets/fonts/Baskerville.ttf'),
  Times: require('../assets/fonts/Times.ttf'),
  OpenSansBold: require('../assets/fonts/OpenSans-Bold.ttf'),
  OpenSansItalic: require('../assets/fonts/OpenSans-Italic.ttf'),
  OpenSansRegular: require('../assets/fonts/OpenSans-Regular.ttf'),
  OpenSansSemibold: require('../assets/fonts/OpenSans-Semibold.ttf'),
  OpenSansSemiboldItalic: require('../assets/fonts/OpenSans-SemiboldItalic.ttf'),
  PR8Charade: require('../assets/fonts/PR8-Charade.ttf'),
  PrataRegular: require('../assets/fonts/Prata-Regular.ttf'),
  SatisfyRegular: require('../assets/fonts/Satisfy-Regular.ttf'),
  Selima: require('../assets/fonts/Selima.ttf'),
  Redressed: require('../assets/fonts/Redressed-Regular.ttf'),
  Courgette: require('../assets/fonts/Courgette-Regular.ttf'),
  OleoScript: require('../assets/fonts/OleoScript-Regular.ttf'),
  BerkshireSwash: require('../assets/fonts/BerkshireSwash-Regular.ttf'),
} as const;

export type FontFamily = keyof typeof fontMap;

// The icon sets load their font when an icon first draws, which offline fails; loaded here with the others,
// they are there before any screen.
const iconFonts = { ...Ionicons.font, ...MaterialCommunityIcons.font };

export function loadFonts(): Promise<void> {
  return fontFiles.load({ ...fontMap, ...iconFonts });
}
