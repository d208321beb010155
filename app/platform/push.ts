import { PlatformLimit } from './platform-limit';
import type { Push, PushPermissions, PushSubscription } from './push.types';

// The web build has no push: it behaves like a device whose user refused notifications.
const REFUSED: PushPermissions = { status: 'denied', granted: false, provisional: false };
const NO_SUBSCRIPTION: PushSubscription = { remove: () => undefined };

const noToken = () => Promise.reject(new PlatformLimit('push notifications are not available on the web'));

export const push: Push = {
  getPermissionsAsync: () => Promise.resolve(REFUSED),
  requestPermissionsAsync: () => Promise.resolve(REFUSED),
  getDevicePushTokenAsync: noToken,
  getServicePushTokenAsync: noToken,
  addNotificationReceivedListener: () => NO_SUBSCRIPTION,
  addNotificationResponseReceivedListener: () => NO_SUBSCRIPTION,
  setBadgeCountAsync: () => Promise.resolve(false),
};
