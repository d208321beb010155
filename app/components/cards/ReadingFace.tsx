import { StyleSheet, View } from 'react-native';

import AppText from '../kit/AppText';
import MoonIcon from '../kit/MoonIcon';
import { getFont } from './reading-style';
import { scale } from '../kit/scale';
import SunIcon from '../kit/SunIcon';
import { fonts } from '../kit/theme';
import type { ReadingRecord } from '../../store/readings';

interface Props {
  reading: ReadingRecord;
  dateLine: string;
  color: string;
  verseLines: number;
}

// The centred column of a reading card: theme mark, date line, verse reference and verse.
export default function ReadingFace({ reading, dateLine, color, verseLines }: Props) {
  const text = { color };
  return (
    <View style={styles.column}>
      <View style={styles.icon}>{reading.theme === 'dark' ? <MoonIcon /> : <SunIcon />}</View>
      <AppText style={[styles.date, text]}>{dateLine}</AppText>
      <AppText style={[styles.code, text]}>{reading.verse_code}</AppText>
      <AppText style={[styles.verse, getFont(reading.font), text]} numberOfLines={verseLines}>
        {typeof reading.verse === 'string' ? reading.verse.trim() : ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: scale(20) },
  icon: { width: scale(40), height: scale(40), marginBottom: scale(12) },
  date: { fontFamily: fonts.regular, fontSize: scale(14), lineHeight: scale(20), textAlign: 'center' },
  code: {
    fontFamily: fonts.bold,
    fontSize: scale(16),
    lineHeight: scale(22),
    marginTop: scale(6),
    marginBottom: scale(8),
    textAlign: 'center',
  },
  verse: { textAlign: 'center' },
});
