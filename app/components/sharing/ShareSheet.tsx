import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';

import { t } from '../../translations';
import AppText from '../kit/AppText';
import FadeScaleView from '../kit/FadeScaleView';
import Glyph from '../kit/Glyph';
import RoundButton from '../kit/RoundButton';
import { scale, windowSize } from '../kit/scale';
import { colors, fonts } from '../kit/theme';

import { SHARE_BACKGROUND as background } from '../../assets/pictures';

// Where the content starts, pushed down out of view (device points, not scaled).
export const SHEET_HIDDEN_OFFSET = 460;
export const SHEET_SLIDE_MS = 300;
export const SHEET_POP_MS = 600;

export interface ShareSheetProps {
  visible: boolean;
  // Both modes look the same.
  mode?: 'tall' | 'short';
  handleFacebook: () => void;
  handleWhatsapp: () => void;
  handleGeneric: () => void;
  handleClose: () => void;
}

function animateTo(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.elastic(1),
    useNativeDriver: Platform.OS !== 'web',
  });
}

// The sheet never closes by itself: a channel button only calls its handler.
export default function ShareSheet({
  visible,
  handleFacebook,
  handleWhatsapp,
  handleGeneric,
  handleClose,
}: ShareSheetProps) {
  const [slide] = useState(() => new Animated.Value(SHEET_HIDDEN_OFFSET));
  const [pop] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.parallel([
      animateTo(slide, visible ? 0 : SHEET_HIDDEN_OFFSET, SHEET_SLIDE_MS),
      animateTo(pop, visible ? 1 : 0, SHEET_POP_MS),
    ]);
    animation.start();
    return () => animation.stop();
  }, [visible, slide, pop]);

  return (
    <FadeScaleView visible={visible} style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={handleClose}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="share-sheet-backdrop"
      />
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={[styles.sheet, { width: windowSize().width }]}
        testID="share-sheet"
      >
        <Animated.View style={{ transform: [{ translateY: slide }] }}>
          <AppText style={styles.title}>{t('share_in')}</AppText>
          <Animated.View style={{ transform: [{ scale: pop }] }}>
            <RoundButton style="blue" text="Facebook" icon="facebook" onPress={handleFacebook} />
            <RoundButton style="green" text="Whatsapp" icon="whatsapp" onPress={handleWhatsapp} />
            <RoundButton style="white" text={t('others')} icon="message-processing" onPress={handleGeneric} />
          </Animated.View>
        </Animated.View>
        <TouchableOpacity
          style={styles.close}
          onPress={handleClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
        >
          <Glyph name="arrow-down-circle" size={scale(22)} color={colors.white} />
        </TouchableOpacity>
      </ImageBackground>
    </FadeScaleView>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    overflow: 'hidden',
    paddingTop: scale(28),
    paddingHorizontal: scale(20),
    paddingBottom: 40,
  },
  title: {
    fontFamily: fonts.bold,
    color: colors.white,
    fontSize: scale(26),
    lineHeight: scale(36),
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    top: scale(12),
    right: scale(12),
    width: scale(42),
    height: scale(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
