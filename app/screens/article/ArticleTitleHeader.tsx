/*
 * Draws a bar with the article's title over the top of the page and ties its vertical place to the
 * scroll offset. The caller owns the animated value; the bar only derives its shift from it and
 * keeps no state.
 */
import { Animated, StyleSheet } from 'react-native';

import AppText from '../../components/kit/AppText';
import { scale } from '../../components/kit/scale';
import { colors, fonts } from '../../components/kit/theme';

// The header stands in place from this scroll offset on and slides in one to one before it.
export const HEADER_IN_AT = 400;

export function headerShift(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  // Offset 0 gives -400, 250 gives -150 and 400 gives 0. Without the clamp the bar would move on
  // down the page past 400.
  return scrollY.interpolate({
    inputRange: [0, HEADER_IN_AT],
    outputRange: [-HEADER_IN_AT, 0],
    extrapolate: 'clamp',
  });
}

export default function ArticleTitleHeader({ title, scrollY }: { title: string; scrollY: Animated.Value }) {
  // With pointerEvents "none" touches go through to the page beneath. The dots are added to every
  // title, so "Grace" reads "GRACE...".
  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY: headerShift(scrollY) }] }]}
      testID="article-title-header"
      pointerEvents="none"
    >
      <AppText style={styles.title} numberOfLines={2}>
        {`${title}...`.toUpperCase()}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: colors.white,
    paddingHorizontal: scale(20),
    paddingTop: scale(30),
    paddingBottom: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  title: { fontFamily: fonts.bold, fontSize: scale(14), lineHeight: scale(20), color: colors.black },
});
