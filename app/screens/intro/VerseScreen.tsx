/*
 * Greets the user with a logo, a thank-you and the aim of the app, brought in one after another by
 * a chain of animations started on mount. Four opacity values and one shared offset drive the
 * whole entrance. The screen then leads either to Welcome or, through skipIntro, out of the intro.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import AppLogo from '../../components/kit/AppLogo';
import AppText from '../../components/kit/AppText';
import RoundButton from '../../components/kit/RoundButton';
import { scale } from '../../components/kit/scale';
import SharedStyles, { colors } from '../../components/kit/theme';
import { logEvent } from '../../core/background-call';
import { navigate } from '../../navigation/navigation-service';
import { t } from '../../translations';
import { skipIntro } from './intro-actions';
import { fadeIn, slideUp } from './intro-animation';
import IntroBackground from './IntroBackground';
import TextLink from '../../components/kit/TextLink';

const ENTRANCE_OFFSET = 200;

export default function VerseScreen() {
  // One opacity per block lets the sequence show them in turn. The values are kept in state so
  // that they stay the same objects between renders.
  const [logo] = useState(() => new Animated.Value(0));
  const [thanks] = useState(() => new Animated.Value(0));
  const [aim] = useState(() => new Animated.Value(0));
  const [buttons] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(ENTRANCE_OFFSET));

  // Four steps of 600 ms run back to back, 2400 ms in all. The buttons start to fade in at 1800
  // ms, after logo, thanks and aim.
  useEffect(() => {
    logEvent('verse_screen');
    Animated.sequence([
      Animated.parallel([fadeIn(logo), slideUp(offset)]),
      fadeIn(thanks),
      fadeIn(aim),
      fadeIn(buttons),
    ]).start();
  }, [logo, thanks, aim, buttons, offset]);

  // Shared by the logo and the buttons. The offset reaches 0 during the first step, while the
  // buttons are still transparent, so they later appear in their final place and just the logo is
  // seen rising.
  const rise = { transform: [{ translateY: offset }] };
  return (
    <IntroBackground step={1} testID="verse-screen">
      <View style={styles.middle}>
        <Animated.View style={[styles.logo, rise, { opacity: logo }]}>
          <AppLogo />
        </Animated.View>
        <Animated.View style={{ opacity: thanks }}>
          <AppText style={[SharedStyles.titleH2, styles.white]}>{t('welcome_text_thanks')}</AppText>
        </Animated.View>
        <Animated.View style={{ opacity: aim }}>
          <AppText style={[SharedStyles.textNormal, styles.white, styles.aim]}>
            {t('welcome_text_objetive')}
          </AppText>
        </Animated.View>
      </View>
      <Animated.View style={[rise, { opacity: buttons }]}>
        <RoundButton text={t('start')} onPress={() => navigate('Welcome')} />
        <TextLink text={t('skip_intro')} onPress={skipIntro} />
      </Animated.View>
    </IntroBackground>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  logo: { width: scale(110), height: scale(110), marginBottom: scale(30) },
  white: { color: colors.white, textAlign: 'center' },
  aim: { marginTop: scale(15) },
});
