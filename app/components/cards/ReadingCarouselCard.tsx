import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import CircleIconButton from '../kit/CircleIconButton';
import CoverPicture from './CoverPicture';
import GuardedPressable from '../kit/GuardedPressable';
import { datedLine, isToday } from './reading-dates';
import ReadingFace from './ReadingFace';
import { getTheme } from './reading-style';
import { scale, useWindowSize } from '../kit/scale';
import { useLang } from '../kit/use-lang';
import { push } from '../../navigation/navigation-service';
import type { ReadingRecord } from '../../store/readings';
import { t } from '../../translations';

// Card width and the gap after it, in device points; the strip snaps by them. Read at each draw, so that
// they follow the window.
export function carouselCardSize(): { width: number; marginRight: number } {
  return { width: scale(280), marginRight: scale(20) };
}

function sizedStyles() {
  return {
    card: { ...carouselCardSize(), height: scale(420), borderRadius: scale(12) },
    body: { paddingVertical: scale(25) },
    button: { marginTop: scale(20) },
  };
}

export function _getDateSentence(reading: Pick<ReadingRecord, 'created_at'>, lang: string): string {
  const lead = isToday(reading.created_at) ? t('today_reading') : t('reading_of');
  return datedLine(lead, reading.created_at, lang);
}

export default function ReadingCarouselCard({ reading }: { reading: ReadingRecord }) {
  const lang = useLang();
  useWindowSize();
  const sized = sizedStyles();
  const theme = getTheme(reading.theme);
  const open = () => push('Reading', { reading });
  return (
    <GuardedPressable
      onPress={open}
      accessibilityLabel={reading.verse_code}
      // Its circle button is the button; a button may not hold one (the web warns of it).
      accessibilityRole="none"
      style={[styles.card, sized.card]}
    >
      <CoverPicture uri={reading.cover_image} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={theme.gradient} style={StyleSheet.absoluteFill} />
      <View style={[styles.body, sized.body]}>
        <ReadingFace
          reading={reading}
          dateLine={_getDateSentence(reading, lang)}
          color={theme.textColor.color as string}
          verseLines={4}
        />
        <View style={[styles.button, sized.button]}>
          <CircleIconButton
            icon="arrowright"
            theme={reading.theme === 'dark' ? 'light' : 'dark'}
            onPress={open}
            accessibilityLabel={t('read')}
          />
        </View>
      </View>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  body: { flex: 1, justifyContent: 'center' },
  button: { alignItems: 'center' },
});
