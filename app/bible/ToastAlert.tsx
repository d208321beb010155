import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import AppText from '../components/kit/AppText';
import { panelReach } from '../components/kit/panel-reach';
import { scale, widthPercent } from '../components/kit/scale';
import { colors, fonts } from '../components/kit/theme';
import { easeInOut, elastic, timing } from './motion';

const HIDDEN_Y = 100;
const SHRUNK_X = 120;
const SHRUNK_Y = 40;
const SLIDE_IN_MS = 300;
const FADE_IN_MS = 600;
const SHRINK_AT_MS = 1500;
const SHRINK_MS = 300;
const DROP_AT_MS = 2100;

interface Props {
  visible: boolean;
  text: string;
}

// Once shown the bar stays mounted; only its animated values take it in and out of view.
export default function ToastAlert({ visible, text }: Props) {
  const [everShown, setEverShown] = useState(visible);
  const [values] = useState(() => ({
    x: new Animated.Value(0),
    y: new Animated.Value(HIDDEN_Y),
    opacity: new Animated.Value(0),
    scale: new Animated.Value(1),
  }));

  if (visible && !everShown) setEverShown(true);

  useEffect(() => {
    values.x.setValue(0);
    values.y.setValue(HIDDEN_Y);
    values.opacity.setValue(0);
    values.scale.setValue(1);
    if (!visible) return;
    const show = Animated.sequence([
      Animated.parallel([
        timing(values.y, 0, SLIDE_IN_MS, elastic),
        timing(values.opacity, 1, FADE_IN_MS, elastic),
      ]),
      Animated.delay(SHRINK_AT_MS - FADE_IN_MS),
      Animated.parallel([
        timing(values.scale, 0, SHRINK_MS, easeInOut),
        timing(values.x, SHRUNK_X, SHRINK_MS, easeInOut),
        timing(values.y, SHRUNK_Y, SHRINK_MS, easeInOut),
      ]),
      Animated.delay(DROP_AT_MS - SHRINK_AT_MS - SHRINK_MS),
      timing(values.y, HIDDEN_Y, 0, easeInOut),
    ]);
    show.start();
    return () => show.stop();
  }, [visible, values]);

  if (!everShown) return null;
  return (
    <Animated.View
      {...panelReach(visible)}
      pointerEvents="none"
      testID="toast-alert"
      style={[
        styles.bar,
        {
          opacity: values.opacity,
          transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }],
        },
      ]}
    >
      <AppText numberOfLines={1} style={styles.text}>
        {text}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 10,
    left: widthPercent(5),
    width: widthPercent(90),
    backgroundColor: colors.red,
    borderRadius: scale(8),
    paddingVertical: scale(12),
    paddingHorizontal: scale(15),
  },
  text: { color: colors.white, fontFamily: fonts.semibold, fontSize: scale(14), textAlign: 'center' },
});
