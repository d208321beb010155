import { StyleSheet, View } from 'react-native';

import { scale, windowSize } from '../../components/kit/scale';
import { colors } from '../../components/kit/theme';

interface Props {
  progress: number;
}

// How far through the profile steps: a share of the window's width.
export default function StepProgressBar({ progress }: Props) {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={[styles.line, { width: windowSize().width * progress }]}
      testID="step-progress"
    />
  );
}

const styles = StyleSheet.create({
  line: { height: scale(3), backgroundColor: colors.mainMenu.on },
});
