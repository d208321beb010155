import { Platform } from 'react-native';

import { report } from '../core/report';
import type { User } from '../core/user';
import { getDevicePushTokenExtendedRetry } from '../notifications/push-service';
import { introDone } from './first-route';

export type TokenUser = Pick<
  User,
  'intro_passed' | 'intro_skipped' | 'update_push_notification_needed' | 'update_notification_data'
>;

// On iOS the intro asks for notification permission first; Android needs no permission for a token.
export function refreshDevicePushToken(user: TokenUser): void {
  if (!(introDone(user) || Platform.OS === 'android')) return;
  if (!user.update_push_notification_needed()) return;
  getDevicePushTokenExtendedRetry()
    .then(
      (token) => user.update_notification_data({ notification_token: token.data, native_token: true }),
      (error: unknown) => console.log('ERROR on getDevicePushTokenExtendedRetry():', error),
    )
    .catch((error: unknown) => {
      console.log('User.update_notification_data() failed', error);
      report(error);
    });
}
