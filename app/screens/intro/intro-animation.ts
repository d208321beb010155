import { Animated, Easing, Platform } from 'react-native';

// Every entrance step of the intro takes this long.
export const INTRO_ANIMATION_MS = 600;

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export function fadeIn(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue: 1, duration: INTRO_ANIMATION_MS, useNativeDriver });
}

export function slideUp(value: Animated.Value, easing = Easing.out(Easing.exp)): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue: 0, duration: INTRO_ANIMATION_MS, easing, useNativeDriver });
}
