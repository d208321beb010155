import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import CoverPicture from './CoverPicture';
import { datedLine } from './reading-dates';
import ReadingFace from './ReadingFace';
import { LIGHT_THEME } from './reading-style';
import RoundButton from '../kit/RoundButton';
import { scale } from '../kit/scale';
import { colors } from '../kit/theme';
import { useLang } from '../kit/use-lang';
import type { ReadingRecord } from '../../store/readings';
import { t } from '../../translations';

export interface StackNavigation {
  push(name: string, params?: object): void;
}

interface Props {
  reading: ReadingRecord;
  navigation: StackNavigation;
}

// The one large card of a feed that holds a single reading; always worded as today's.
export default function TodayReadingCard({ reading, navigation }: Props) {
  const lang = useLang();
  return (
    <View style={styles.card}>
      <CoverPicture uri={reading.cover_image} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={LIGHT_THEME.gradient} style={StyleSheet.absoluteFill} />
      <View style={styles.body}>
        <ReadingFace
          reading={reading}
          dateLine={datedLine(t('today_reading'), reading.created_at, lang, ': ')}
          color={colors.black}
          verseLines={6}
        />
        <View style={styles.button}>
          <RoundButton
            style="white"
            icon="arrowright"
            text={t('read_reflection')}
            onPress={() => navigation.push('Reading', { reading })}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(20),
    marginBottom: scale(20),
    minHeight: scale(460),
    borderRadius: scale(12),
    overflow: 'hidden',
  },
  body: { flex: 1, justifyContent: 'center', paddingVertical: scale(30) },
  button: { alignItems: 'center', marginTop: scale(15) },
});
