import type { RootState } from './root-reducer';

// A content object of a payload, named like its type; its fields belong to the modals.
export type NotificationContent = Record<string, unknown>;

export interface NotificationPayload {
  type: string;
  push_token?: string;
  reading?: NotificationContent;
  article?: NotificationContent;
  webview?: NotificationContent;
  linking?: NotificationContent;
  profile?: NotificationContent;
}

export interface NotificationsState {
  payloads: readonly NotificationPayload[];
}

export const NOTIFICATIONS_ADD = 'NOTIFICATIONS/ADD';
export const NOTIFICATIONS_FLUSH = 'NOTIFICATIONS/FLUSH';

export type NotificationsAction =
  | { type: typeof NOTIFICATIONS_ADD; payload?: NotificationPayload | null | false }
  | { type: typeof NOTIFICATIONS_FLUSH };

const initialNotificationsState: NotificationsState = { payloads: [] };

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    case NOTIFICATIONS_ADD:
      // Only the latest payload is kept.
      return action.payload ? { ...state, payloads: [action.payload] } : state;
    case NOTIFICATIONS_FLUSH:
      return { ...state, payloads: [] };
    default:
      return state;
  }
}

export const selectBackendNotificationPayload = (state: RootState): NotificationPayload | undefined =>
  state.notifications.payloads[0];
