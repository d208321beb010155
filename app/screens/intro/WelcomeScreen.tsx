/*
 * Asks the user a question with four possible answers, all of which lead to SetupNotification. The
 * heading and three of the buttons share one fade, while each of those buttons also has its own
 * slide. The slides run in sequence, so the answers settle from top to bottom. Mounting the screen
 * logs one event; pressing an answer logs nothing here.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import AppText from '../../components/kit/AppText';
import RoundButton from '../../components/kit/RoundButton';
import { scale } from '../../components/kit/scale';
import SharedStyles, { colors } from '../../components/kit/theme';
import { logEvent } from '../../core/background-call';
import { navigate } from '../../navigation/navigation-service';
import { t } from '../../translations';
import { fadeIn, slideUp } from './intro-animation';
import IntroAnswerButton from './IntroAnswerButton';
import IntroBackground from './IntroBackground';
import TextLink from '../../components/kit/TextLink';

/**
 * Starting distance below the final place, by button from the top. The length must cover the
 * indexes passed to rising below: a fourth animated answer needs a fourth entry.
 */
const BUTTON_OFFSETS = [400, 300, 200] as const;

// The answer is only a way on: which one was chosen is neither kept nor sent.
export default function WelcomeScreen() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offsets] = useState(() => BUTTON_OFFSETS.map((offset) => new Animated.Value(offset)));

  // The fade ends after 600 ms, but the slides take 600 ms one after another. The first button
  // settles at 600 ms, the second at 1200 ms and the third at 1800 ms.
  useEffect(() => {
    logEvent('welcome_screen');
    Animated.parallel([fadeIn(opacity), Animated.sequence(offsets.map((offset) => slideUp(offset)))]).start();
  }, [opacity, offsets]);

  const next = () => navigate('SetupNotification');
  // Pairs the common opacity with the offset of button n, which must be 0, 1 or 2. The link for
  // the fourth answer is not wrapped in this and stands in place from the first frame.
  const rising = (n: number) => ({ opacity, transform: [{ translateY: offsets[n]! }] });
  return (
    <IntroBackground step={2} testID="welcome-screen">
      <View style={styles.middle}>
        <Animated.View style={{ opacity }}>
          <AppText style={[SharedStyles.titleH1, styles.white]}>{t('before_start')}</AppText>
          <AppText style={[SharedStyles.textNormal, styles.white, styles.question]}>
            {t('welcome_screen_question')}
          </AppText>
        </Animated.View>
        <Animated.View style={rising(0)}>
          <IntroAnswerButton style="red" text={t('welcome_screen_answer_1')} onPress={next} />
        </Animated.View>
        <Animated.View style={rising(1)}>
          <RoundButton style="red" text={t('welcome_screen_answer_2')} onPress={next} />
        </Animated.View>
        <Animated.View style={rising(2)}>
          <RoundButton style="red" text={t('welcome_screen_answer_3')} onPress={next} />
        </Animated.View>
        <TextLink text={t('welcome_screen_answer_4')} onPress={next} underline={false} />
      </View>
    </IntroBackground>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
  white: { color: colors.white, textAlign: 'center' },
  question: { marginTop: scale(15), marginBottom: scale(20) },
});
