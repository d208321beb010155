import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { notificationSettingsAlert } from '../../notifications/notification-settings-alert';
import { useReturnToForeground } from '../../components/kit/use-return-to-foreground';
import SharedStyles from '../../components/kit/theme';
import { isBackgroundState } from '../../core/app-state';
import { inBackground, logEvent } from '../../core/background-call';
import { globals } from '../../core/globals';
import { navigateAction } from '../../navigation/navigation-service';
import type { AccountStackParamList } from '../../navigation/routes';
import StatusBarWhenFocused from '../../navigation/StatusBarWhenFocused';
import { registerPushToken, TOKEN_ALONE } from '../../notifications/push-registration';
import { t } from '../../translations';
import BackHeader from './BackHeader';
import NotificationSettingsView, { type NotificationKind } from './NotificationSettingsView';

type Props = NativeStackScreenProps<AccountStackParamList, 'Notification'>;

export const _backgroundState = isBackgroundState;

function setMorningNotification(time: string): void {
  inBackground(
    globals.user
      .set_morning_notification_time(time)
      .then(() => console.log('morning notif successfully saved')),
    'set_morning_notification_time',
  );
}

function setEveningNotification(time: string): void {
  inBackground(
    globals.user.set_night_notification_time(time).then(() => console.log('night notif successfully saved')),
    'set_night_notification_time',
  );
}

// Tells the backend whether that notification is on.
function sendSwitch(kind: NotificationKind, active: boolean): Promise<unknown> {
  const user = globals.user;
  return (
    (kind === 'morning' ? user.set_morning_notification(active) : user.set_night_notification(active)) ??
    Promise.resolve()
  );
}

// Registers the token the user allowed, with its kind, so the backend and the record agree on it.
async function _handlePermissionsRequest(): Promise<boolean> {
  try {
    await registerPushToken(globals.user, TOKEN_ALONE);
    console.log('-- Permissions Granted --');
    return true;
  } catch {
    console.log('-- Permissions Rejected --');
    return false;
  }
}

export default function NotificationSettingsScreen({ navigation }: Props) {
  const [busy, setBusy] = useState(false);
  const [switches, setSwitches] = useState(() => ({
    morning: globals.user.morning_notification_active === true,
    night: globals.user.night_notification_active === true,
  }));
  // Read by the app-state handler, which outlives any one render.
  const current = useRef(switches);
  const intent = useRef<Record<NotificationKind, boolean>>({ morning: false, night: false });
  const mounted = useRef(true);

  const setSwitch = (kind: NotificationKind, on: boolean) => {
    if (!mounted.current) return;
    current.current = { ...current.current, [kind]: on };
    setSwitches(current.current);
  };

  const _iosPermissionsAlert = (kind: NotificationKind) =>
    notificationSettingsAlert(() => {
      intent.current = { morning: kind === 'morning', night: kind === 'night' };
    });

  const handlePermissionsRequest = async (kind: NotificationKind) => {
    if (current.current[kind]) {
      setSwitch(kind, false);
      inBackground(sendSwitch(kind, false), `switch ${kind}`);
      return;
    }
    setBusy(true);
    const granted = await _handlePermissionsRequest();
    setSwitch(kind, granted);
    if (mounted.current) setBusy(false);
    if (!granted && Platform.OS === 'ios') _iosPermissionsAlert(kind);
    inBackground(sendSwitch(kind, granted), `switch ${kind}`);
  };

  // Back from the system settings, or from anywhere: the switches follow the permission as it is now.
  const recheck = async () => {
    setBusy(true);
    const granted = await _handlePermissionsRequest();
    for (const kind of ['morning', 'night'] as const) {
      if ((current.current[kind] && !granted) || intent.current[kind]) {
        // Only a call the backend took moves the switch.
        sendSwitch(kind, granted).then(
          () => {
            setSwitch(kind, granted);
            intent.current = { ...intent.current, [kind]: false };
          },
          (error: unknown) => console.log(`switch ${kind} failed:`, error),
        );
      }
    }
    if (mounted.current) setBusy(false);
  };
  useReturnToForeground(() => void recheck(), 'active');

  useEffect(() => {
    mounted.current = true;
    logEvent('notification_screen');
    globals.user.notification_screen_seen = true;
    void globals.user.save();
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <View style={SharedStyles.screen} testID="notification-settings-screen">
      <StatusBarWhenFocused style="dark" translucent backgroundColor="transparent" navigation={navigation} />
      <BackHeader
        title={t('notifications')}
        backLabel={t('account')}
        onBack={() => navigation.dispatch(navigateAction('Account'))}
      />
      <NotificationSettingsView
        setMorningNotification={setMorningNotification}
        setEveningNotification={setEveningNotification}
        handlePermissionsRequest={(kind) => void handlePermissionsRequest(kind)}
        morningPushState={switches.morning}
        eveningPushState={switches.night}
        busy={busy}
      />
    </View>
  );
}
