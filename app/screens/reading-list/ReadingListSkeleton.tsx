import { StyleSheet, View } from 'react-native';

import FadingPlaceholder from '../../components/cards/FadingPlaceholder';
import { heightPercent, scale, widthPercent } from '../../components/kit/scale';

const LINE_WIDTHS = [25, 45, 75, 80, 65, 40, 70] as const;
const TONES = ['#fff', '#999', '#fff', '#999'] as const;

// Four tall cards fading while the first list loads.
export default function ReadingListSkeleton() {
  return (
    <View testID="reading-list-skeleton">
      {TONES.map((tone, card) => (
        <View key={card} style={[styles.card, { backgroundColor: tone }]}>
          <FadingPlaceholder width={scale(70)} height={scale(70)} radius={scale(35)} color="#bbb" />
          {LINE_WIDTHS.map((width, line) => (
            <FadingPlaceholder
              key={line}
              width={widthPercent(width)}
              height={scale(12)}
              color="#bbb"
              style={styles.line}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: heightPercent(65), alignItems: 'center', justifyContent: 'center' },
  line: { marginTop: scale(14) },
});
