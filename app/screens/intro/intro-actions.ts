import { inBackground, logEvent } from '../../core/background-call';
import { globals } from '../../core/globals';
import { navigate } from '../../navigation/navigation-service';
import {
  pushRegistration,
  registerPushToken,
  savePushRegistration,
} from '../../notifications/push-registration';
import { getDevicePushTokenExtendedRetry, PERMS_REJECTED } from '../../notifications/push-service';
import { tracking } from '../../platform/tracking';

// The status text of the tracking consent; the prompt is shown only while the system still allows asking.
export async function requestTrackingPermissions(): Promise<string | false> {
  try {
    const current = await tracking.getPermission();
    if (current.granted || !current.canAskAgain) return current.status;
    const answer = await tracking.requestPermission();
    logEvent(`ad_tracking_${answer.status}`);
    return answer.status;
  } catch (error) {
    console.log('Error at requestTrackingPermissions', error);
    return false;
  }
}

const morningOn = (time: string) => ({ morning_notification_time: time, morning_notification_active: true });

// The device token can take minutes to come; this runs on after the intro has gone.
function retryDeviceToken(time: string): void {
  getDevicePushTokenExtendedRetry()
    .then(
      (token) => {
        console.log('getDevicePushTokenExtendedRetry resolved:', token);
        savePushRegistration(globals.user, pushRegistration(token), morningOn(time));
      },
      () => inBackground(globals.user.set_morning_notification_time(time), 'set_morning_notification_time'),
    )
    .catch((error: unknown) => console.log('getDevicePushTokenExtendedRetry handling failed:', error));
}

// Records the morning time with the backend, asking for push permission unless a device token is stored.
// Resolves false only when the user refused notifications.
export async function setUpMorningNotification(time: string): Promise<boolean> {
  const user = globals.user;
  if (!user.update_push_notification_needed()) {
    inBackground(user.set_morning_notification_time(time), 'set_morning_notification_time');
    return true;
  }
  console.log('registerForPushNotifications');
  try {
    const registration = await registerPushToken(user, morningOn(time));
    console.log('registerForPushNotifications resolved:', registration);
    console.log('registerForPushNotifications finished');
    return true;
  } catch (error) {
    console.log('registerForPushNotifications catch');
    if (error === PERMS_REJECTED) {
      console.log('registerForPushNotifications perms rejected');
      inBackground(user.set_morning_notification({ active: false, time }), 'set_morning_notification');
      return false;
    }
    console.log('registerForPushNotifications catch NOT rejected');
    retryDeviceToken(time);
    return true;
  }
}

async function skipToHome(): Promise<void> {
  await setUpMorningNotification(globals.user.default_morning_time);
  await requestTrackingPermissions();
  navigate('Home');
}

// Saved before any permission work, so an app closed meanwhile starts at Home next time.
export function skipIntro(): void {
  logEvent('skipped_intro');
  const user = globals.user;
  user.intro_skipped = true;
  void user.save();
  skipToHome().catch((error: unknown) => console.log('skipIntro failed:', error));
}
