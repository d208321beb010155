import type { Push } from './push.types';

// Jest resolves the native binding first; this loads the web one by its file name.
const { push }: { push: Push } = jest.requireActual('./push.ts');

describe('push on the web', () => {
  it('answers as a user who refused, and gives no token', async () => {
    await expect(push.getPermissionsAsync()).resolves.toMatchObject({ granted: false, provisional: false });
    await expect(push.requestPermissionsAsync()).resolves.toMatchObject({ status: 'denied' });
    await expect(push.getDevicePushTokenAsync()).rejects.toThrow();
    await expect(push.getServicePushTokenAsync('@brastelle/velmora')).rejects.toThrow();
  });

  it('listeners are no-ops whose subscriptions can be removed', () => {
    const listener = jest.fn();
    expect(() => push.addNotificationReceivedListener(listener).remove()).not.toThrow();
    expect(() => push.addNotificationResponseReceivedListener(listener).remove()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
