import { Ionicons } from '../components/kit/icons';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import AppText from '../components/kit/AppText';
import { panelReach } from '../components/kit/panel-reach';
import { scale } from '../components/kit/scale';
import { colors, fonts } from '../components/kit/theme';
import { easeInOut, timing } from './motion';

const WIDTH = 60;
const SLIDE_MS = 200;
const STRIP_COLOR = '#999';

interface Props {
  count: number;
  visible: boolean;
  handleNavigation: (chapter: number) => void;
}

// Hidden one point past its own width, so no edge of it shows.
const hiddenOffset = () => scale(WIDTH) + 1;

export default function ChapterSidebar({ count, visible, handleNavigation }: Props) {
  const [offset] = useState(() => new Animated.Value(visible ? 0 : hiddenOffset()));

  useEffect(() => {
    const slide = timing(offset, visible ? 0 : hiddenOffset(), SLIDE_MS, easeInOut);
    slide.start();
    return () => slide.stop();
  }, [visible, offset]);

  const chapters = Array.from({ length: Math.max(0, count) }, (_, index) => index + 1);
  return (
    <Animated.View
      testID="chapter-sidebar"
      {...panelReach(visible)}
      style={[styles.strip, { transform: [{ translateX: offset }] }]}
    >
      <Ionicons name="book" size={scale(22)} color={colors.white} style={styles.icon} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {chapters.map((chapter) => (
          <TouchableOpacity
            key={chapter}
            accessibilityRole="button"
            onPress={() => handleNavigation(chapter)}
            style={styles.entry}
          >
            <AppText style={styles.number}>{chapter}</AppText>
            <AppText style={styles.number}>.</AppText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: scale(WIDTH),
    backgroundColor: STRIP_COLOR,
    alignItems: 'center',
    paddingTop: scale(40),
  },
  icon: { marginBottom: scale(10) },
  list: { alignItems: 'center', paddingBottom: scale(40) },
  entry: { alignItems: 'center', paddingVertical: scale(6), width: scale(WIDTH) },
  number: { color: colors.white, fontFamily: fonts.bold, fontSize: scale(16), lineHeight: scale(18) },
});
