import { Ionicons } from '../components/kit/icons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { scale } from '../components/kit/scale';
import { colors } from '../components/kit/theme';
import { t } from '../translations';
import { elastic, timing } from './motion';

const ENTRY_OFFSET = 50;
const ENTRY_MS = 300;

interface Props {
  isFavorite: boolean;
  onShare: () => void;
  onFavorite: () => void;
  onCopy: () => void;
}

// Mounted only while its verse is selected, so it plays its entry every time it appears.
export default function VerseActionsTooltip({ isFavorite, onShare, onFavorite, onCopy }: Props) {
  const [entry] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const show = timing(entry, 1, ENTRY_MS, elastic);
    show.start();
    return () => show.stop();
  }, [entry]);

  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_OFFSET, 0] });
  return (
    <Animated.View
      testID="verse-actions"
      style={[styles.pill, { opacity: entry, transform: [{ translateY }] }]}
    >
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('share')} onPress={onShare}>
        <Ionicons name="share-outline" size={scale(20)} color={colors.white} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('favorites')}
        accessibilityState={{ selected: isFavorite }}
        onPress={onFavorite}
        style={[styles.disc, isFavorite && styles.discOn]}
      >
        <Ionicons name="bookmark" size={scale(18)} color={isFavorite ? colors.red : colors.white} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('copy_user_info_btn')}
        onPress={onCopy}
      >
        <Ionicons name="copy-outline" size={scale(20)} color={colors.white} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(35),
    height: scale(125),
    borderRadius: scale(18),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: scale(6),
  },
  disc: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  discOn: { backgroundColor: colors.white },
});
