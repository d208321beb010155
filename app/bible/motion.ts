import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

// The web has no native animation driver; read per call so a test can run the JS driver and read values.
export function nativeDriver(): boolean {
  return Platform.OS !== 'web';
}

export const elastic: EasingFunction = Easing.elastic(1);
export const easeInOut: EasingFunction = Easing.inOut(Easing.ease);

export function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: EasingFunction,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: nativeDriver() });
}
