import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import AppText from '../kit/AppText';
import { useHasHomeIndicator } from '../kit/home-indicator';
import { scale } from '../kit/scale';
import { fonts } from '../kit/theme';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectTextZoom, TEXT_ZOOM_MAX, TEXT_ZOOM_MIN, UI_TEXT_ZOOM } from '../../store/ui';

export const TOOLTIP_SHOW_MS = 300;
const RISE = 50;

interface ZoomButtonProps {
  size: number;
  enabled: boolean;
  testID: string;
  onPress: () => void;
}

function ZoomButton({ size, enabled, testID, onPress }: ZoomButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.dim]}
    >
      <AppText style={[styles.aa, { fontSize: scale(size), lineHeight: scale(size + 6) }]}>Aa</AppText>
    </TouchableOpacity>
  );
}

export default function TextZoomTooltip() {
  const textZoom = useAppSelector(selectTextZoom);
  const dispatch = useAppDispatch();
  const homeIndicator = useHasHomeIndicator();
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: TOOLTIP_SHOW_MS,
      easing: Easing.elastic(1),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown]);

  return (
    <Animated.View
      style={[
        styles.pill,
        homeIndicator && styles.aboveIndicator,
        {
          opacity: shown,
          transform: [
            { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [scale(RISE), 0] }) },
          ],
        },
      ]}
    >
      <ZoomButton
        size={18}
        testID="text-zoom-out"
        enabled={textZoom > TEXT_ZOOM_MIN}
        onPress={() => dispatch({ type: UI_TEXT_ZOOM, direction: 'OUT' })}
      />
      <ZoomButton
        size={24}
        testID="text-zoom-in"
        enabled={textZoom < TEXT_ZOOM_MAX}
        onPress={() => dispatch({ type: UI_TEXT_ZOOM, direction: 'IN' })}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: scale(20),
    bottom: scale(75),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#4a90e2',
    borderRadius: scale(30),
    paddingHorizontal: scale(10),
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  aboveIndicator: { bottom: scale(95) },
  button: { paddingHorizontal: scale(12), paddingVertical: scale(8) },
  dim: { opacity: 0.5 },
  aa: { fontFamily: fonts.bold, color: '#fff' },
});
