import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import type { Push, PushPermissions, PushToken } from './push.types';
import { isRecord } from '../core/is-record';

// iOS ignores announcements since iOS 15 and the client no longer types the option; it is still asked for so
// that older systems read notifications aloud.
const IOS_PERMISSIONS: Notifications.IosNotificationPermissionsRequest & { allowAnnouncements: boolean } = {
  allowAlert: true,
  allowBadge: true,
  allowSound: true,
  allowAnnouncements: true,
};

function toPermissions(answer: Notifications.NotificationPermissionsStatus): PushPermissions {
  return {
    status: answer.status,
    granted: answer.granted,
    provisional: answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL,
  };
}

function toPushToken(token: { type: string; data: unknown }): PushToken {
  if (typeof token.data !== 'string') throw new Error(`push token of type ${token.type} is not a text`);
  return { type: token.type, data: token.data };
}

function manifestProjectId(): string | undefined {
  const fromEas: unknown = Constants.easConfig?.projectId;
  if (typeof fromEas === 'string' && fromEas) return fromEas;
  const extra: unknown = Constants.expoConfig?.extra;
  const eas = isRecord(extra) ? extra.eas : undefined;
  const fromExtra = isRecord(eas) ? eas.projectId : undefined;
  return typeof fromExtra === 'string' && fromExtra ? fromExtra : undefined;
}

export const push: Push = {
  getPermissionsAsync: async () => toPermissions(await Notifications.getPermissionsAsync()),
  requestPermissionsAsync: async () =>
    toPermissions(await Notifications.requestPermissionsAsync({ ios: IOS_PERMISSIONS })),
  getDevicePushTokenAsync: async () => toPushToken(await Notifications.getDevicePushTokenAsync()),
  getServicePushTokenAsync: async (fallbackProjectId) =>
    toPushToken(
      await Notifications.getExpoPushTokenAsync({ projectId: manifestProjectId() ?? fallbackProjectId }),
    ),
  addNotificationReceivedListener: (listener) => Notifications.addNotificationReceivedListener(listener),
  addNotificationResponseReceivedListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener(listener),
  setBadgeCountAsync: (count) => Notifications.setBadgeCountAsync(count),
};
