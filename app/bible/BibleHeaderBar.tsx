import { Ionicons } from '../components/kit/icons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../components/kit/AppText';
import { scale } from '../components/kit/scale';
import { colors, fonts } from '../components/kit/theme';
import { t } from '../translations';

export const BIBLE_PAGE_COLOR = '#404042';

interface Props {
  onBack: () => void;
  // The buttons on the right; the title stays centred either way.
  children?: ReactNode;
}

// The bar over the Bible index and its loading view.
export default function BibleHeaderBar({ onBack, children }: Props) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('home')}
        onPress={onBack}
        style={styles.side}
      >
        <Ionicons name="arrow-back" size={scale(24)} color={colors.white} />
      </TouchableOpacity>
      <AppText accessibilityRole="header" style={styles.title}>
        {t('bible').toUpperCase()}
      </AppText>
      <View style={[styles.side, styles.right]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BIBLE_PAGE_COLOR,
    paddingHorizontal: scale(15),
    paddingVertical: scale(12),
  },
  side: { width: scale(80), flexDirection: 'row' },
  right: { justifyContent: 'flex-end', gap: scale(16) },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: scale(18),
    letterSpacing: 2,
  },
});
