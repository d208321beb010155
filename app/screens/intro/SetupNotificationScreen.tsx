/*
 * Lets the user pick a morning time and, on continue, records it before moving to ReadingReady.
 * The stepper edits an index into morningTimeOptions, and the time itself is looked up from that
 * index when the button is pressed. Continuing keeps a fixed order: notification set-up, then
 * tracking consent, then navigation. The skip link leaves through skipIntro, which does not use
 * the time picked here.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import AppText from '../../components/kit/AppText';
import RoundButton from '../../components/kit/RoundButton';
import { scale } from '../../components/kit/scale';
import SharedStyles, { colors } from '../../components/kit/theme';
import { morningTimeOptions, timeIndex } from '../../components/kit/time-options';
import TimeStepper from '../../components/kit/TimeStepper';
import { logEvent } from '../../core/background-call';
import { globals } from '../../core/globals';
import { navigate } from '../../navigation/navigation-service';
import { t } from '../../translations';
import { requestTrackingPermissions, setUpMorningNotification, skipIntro } from './intro-actions';
import { fadeIn, slideUp } from './intro-animation';
import IntroBackground from './IntroBackground';
import TextLink from '../../components/kit/TextLink';

const ENTRANCE_OFFSET = 200;
// Where a user without a morning time starts.
const FALLBACK_TIME = '07:30';

export default function SetupNotificationScreen() {
  // Holds an index, not a time. The initialiser runs on the first render only, so a later change
  // of globals.user does not move the stepper.
  const [selected, setSelected] = useState(() =>
    timeIndex(morningTimeOptions, globals.user.morning_notification_time, FALLBACK_TIME),
  );
  const [busy, setBusy] = useState(false);
  // The animated values live in state so that re-renders reuse the same objects; fresh ones would
  // change the effect's dependencies and start the entrance again.
  const [opacity] = useState(() => new Animated.Value(0));
  const [timeOffset] = useState(() => new Animated.Value(ENTRANCE_OFFSET));
  const [buttonOffset] = useState(() => new Animated.Value(ENTRANCE_OFFSET));

  // The fade and the time block's slide share the first 600 ms, then the buttons slide for another
  // 600 ms, so the entrance takes about 1200 ms.
  useEffect(() => {
    logEvent('setup_notification_screen');
    Animated.parallel([
      fadeIn(opacity),
      Animated.sequence([slideUp(timeOffset), slideUp(buttonOffset)]),
    ]).start();
  }, [opacity, timeOffset, buttonOffset]);

  const _continue = async () => {
    const time = morningTimeOptions[selected]!;
    // With a device token stored, the set-up sends the time in the background and returns at once,
    // so busy is set just for a real registration.
    if (globals.user.update_push_notification_needed()) setBusy(true);
    // False means the user refused. A token that has not come yet still gives true, because the
    // retry carries on after this screen has gone.
    const granted = await setUpMorningNotification(time);
    setBusy(false);
    // Awaited before navigating, so a consent prompt is answered while this screen is still in
    // front.
    await requestTrackingPermissions();
    navigate(
      'ReadingReady',
      granted ? { notification_granted: true, time } : { notification_granted: false },
    );
  };

  return (
    <IntroBackground step={3} testID="setup-notification-screen">
      <View style={styles.middle}>
        <View>
          <AppText style={[SharedStyles.titleH2, styles.white]}>{t('setup_notification_title')}</AppText>
          <AppText style={[SharedStyles.textNormal, styles.white, styles.subtitle]}>
            {t('setup_notification_subtitle')}
          </AppText>
        </View>
        <Animated.View style={[styles.timeBlock, { opacity, transform: [{ translateY: timeOffset }] }]}>
          <AppText style={[SharedStyles.titleH3, styles.white]}>{t('reading_morning_time')}</AppText>
          <TimeStepper
            nums={morningTimeOptions}
            selectedIndex={selected}
            color={colors.white}
            onChange={setSelected}
          />
        </Animated.View>
      </View>
      <Animated.View style={{ opacity, transform: [{ translateY: buttonOffset }] }}>
        <RoundButton style="red" text={t('continue')} busy={busy} onPress={_continue} />
        <TextLink text={t('skip_this_step')} onPress={skipIntro} />
      </Animated.View>
    </IntroBackground>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
  white: { color: colors.white, textAlign: 'center' },
  subtitle: { marginTop: scale(15) },
  timeBlock: { marginTop: scale(40), alignItems: 'center' },
});
