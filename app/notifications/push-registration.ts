import { inBackground } from '../core/background-call';
import type { NotificationData, User } from '../core/user';
import type { PushToken } from '../platform/push.types';
import { registerForPushNotifications } from './push-service';
import { isNativeToken } from './push-token';

// A token as the backend records it: its text, and whether it is the device's own.
export interface PushRegistration {
  token: string;
  native: boolean;
}

// How a token reaches the backend: on its own ("notification/set_token"), or with the notification data it
// belongs to ("notification/update_data", which also turns the morning notification on for a first token).
export const TOKEN_ALONE = 'alone';
export type TokenDelivery = typeof TOKEN_ALONE | NotificationData;

export type RegisteringUser = Pick<
  User,
  'notification_token' | 'notification_token_native' | 'save' | 'backend' | 'update_notification_data'
>;

// The token's kind is decided here for every caller.
export function pushRegistration(token: PushToken): PushRegistration {
  return { token: token.data, native: isNativeToken(token) };
}

export function savePushRegistration(
  user: RegisteringUser,
  { token, native }: PushRegistration,
  delivery: TokenDelivery,
): void {
  if (delivery === TOKEN_ALONE) {
    user.notification_token = token;
    user.notification_token_native = native;
    void user.save();
    inBackground(user.backend?.set_notification_token(token, native), 'set_notification_token');
  } else {
    user.update_notification_data({ ...delivery, notification_token: token, native_token: native });
  }
}

// Asks for permission and a token and saves it. Rejects as `registerForPushNotifications` does (PERMS_REJECTED
// when the user refused), having saved nothing.
export async function registerPushToken(
  user: RegisteringUser,
  delivery: TokenDelivery,
): Promise<PushRegistration> {
  const registration = pushRegistration(await registerForPushNotifications());
  savePushRegistration(user, registration, delivery);
  return registration;
}
