/*
 * Shows a reading notification as a full-screen sheet: cover, gradient, date, verse and a button
 * that opens the Reading screen. The payload's theme picks the colours, icon and button style, and
 * its font styles the verse. ModalFrame supplies the sheet, the close button and the safe-area
 * insets that the content is padded with. A tap runs click, openContentScreen and close; the close
 * button and the system back action run hide.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../components/kit/AppText';
import CoverPicture from '../components/cards/CoverPicture';
import MoonIcon from '../components/kit/MoonIcon';
import { datedLine } from '../components/cards/reading-dates';
import { getFont, getTheme } from '../components/cards/reading-style';
import RoundButton from '../components/kit/RoundButton';
import { scale } from '../components/kit/scale';
import SunIcon from '../components/kit/SunIcon';
import { useLang } from '../components/kit/use-lang';
import { colors, fonts } from '../components/kit/theme';
import { t } from '../translations';
import { openContentScreen } from './lead-on';
import ModalFrame from './ModalFrame';
import type { ReadingContent } from './payload';
import { useModalEvents } from './use-modal-events';

interface Props {
  reading: ReadingContent | null;
  visible: boolean;
  onDismiss: () => void;
}

/**
 * A longer verse is cut off here. At the verse style's line height of 50, four lines take up to
 * 200 units before scaling, which leaves room for the icon, date and button.
 */
const VERSE_LINES = 4;

// The date line reads "Reading for …" even for today's reading.
function dateLine(reading: ReadingContent | null, lang: string): string {
  if (!reading) return '';
  return datedLine(t('reading_of'), reading.created_at, lang);
}

export default function ReadingModal({ reading, visible, onDismiss }: Props) {
  // This and the two hooks below run even when nothing is shown; the early return has to stay
  // after them, or the number of hooks would change between renders.
  const lang = useLang();
  // Keeps one object for as long as the reading stays the same. The id is null while there is no
  // reading, since the hook is called then too.
  const details = useMemo(
    () => ({ referred_content_type: 'Content', referred_content_id: reading?.content_id ?? null }),
    [reading],
  );
  const { click, close, hide } = useModalEvents('reading', visible, details, onDismiss);
  if (!visible || !reading) return null;

  const theme = getTheme(reading.theme);
  // Any theme other than 'dark', a missing one included, gets the sun icon, the black button and
  // the black close glyph.
  const dark = reading.theme === 'dark';
  // Shared by the text area and the button, so both report the click and open the same screen.
  const tap = () => {
    click();
    openContentScreen('Reading', { reading });
    close();
  };
  // Siblings are drawn in order: the cover, the gradient over it, then the text. The top padding
  // of 60 clears the close button, which starts at 15 and takes 5 + 30 + 5, ending at 55 below the
  // inset; all these are sizes before scaling.
  return (
    <ModalFrame
      visible
      onClose={hide}
      closeGlyph="close"
      closeColor={dark ? colors.white : colors.black}
      testID="reading-modal"
    >
      {(insets) => (
        <>
          <CoverPicture uri={reading.cover_image} style={StyleSheet.absoluteFill} />
          <LinearGradient colors={theme.gradient} style={StyleSheet.absoluteFill} />
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={tap}
            style={[styles.middle, { paddingTop: insets.top + scale(60) }]}
          >
            <View style={styles.icon}>{dark ? <MoonIcon /> : <SunIcon />}</View>
            <AppText style={[styles.date, theme.textColor]}>{dateLine(reading, lang)}</AppText>
            <AppText style={[styles.verseCode, theme.textColor]}>{reading.verse_code ?? ''}</AppText>
            <AppText
              style={[styles.verse, getFont(reading.font), theme.textColor]}
              numberOfLines={VERSE_LINES}
            >
              {reading.verse?.trim() ?? ''}
            </AppText>
          </TouchableOpacity>
          <View style={[styles.bottom, { paddingBottom: insets.bottom + scale(40) }]}>
            <RoundButton
              style={dark ? 'white' : 'black'}
              icon="arrowright"
              text={reading.text_button || t('read_reflection')}
              onPress={tap}
              testID="reading-modal-button"
            />
          </View>
        </>
      )}
    </ModalFrame>
  );
}

/**
 * The font in verse is only a default: getFont and the theme colour come later in the style array
 * and win wherever they set the same property. The middle part takes all the height that the
 * bottom row leaves, which keeps the button at the lower edge.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(30) },
  icon: { width: scale(50), height: scale(50) },
  date: {
    fontFamily: fonts.semibold,
    fontSize: scale(16),
    lineHeight: scale(22),
    marginTop: scale(15),
    textAlign: 'center',
  },
  verseCode: {
    fontFamily: fonts.bold,
    fontSize: scale(18),
    lineHeight: scale(26),
    marginTop: scale(10),
    textAlign: 'center',
  },
  verse: {
    fontFamily: 'Selima',
    fontSize: scale(40),
    lineHeight: scale(50),
    marginTop: scale(15),
    textAlign: 'center',
  },
  bottom: { alignItems: 'center', paddingHorizontal: scale(30) },
});
