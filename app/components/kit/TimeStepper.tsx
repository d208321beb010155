import { MaterialCommunityIcons } from './icons';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from './AppText';
import { scale } from './scale';
import { fonts } from './theme';

export interface TimeStepperProps {
  nums: readonly string[];
  selectedIndex: number;
  color: string;
  onChange: (index: number) => void;
  disabled?: boolean;
}

const DIMMED_END = 0.1;
const DISABLED = 0.5;

// Previous / value / next over a fixed list; the parent holds the position. The arrows are labelled with the
// time they lead to, which reads the same in every language.
export default function TimeStepper({
  nums,
  selectedIndex,
  color,
  onChange,
  disabled = false,
}: TimeStepperProps) {
  const atFirst = selectedIndex <= 0;
  const atLast = selectedIndex >= nums.length - 1;
  const step = (by: number, blocked: boolean) => () => {
    if (!disabled && !blocked) onChange(selectedIndex + by);
  };
  return (
    <View style={[styles.row, disabled && styles.disabled]} testID="time-stepper">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nums[selectedIndex - 1]}
        testID="time-stepper-previous"
        accessibilityState={{ disabled: disabled || atFirst }}
        onPress={step(-1, atFirst)}
        style={[styles.arrow, atFirst && styles.dimmed]}
        hitSlop={scale(10)}
      >
        <MaterialCommunityIcons name="chevron-left" size={scale(34)} color={color} />
      </Pressable>
      <View style={styles.valueBox}>
        <AppText style={[styles.value, { color }]}>{nums[selectedIndex] ?? ''}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nums[selectedIndex + 1]}
        testID="time-stepper-next"
        accessibilityState={{ disabled: disabled || atLast }}
        onPress={step(1, atLast)}
        style={[styles.arrow, atLast && styles.dimmed]}
        hitSlop={scale(10)}
      >
        <MaterialCommunityIcons name="chevron-right" size={scale(34)} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: DISABLED },
  arrow: { padding: scale(5) },
  dimmed: { opacity: DIMMED_END },
  valueBox: { width: scale(110), alignItems: 'center' },
  value: { fontFamily: fonts.semibold, fontSize: scale(30), lineHeight: scale(40) },
});
