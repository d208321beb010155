import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import AppText from '../../../components/kit/AppText';
import { panelReach } from '../../../components/kit/panel-reach';
import { scale } from '../../../components/kit/scale';
import { colors, fonts } from '../../../components/kit/theme';
import { withPreventDoubleClick } from '../../../components/kit/with-prevent-double-click';
import { t } from '../../../translations';

export const SHARE_BAR_SLIDE_MS = 200;
const HIDDEN_OFFSET = 200;

export interface ShareBarProps {
  visible: boolean;
  busy?: boolean;
  onPress?: () => void;
}

function ShareBar({ visible, busy = false, onPress }: ShareBarProps) {
  const [offset] = useState(() => new Animated.Value(scale(HIDDEN_OFFSET)));
  // Reachable only once in place: focused on its way in, it would scroll the whole screen to show itself.
  const [inPlace, setInPlace] = useState(false);
  if (!visible && inPlace) setInPlace(false);

  // Follows `visible` on every draw, as the bar's owner redraws it.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: visible ? 0 : scale(HIDDEN_OFFSET),
      duration: SHARE_BAR_SLIDE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished && visible) setInPlace(true);
    });
  });

  return (
    <Animated.View
      {...panelReach(visible && inPlace)}
      testID="share-bar"
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ busy }}
        onPress={() => {
          if (!busy) onPress?.();
        }}
        style={styles.touch}
      >
        <AppText style={styles.label}>{t('share').toUpperCase()}</AppText>
      </TouchableOpacity>
    </Animated.View>
  );
}

export default withPreventDoubleClick(ShareBar);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.green },
  // The label stays clear of the content bottom bar drawn over the lower part.
  touch: { alignItems: 'center', paddingTop: scale(16), paddingBottom: scale(64) },
  label: { fontFamily: fonts.bold, fontSize: scale(16), color: colors.white, letterSpacing: 1 },
});
