// A push token as the push client gives it: `data` is the token text; `type` names the platform for a device
// token and the push service's kind for the push service's own token.
export interface PushToken {
  type: string;
  data: string;
}

export interface PushPermissions {
  status: string;
  granted: boolean;
  // iOS: the user has not decided yet, but quiet notifications are allowed.
  provisional: boolean;
}

export interface PushSubscription {
  remove(): void;
}

export interface Push {
  getPermissionsAsync(): Promise<PushPermissions>;
  requestPermissionsAsync(): Promise<PushPermissions>;
  getDevicePushTokenAsync(): Promise<PushToken>;
  // `fallbackProjectId` is used only when the app's own manifest names no project.
  getServicePushTokenAsync(fallbackProjectId: string): Promise<PushToken>;
  addNotificationReceivedListener(listener: (notification: unknown) => void): PushSubscription;
  addNotificationResponseReceivedListener(listener: (response: unknown) => void): PushSubscription;
  setBadgeCountAsync(count: number): Promise<boolean>;
}
