import { MaterialCommunityIcons } from '../../components/kit/icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, AppState, Easing, Platform, StyleSheet, View } from 'react-native';

import AppText from '../../components/kit/AppText';
import { notificationSettingsAlert } from '../../notifications/notification-settings-alert';
import OutlineButton from '../../components/kit/OutlineButton';
import RoundButton from '../../components/kit/RoundButton';
import { scale } from '../../components/kit/scale';
import { useReturnToForeground } from '../../components/kit/use-return-to-foreground';
import SharedStyles, { colors } from '../../components/kit/theme';
import { logEvent } from '../../core/background-call';
import { globals } from '../../core/globals';
import { navigate } from '../../navigation/navigation-service';
import type { IntroStackParamList } from '../../navigation/routes';
import { registerPushToken } from '../../notifications/push-registration';
import { t } from '../../translations';
import { slideUp } from './intro-animation';
import IntroBackground from './IntroBackground';

const TIP_OFFSET = 600;

// Registers the token the user just allowed; every failure counts as not granted.
async function _handlePermissionsRequest(): Promise<boolean> {
  try {
    await registerPushToken(globals.user, {});
    console.log('-- Permissions Granted -- (ReadingReady)');
    return true;
  } catch {
    console.log('-- Permissions Rejected --');
    return false;
  }
}

export default function ReadingReadyScreen() {
  const { params } = useRoute<RouteProp<IntroStackParamList, 'ReadingReady'>>();
  const [permissionsGranted, setPermissionsGranted] = useState(params ? params.notification_granted : false);
  const [time, setTime] = useState(params ? params.time : globals.user.morning_notification_time);
  const [busy, setBusy] = useState(false);
  const [tipOffset] = useState(() => new Animated.Value(TIP_OFFSET));
  const [grantedOnMount] = useState(permissionsGranted);

  const showGranted = (granted: boolean) => {
    setPermissionsGranted(granted);
    setTime(globals.user.morning_notification_time);
  };

  // Back from the system settings: see whether notifications are allowed now. The wait that the way to the
  // settings set ends here whatever the answer, so the button never stays a spinner.
  const recheck = async () => {
    if (globals.user.update_push_notification_needed()) {
      setBusy(true);
      showGranted(await _handlePermissionsRequest());
    }
    setBusy(false);
  };
  useReturnToForeground(() => void recheck(), AppState.currentState);

  useEffect(() => {
    logEvent(grantedOnMount ? 'reading_ready_screen' : 'reading_ready_not_granted_screen');
    slideUp(tipOffset, Easing.elastic(1)).start();
  }, [grantedOnMount, tipOffset]);

  const _iosPermissionsAlert = () =>
    notificationSettingsAlert(
      () => setBusy(true),
      () => setBusy(false),
    );

  const _requestPermissions = async () => {
    if (Platform.OS === 'ios') {
      _iosPermissionsAlert();
      return;
    }
    if (await _handlePermissionsRequest()) showGranted(true);
  };

  const _continue = () => {
    globals.user.intro_passed = true;
    void globals.user.save();
    navigate('Home');
  };

  return (
    <IntroBackground step={4} testID="reading-ready-screen">
      <View style={styles.middle}>
        <AppText style={[SharedStyles.titleH2, styles.white]}>{t('daily_reading_is_available')}</AppText>
        {permissionsGranted ? (
          <AppText style={[SharedStyles.textNormal, styles.white, styles.line]}>
            {`${t('tomorrow_reading_send_at')} ${time} AM`}
          </AppText>
        ) : (
          <AppText style={[SharedStyles.textNormal, styles.white, styles.line]}>
            {t('to_get_it_tomorrow')}
            <AppText
              accessibilityRole="link"
              onPress={() => void _requestPermissions()}
              style={[SharedStyles.textBold, styles.underline]}
            >
              {` ${t('enable_notifications')}`}
            </AppText>
          </AppText>
        )}
        <Animated.View style={[styles.tip, { transform: [{ translateY: tipOffset }] }]}>
          <View style={SharedStyles.row}>
            <MaterialCommunityIcons name="information-outline" size={scale(24)} color={colors.white} />
            <AppText style={[SharedStyles.titleH3, styles.white, styles.tipTitle]}>{t('useful_tip')}</AppText>
          </View>
          <AppText style={[SharedStyles.textNormal, styles.white, styles.tipText]}>
            {t('for_more_use_bible')}
          </AppText>
          {permissionsGranted ? null : (
            <OutlineButton
              style="white"
              size="small"
              text={t('enable_notifications')}
              onPress={() => void _requestPermissions()}
            />
          )}
        </Animated.View>
      </View>
      <RoundButton
        style="red"
        icon="arrowright"
        text={t('read_reflection')}
        busy={busy}
        onPress={_continue}
        testID="read-reflection"
      />
    </IntroBackground>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
  white: { color: colors.white, textAlign: 'center' },
  line: { marginTop: scale(15) },
  underline: { textDecorationLine: 'underline' },
  tip: {
    marginTop: scale(40),
    padding: scale(20),
    borderRadius: scale(12),
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  tipTitle: { marginLeft: scale(8), fontSize: scale(16) },
  tipText: { marginTop: scale(10), textAlign: 'left' },
});
