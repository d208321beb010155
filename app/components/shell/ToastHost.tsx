import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../kit/AppText';
import { scale } from '../kit/scale';
import { colors, fonts } from '../kit/theme';
import { subscribeToasts, TOAST_MS } from './toast';

// Draws the latest toast over the app for a moment; a new one replaces it and starts the time again.
export default function ToastHost() {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = subscribeToasts((next) => {
      clearTimeout(timer);
      setText(next);
      timer = setTimeout(() => setText(null), TOAST_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);

  if (text === null) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View accessibilityRole="alert" testID="toast" style={styles.bar}>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the share sheet, which the note is usually about.
  layer: {
    position: 'absolute',
    zIndex: 2000,
    left: 0,
    right: 0,
    bottom: scale(110),
    alignItems: 'center',
  },
  bar: {
    maxWidth: '90%',
    backgroundColor: colors.black,
    borderRadius: scale(8),
    paddingVertical: scale(12),
    paddingHorizontal: scale(15),
  },
  text: { color: colors.white, fontFamily: fonts.semibold, fontSize: scale(14), textAlign: 'center' },
});
