import { useEffect, useState } from 'react';
import { Animated, Platform, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

// One pulse of a loading block, dim and back.
export const PLACEHOLDER_PULSE_MS = 800;

interface Props {
  width: DimensionValue;
  height: number;
  // Lines are rounded at their ends; blocks take the given radius.
  radius?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// A grey block or line that fades in and out while its content loads.
export default function FadingPlaceholder({ width, height, radius = 4, color = '#e4e4e4', style }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PLACEHOLDER_PULSE_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
    const pulse = Animated.loop(Animated.sequence([step(0.45), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="fading-placeholder"
      style={[{ width, height, borderRadius: radius, backgroundColor: color, opacity }, style]}
    />
  );
}
