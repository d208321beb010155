import type { Push, PushPermissions } from '../push.types';

const refused: PushPermissions = { status: 'denied', granted: false, provisional: false };

// Refuses by default; tests script the answers they need. `tap` plays a notification tap to the response
// listeners that are still subscribed.
const responseListeners = new Set<(response: unknown) => void>();

export const push: jest.Mocked<Push> = {
  getPermissionsAsync: jest.fn(() => Promise.resolve(refused)),
  requestPermissionsAsync: jest.fn(() => Promise.resolve(refused)),
  getDevicePushTokenAsync: jest.fn(() => Promise.reject(new Error('no device token'))),
  getServicePushTokenAsync: jest.fn((_fallbackProjectId: string) =>
    Promise.reject(new Error('no service token')),
  ),
  addNotificationReceivedListener: jest.fn((_listener: (notification: unknown) => void) => ({
    remove: jest.fn(),
  })),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
    responseListeners.add(listener);
    return { remove: jest.fn(() => responseListeners.delete(listener)) };
  }),
  setBadgeCountAsync: jest.fn((_count: number) => Promise.resolve(true)),
};

export function tap(response: unknown): void {
  responseListeners.forEach((listener) => listener(response));
}

// Back to the fake's own answers (refused, no token of either kind), dropping what a test scripted.
export function resetPush(): void {
  push.getPermissionsAsync.mockReset().mockImplementation(() => Promise.resolve(refused));
  push.requestPermissionsAsync.mockReset().mockImplementation(() => Promise.resolve(refused));
  push.getDevicePushTokenAsync
    .mockReset()
    .mockImplementation(() => Promise.reject(new Error('no device token')));
  push.getServicePushTokenAsync
    .mockReset()
    .mockImplementation(() => Promise.reject(new Error('no service token')));
}
