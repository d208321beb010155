import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import AppText from '../kit/AppText';
import Glyph from '../kit/Glyph';
import { scale } from '../kit/scale';
import { fonts } from '../kit/theme';
import { t } from '../../translations';

const VIOLET = '#9B4BFD';
const BLUE = '#3476CC';
export const GLYPH_RISE_MS = 500;
export const STAGE_PAUSE_MS = 50;
export const STAGE_CHANGE_MS = 500;

// Colours cannot run on the native driver, and one view should not mix drivers: all stay on the JS one.
const useNativeDriver = false;

type Stage = 'amen' | 'changing' | 'share';

export interface AmenButtonProps {
  firstPress: () => void;
  secondPress: () => void;
}

export default function AmenButton({ firstPress, secondPress }: AmenButtonProps) {
  const [stage, setStage] = useState<Stage>('amen');
  // Read at press time, so a second tap before the re-render cannot act again.
  const pressed = useRef(false);
  const [size] = useState(() => new Animated.Value(1));
  const [rise] = useState(() => new Animated.Value(0));
  const [change] = useState(() => new Animated.Value(0));

  const spring = (toValue: number) =>
    Animated.spring(size, { toValue, bounciness: 10, speed: 20, useNativeDriver }).start();

  const onFirstPress = () => {
    if (pressed.current) return;
    pressed.current = true;
    setStage('changing');
    firstPress();
    Animated.sequence([
      Animated.timing(rise, { toValue: 1, duration: GLYPH_RISE_MS, useNativeDriver }),
      Animated.delay(STAGE_PAUSE_MS),
      Animated.timing(change, { toValue: 1, duration: STAGE_CHANGE_MS, useNativeDriver }),
    ]).start(() => setStage('share'));
  };

  const between = (from: number, to: number) =>
    change.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  return (
    <Animated.View style={[styles.pill, { transform: [{ scale: size }] }]}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.center,
          { backgroundColor: change.interpolate({ inputRange: [0, 1], outputRange: [VIOLET, BLUE] }) },
        ]}
      >
        <Animated.View
          style={{
            opacity: between(1, 0),
            transform: [
              { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, -scale(80)] }) },
              { scale: between(1, 2) },
            ],
          }}
        >
          <Glyph name="pray" size={scale(90)} color={VIOLET} />
        </Animated.View>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: stage !== 'amen' }}
        pointerEvents={stage === 'share' ? 'none' : 'auto'}
        onPress={onFirstPress}
        onPressIn={() => spring(0.8)}
        onPressOut={() => spring(1)}
        style={[StyleSheet.absoluteFill, styles.center]}
      >
        <Animated.View
          style={[
            styles.row,
            { opacity: between(1, 0), transform: [{ translateY: between(0, -scale(50)) }] },
          ]}
        >
          <AppText style={styles.label}>{t('amen').toUpperCase()}</AppText>
          <Glyph name="pray" size={scale(20)} color="#fff" />
        </Animated.View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: stage !== 'share' }}
        pointerEvents={stage === 'share' ? 'auto' : 'none'}
        disabled={stage !== 'share'}
        onPress={secondPress}
        onPressIn={() => spring(0.8)}
        onPressOut={() => spring(1)}
        style={[StyleSheet.absoluteFill, styles.center]}
      >
        <Animated.View
          style={[styles.row, { opacity: between(0, 1), transform: [{ translateY: between(scale(50), 0) }] }]}
        >
          <AppText style={styles.label}>{t('share').toUpperCase()}</AppText>
          <Glyph name="share" size={scale(20)} color="#fff" />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: { height: scale(60), borderRadius: 40, overflow: 'hidden', alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fonts.bold, fontSize: scale(18), color: '#fff', marginRight: scale(8) },
});
