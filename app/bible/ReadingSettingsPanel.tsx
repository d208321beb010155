import { Ionicons } from '../components/kit/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../components/kit/AppText';
import { scale } from '../components/kit/scale';
import { fonts } from '../components/kit/theme';
import { useAppDispatch, useAppSelector } from '../store';
import { selectBible } from '../store/bible';
import { enlargeFont, shrinkFont, toggleDarkMode, updateFontFamily } from '../store/bible-actions';
import { t, type TranslationKey } from '../translations';
import BottomSheet from './BottomSheet';
import { elastic, timing } from './motion';
import { readerTheme, type BibleTextFonts, type ReaderThemes } from './reader-theme';

const HIDDEN_OFFSET = 260;
const SLIDE_MS = 300;
const FADE_MS = 600;
const SWATCH_MS = 300;
const OTHER_SWATCH_SCALE = 0.8;
const UNMARKED_BORDER = '#999';
// The looks of the morning and the night readings.
const SWATCH_NAMES = { light: 'morning', dark: 'night' } as const;

interface Props {
  visible: boolean;
  themes: ReaderThemes;
  bibleTextFonts: BibleTextFonts;
  toggle: () => void;
}

const swatchScale = (current: boolean) => (current ? 1 : OTHER_SWATCH_SCALE);

export default function ReadingSettingsPanel({ visible, themes, bibleTextFonts, toggle }: Props) {
  const { darkMode, fontFamily, fontSize } = useAppSelector(selectBible);
  const dispatch = useAppDispatch();
  const theme = readerTheme(themes, darkMode);
  const [motion] = useState(() => ({
    offset: new Animated.Value(visible ? 0 : HIDDEN_OFFSET),
    opacity: new Animated.Value(visible ? 1 : 0),
    light: new Animated.Value(swatchScale(!darkMode)),
    dark: new Animated.Value(swatchScale(darkMode)),
  }));

  useEffect(() => {
    const move = Animated.parallel([
      timing(motion.offset, visible ? 0 : HIDDEN_OFFSET, SLIDE_MS, elastic),
      timing(motion.opacity, visible ? 1 : 0, FADE_MS, elastic),
    ]);
    move.start();
    return () => move.stop();
  }, [visible, motion]);

  useEffect(() => {
    const move = Animated.parallel([
      timing(motion.light, swatchScale(!darkMode), SWATCH_MS, elastic),
      timing(motion.dark, swatchScale(darkMode), SWATCH_MS, elastic),
    ]);
    move.start();
    return () => move.stop();
  }, [darkMode, motion]);

  const textColor = { color: theme.text };
  return (
    <BottomSheet
      testID="reading-settings"
      visible={visible}
      background={theme.background}
      closeColor={theme.text}
      onClose={toggle}
      style={[styles.sheet, { opacity: motion.opacity, transform: [{ translateY: motion.offset }] }]}
    >
      <SettingLine label="letter" color={theme.text}>
        {bibleTextFonts.map((family, index) => (
          <TouchableOpacity
            key={family}
            accessibilityRole="button"
            accessibilityState={{ selected: index === fontFamily }}
            testID={`font-${index}`}
            onPress={() => dispatch(updateFontFamily(index))}
            style={[styles.font, { borderColor: index === fontFamily ? theme.border : UNMARKED_BORDER }]}
          >
            <AppText style={[styles.fontSample, textColor, { fontFamily: family }]}>Aa</AppText>
          </TouchableOpacity>
        ))}
      </SettingLine>
      <SettingLine label="size" color={theme.text}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="font-smaller"
          onPress={() => dispatch(shrinkFont())}
        >
          <Ionicons name="remove" size={scale(24)} color={theme.text} />
        </TouchableOpacity>
        <AppText testID="font-size" style={[styles.size, textColor]}>
          {fontSize}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          testID="font-larger"
          onPress={() => dispatch(enlargeFont())}
        >
          <Ionicons name="add" size={scale(24)} color={theme.text} />
        </TouchableOpacity>
      </SettingLine>
      <SettingLine label="theme" color={theme.text}>
        {(['light', 'dark'] as const).map((name) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="button"
            accessibilityLabel={t(SWATCH_NAMES[name])}
            accessibilityState={{ selected: (name === 'dark') === darkMode }}
            testID={`theme-${name}`}
            onPress={() => dispatch(toggleDarkMode(name === 'dark'))}
          >
            <Animated.View
              testID={`swatch-${name}`}
              style={[
                styles.swatch,
                name === 'dark' ? styles.swatchDark : styles.swatchLight,
                { transform: [{ scale: motion[name] }] },
              ]}
            />
          </TouchableOpacity>
        ))}
      </SettingLine>
    </BottomSheet>
  );
}

function SettingLine({
  label,
  color,
  children,
}: {
  label: TranslationKey;
  color: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <AppText style={[styles.label, { color }]}>{t(label)}</AppText>
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: scale(20), paddingTop: scale(40), paddingBottom: scale(25) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(18) },
  label: { width: scale(70), fontFamily: fonts.semibold, fontSize: scale(14) },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  font: {
    borderWidth: 1,
    borderRadius: scale(6),
    width: scale(44),
    height: scale(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fontSample: { fontSize: scale(16) },
  size: { fontFamily: fonts.bold, fontSize: scale(18) },
  swatch: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    borderWidth: 1,
    borderColor: '#999',
  },
  swatchLight: { backgroundColor: '#fff' },
  swatchDark: { backgroundColor: '#000' },
});
