import { push, resetPush } from '../platform/__mocks__/push';
import { recordingUser } from '../test-utils/recording-user';
import { registerPushToken, TOKEN_ALONE, type TokenDelivery } from './push-registration';
import { PERMS_REJECTED } from './push-service';

jest.mock('../platform/push', () => require('../platform/__mocks__/push'));

const DEVICE = { type: 'ios', data: 'device-token-1' };
const SERVICE = { type: 'expo', data: 'ExponentPushToken[abc]' };
const MORNING = { morning_notification_time: '07:15', morning_notification_active: true };

function grant(token: typeof DEVICE) {
  push.getPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true, provisional: false });
  if (token === DEVICE) push.getDevicePushTokenAsync.mockResolvedValue(token);
  else push.getServicePushTokenAsync.mockResolvedValue(token);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetPush();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('registerPushToken', () => {
  it.each<[string, typeof DEVICE, TokenDelivery, { path: string; body: object }]>([
    [
      'a device token alone',
      DEVICE,
      TOKEN_ALONE,
      { path: 'notification/set_token', body: { notification_token: DEVICE.data, native: true } },
    ],
    [
      "the push service's token alone, marked as not native",
      SERVICE,
      TOKEN_ALONE,
      { path: 'notification/set_token', body: { notification_token: SERVICE.data, native: false } },
    ],
    [
      'a token with the notification data it goes with',
      DEVICE,
      MORNING,
      {
        path: 'notification/update_data',
        body: { notification_token: DEVICE.data, native_token: true, ...MORNING },
      },
    ],
  ])('sends %s and keeps its kind on the user', async (_label, token, delivery, request) => {
    const { user, calls } = recordingUser();
    grant(token);

    await expect(registerPushToken(user, delivery)).resolves.toEqual({
      token: token.data,
      native: token === DEVICE,
    });
    await settle();

    expect(calls()).toEqual([expect.objectContaining(request)]);
    expect(user.notification_token).toBe(token.data);
    expect(user.notification_token_native).toBe(token === DEVICE);
  });

  it('rejects with the refusal and saves nothing when the user says no', async () => {
    const { user, calls } = recordingUser();
    await expect(registerPushToken(user, TOKEN_ALONE)).rejects.toBe(PERMS_REJECTED);
    await settle();
    expect(calls()).toEqual([]);
    expect(user.notification_token).toBeUndefined();
  });
});
