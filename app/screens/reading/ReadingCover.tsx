import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/kit/AppText';
import CircleIconButton from '../../components/kit/CircleIconButton';
import CoverPicture from '../../components/cards/CoverPicture';
import { _getDateSentence } from '../../components/cards/ReadingCarouselCard';
import { getFont, getTheme } from '../../components/cards/reading-style';
import { heightPercent, scale } from '../../components/kit/scale';
import { fonts } from '../../components/kit/theme';
import type { ReadingRecord } from '../../store/readings';
import { t } from '../../translations';
import { ZOOMED_TEXTS, zoomedDesign, zoomedPoints } from './reading-zoom';

interface Props {
  reading: ReadingRecord;
  lang: string;
  textZoom: number;
  onShare: () => void;
}

export default function ReadingCover({ reading, lang, textZoom, onShare }: Props) {
  const theme = getTheme(reading.theme);
  const text = theme.textColor;
  const verse = typeof reading.verse === 'string' ? reading.verse.trim() : '';
  return (
    <View style={styles.cover} testID="reading-cover">
      <CoverPicture uri={reading.cover_image} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={theme.gradient} style={StyleSheet.absoluteFill} />
      <View style={styles.face}>
        <AppText style={[styles.date, text, zoomedDesign(ZOOMED_TEXTS.dateLine, textZoom)]}>
          {_getDateSentence(reading, lang)}
        </AppText>
        <AppText style={[styles.code, text, zoomedDesign(ZOOMED_TEXTS.verseCode, textZoom)]}>
          {reading.verse_code}
        </AppText>
        <AppText style={[styles.verse, text, zoomedPoints(getFont(reading.font), textZoom)]}>{verse}</AppText>
        <CircleIconButton
          icon="share"
          theme={reading.theme}
          onPress={onShare}
          accessibilityLabel={t('share')}
          testID="reading-cover-share"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { minHeight: heightPercent(85), justifyContent: 'center' },
  face: { alignItems: 'center', paddingHorizontal: scale(30), paddingVertical: scale(60) },
  date: { fontFamily: fonts.regular, textAlign: 'center' },
  code: { fontFamily: fonts.bold, textAlign: 'center', marginTop: scale(16) },
  verse: { textAlign: 'center', marginTop: scale(20), marginBottom: scale(30) },
});
