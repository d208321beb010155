import { StyleSheet, View } from 'react-native';

import { scale } from '../../components/kit/scale';
import { colors } from '../../components/kit/theme';

interface Props {
  total: number;
  current: number;
}

// One segment per step; the steps up to the current one are lit.
export default function IntroProgressBar({ total, current }: Props) {
  return (
    <View
      style={styles.bar}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: total, now: current }}
    >
      {Array.from({ length: total }, (_, i) => (
        <View
          key={i}
          testID={i <= current - 1 ? 'progress-segment-lit' : 'progress-segment-dim'}
          style={[styles.segment, i <= current - 1 ? styles.lit : styles.dim]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', gap: scale(6) },
  segment: { flex: 1, height: scale(4), borderRadius: scale(2), backgroundColor: colors.white },
  lit: { opacity: 1 },
  dim: { opacity: 0.3 },
});
