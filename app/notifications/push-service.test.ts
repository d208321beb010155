import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { globals as Globals } from '../core/globals';
import type { crashReports as CrashReports } from '../platform/__mocks__/crash-reports';
import type * as PushMock from '../platform/__mocks__/push';
import type { Push, PushToken } from '../platform/push.types';
import type { storage as Storage } from '../platform/storage';
import type * as PushServiceModule from './push-service';

jest.mock('../platform/push', () => require('../platform/__mocks__/push'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));

type PushService = typeof PushServiceModule;
type Json = Record<string, unknown>;

const KEY = '@notifications:received_notification_response';
const DEVICE_TOKEN: PushToken = { type: 'android', data: 'fcm-device-token-1' };
const SERVICE_TOKEN: PushToken = { type: 'expo', data: 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]' };
const granted = { status: 'granted', granted: true, provisional: false };
const provisional = { status: 'undetermined', granted: false, provisional: true };
const refused = { status: 'denied', granted: false, provisional: false };

function fixture(name: string): Json {
  return JSON.parse(readFileSync(join(__dirname, '__fixtures__', `${name}.json`), 'utf8'));
}

function request(response: Json): Json {
  return (response.notification as Json).request as Json;
}

// A copy of a recorded tap with its request changed.
function variant(name: string, change: (request: Json) => void): Json {
  const response = fixture(name);
  change(request(response));
  return response;
}

function useToken(kind: string | Error): void {
  // The stored User answers which kind of token it holds; no token stored makes it throw.
  const notification_token_type = () => {
    if (kind instanceof Error) throw kind;
    return kind;
  };
  Object.assign(globals, { user: { notification_token_type } });
}

// Every test gets fresh modules: the service keeps its one capture listener for the life of the app.
let service: PushService;
let push: typeof PushMock.push;
let tap: typeof PushMock.tap;
let storage: typeof Storage;
let globals: typeof Globals;
let crashReports: typeof CrashReports;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.isolateModules(() => {
    service = require('./push-service');
    ({ push, tap } = require('../platform/push'));
    ({ storage } = require('../platform/storage'));
    ({ globals } = require('../core/globals'));
    ({ crashReports } = require('../platform/crash-reports'));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const IOS_PAYLOAD = {
  type: 'reading',
  push_token: 'c2b1f0e4-reading-0612',
  reading: { tessaryn_content_id: 4312, content_id: 981, theme: 'dark' },
};

describe('parseCachedNotificationResponse', () => {
  it.each<[string, string, string, Json, unknown]>([
    [
      'Android tap, device token',
      'native',
      'android',
      fixture('android-device-token'),
      { type: 'article', article: { id: 7 } },
    ],
    [
      'iOS tap, device token, payload in the trigger',
      'native',
      'ios',
      fixture('ios-device-token'),
      IOS_PAYLOAD,
    ],
    [
      'iOS tap, device token, payload in the content data',
      'native',
      'ios',
      variant('ios-device-token', (r) => {
        (r.content as Json).data = { payload: IOS_PAYLOAD };
        delete (r.trigger as Json).payload;
      }),
      IOS_PAYLOAD,
    ],
    [
      'iOS tap, device token, content data without payload',
      'native',
      'ios',
      variant('ios-device-token', (r) => {
        (r.content as Json).data = { aps: {} };
      }),
      {},
    ],
    [
      'iOS tap, device token, trigger payload without payload',
      'native',
      'ios',
      variant('ios-device-token', (r) => {
        (r.trigger as Json).payload = { aps: {} };
      }),
      {},
    ],
    [
      'push-service token',
      'expo',
      'android',
      fixture('push-service-token'),
      { type: 'homescreen', push_token: 'e91d-night-0612' },
    ],
    // A type that is no text reaches the handler as none, which takes its fallback.
    [
      'Android tap, device token, a type that is no text',
      'native',
      'android',
      variant('android-device-token', (r) => {
        ((r.trigger as Json).remoteMessage as Json).data = { payload: '{"type":5,"push_token":"p-1"}' };
      }),
      { push_token: 'p-1' },
    ],
    [
      'push-service token, a null type',
      'expo',
      'ios',
      variant('push-service-token', (r) => {
        (r.content as Json).data = { type: null, push_token: 'p-2' };
      }),
      { push_token: 'p-2' },
    ],
  ])('%s: the payload sits at notification.request.content.data', (_name, kind, os, response, payload) => {
    useToken(kind);
    const normalised = service.parseCachedNotificationResponse(JSON.stringify(response), os);
    expect(normalised).not.toBe(false);
    if (!normalised) return;
    expect(normalised.notification.request.content.data).toEqual(payload);
    expect(normalised.notification.date).toEqual((response.notification as Json).date);
  });

  it('keeps a push-service tap exactly as it was stored', () => {
    useToken('expo');
    const response = fixture('push-service-token');
    expect(service.parseCachedNotificationResponse(JSON.stringify(response), 'android')).toEqual(response);
  });

  it('lifts the content fields of a device-token tap to the top level', () => {
    useToken('native');
    const normalised = service.parseCachedNotificationResponse(
      JSON.stringify(fixture('android-device-token')),
      'android',
    );
    expect(normalised).toMatchObject({ title: 'Lectura de hoy', body: 'Un nuevo artículo te espera' });
  });

  it.each<[string, string | Error, string, string]>([
    [
      'an iOS tap without content data whose trigger has no payload',
      'native',
      'ios',
      JSON.stringify(
        variant('ios-device-token', (r) => {
          delete (r.trigger as Json).payload;
        }),
      ),
    ],
    [
      'no token stored at all',
      new Error('no push token is stored'),
      'android',
      JSON.stringify(fixture('push-service-token')),
    ],
    ['a text that is not JSON', 'native', 'android', '{"notification": '],
    [
      'an Android payload text that is not JSON',
      'native',
      'android',
      JSON.stringify(
        variant('android-device-token', (r) => {
          ((r.trigger as Json).remoteMessage as Json).data = { payload: '{type: article' };
        }),
      ),
    ],
    [
      'an Android tap without a payload text',
      'native',
      'android',
      JSON.stringify(
        variant('android-device-token', (r) => {
          ((r.trigger as Json).remoteMessage as Json).data = {};
        }),
      ),
    ],
    [
      'a push-service tap whose data is not a record',
      'expo',
      'ios',
      JSON.stringify(
        variant('push-service-token', (r) => {
          (r.content as Json).data = 'homescreen';
        }),
      ),
    ],
    ['a response without a notification', 'expo', 'ios', JSON.stringify({ actionIdentifier: 'x' })],
  ])('reads %s as false and reports it', (_name, kind, os, text) => {
    useToken(kind);
    expect(service.parseCachedNotificationResponse(text, os)).toBe(false);
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('getCachedNotificationResponse', () => {
  it('reads back the last tap, normalised', async () => {
    useToken('native');
    await storage.setItem(KEY, JSON.stringify(fixture('ios-device-token')));
    const normalised = await service.getCachedNotificationResponse();
    expect(normalised && normalised.notification.request.content.data).toEqual(IOS_PAYLOAD);
  });

  it('gives false when nothing is cached or the store cannot be read', async () => {
    await expect(service.getCachedNotificationResponse()).resolves.toBe(false);
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(service.getCachedNotificationResponse()).resolves.toBe(false);
  });

  it('destroyCachedNotificationResponse removes the tap, and a failing removal stays quiet', async () => {
    await storage.setItem(KEY, '{}');
    service.destroyCachedNotificationResponse();
    await expect(service.getCachedNotificationResponse()).resolves.toBe(false);
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    expect(() => service.destroyCachedNotificationResponse()).not.toThrow();
  });
});

describe('capture of tapped responses', () => {
  const response = fixture('push-service-token');

  it('installs one listener however often it is armed; each tap is written once', async () => {
    service.capureNotificationResponse();
    const next = service.capureNotificationResponse();
    expect(push.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    const setItem = jest.spyOn(storage, 'setItem');
    tap(response);
    await expect(next).resolves.toBe(response);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String(await storage.getItem(KEY)))).toEqual(response);
  });

  it('starts the write before a later tap listener runs', () => {
    service.capureNotificationResponse();
    const setItem = jest.spyOn(storage, 'setItem');
    let writtenBeforeHandler = false;
    service.addNotificationResponseReceivedListener(() => {
      writtenBeforeHandler = setItem.mock.calls.length === 1;
    });
    tap(response);
    expect(writtenBeforeHandler).toBe(true);
  });

  it('a later tap replaces an earlier one', async () => {
    service.capureNotificationResponse();
    tap({ first: true });
    tap(response);
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(String(await storage.getItem(KEY)))).toEqual(response);
  });

  it('cacheNotificationResponse answers false when the write fails', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(service.cacheNotificationResponse(response)).resolves.toBe(false);
    const circular: Json = {};
    circular.self = circular;
    await expect(service.cacheNotificationResponse(circular)).resolves.toBe(false);
    await expect(service.cacheNotificationResponse(response)).resolves.toBe(true);
  });

  it.each(['addNotificationResponseReceivedListener', 'addNotificationReceivedListener'] as const)(
    '%s gives false when the platform fails',
    (name) => {
      push[name].mockImplementationOnce(() => {
        throw new Error('no module');
      });
      expect(service[name](() => undefined)).toBe(false);
      expect(console.log).toHaveBeenCalledWith(`Error on ${name}: no module`);
    },
  );
});

describe('registerForPushNotifications', () => {
  it.each([
    ['granted', granted],
    ['provisional on iOS', provisional],
  ])('with permission %s, resolves the device token without asking', async (_name, permissions) => {
    push.getPermissionsAsync.mockResolvedValueOnce(permissions);
    push.getDevicePushTokenAsync.mockResolvedValueOnce(DEVICE_TOKEN);
    await expect(service.registerForPushNotifications()).resolves.toEqual(DEVICE_TOKEN);
    expect(push.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks when not allowed, and a granted answer gets the device token', async () => {
    push.requestPermissionsAsync.mockResolvedValueOnce(granted);
    push.getDevicePushTokenAsync.mockResolvedValueOnce(DEVICE_TOKEN);
    await expect(service.registerForPushNotifications()).resolves.toEqual(DEVICE_TOKEN);
  });

  it.each([
    ['refused', () => push.requestPermissionsAsync.mockResolvedValueOnce(refused)],
    ['the request failing', () => push.requestPermissionsAsync.mockRejectedValueOnce(new Error('no UI'))],
  ])('rejects with "perms_rejected" on %s and asks for no token', async (_name, arrange) => {
    arrange();
    await expect(service.registerForPushNotifications()).rejects.toBe('perms_rejected');
    expect(push.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(push.getServicePushTokenAsync).not.toHaveBeenCalled();
  });

  it('falls back to the push-service token when the device token fails', async () => {
    push.getPermissionsAsync.mockResolvedValueOnce(granted);
    push.getServicePushTokenAsync.mockResolvedValueOnce(SERVICE_TOKEN);
    const token = await service.registerForPushNotifications();
    expect(token).toEqual(SERVICE_TOKEN);
    expect(token.type).toBe(service.SERVICE_TOKEN_KIND);
    expect(push.getServicePushTokenAsync).toHaveBeenCalledWith('@brastelle/velmora');
  });

  it('rejects with the service error when no token can be had, and with the test error when it fails', async () => {
    const serviceError = new Error('no project');
    push.getPermissionsAsync.mockResolvedValueOnce(granted);
    push.getServicePushTokenAsync.mockRejectedValueOnce(serviceError);
    await expect(service.registerForPushNotifications()).rejects.toBe(serviceError);

    const testError = new Error('permissions module missing');
    push.getPermissionsAsync.mockRejectedValueOnce(testError);
    await expect(service.registerForPushNotifications()).rejects.toBe(testError);
  });
});

describe('token retries', () => {
  // Seconds since the start at which the platform was asked.
  function recordAsks(
    ask: { mockImplementation(answer: () => Promise<PushToken>): unknown },
    answers: (PushToken | null)[] = [],
  ): number[] {
    const start = Date.now();
    const asks: number[] = [];
    ask.mockImplementation(() => {
      asks.push((Date.now() - start) / 1000);
      const answer = answers[asks.length - 1];
      return answer ? Promise.resolve(answer) : Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    });
    return asks;
  }

  beforeEach(() => jest.useFakeTimers());

  it('extended device retry asks at 0, 5, 5, 65, 125 and 185 s, then rejects with no value', async () => {
    const asks = recordAsks(push.getDevicePushTokenAsync);
    const result = service.getDevicePushTokenExtendedRetry().then(
      () => 'resolved',
      (reason: unknown) => reason,
    );
    await jest.advanceTimersByTimeAsync(200_000);
    await expect(result).resolves.toBeUndefined();
    expect(asks).toEqual([0, 5, 5, 65, 125, 185]);
    expect(console.log).toHaveBeenCalledWith('getDevicePushToken(1,5000)');
    expect(console.log).toHaveBeenCalledWith('getDevicePushToken(3,60000)');
    expect(crashReports.captureException).toHaveBeenCalledTimes(2);
  });

  it('extended device retry gets a token 5 s later after one failure', async () => {
    const asks = recordAsks(push.getDevicePushTokenAsync, [null, DEVICE_TOKEN]);
    const result = service.getDevicePushTokenExtendedRetry();
    await jest.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toEqual(DEVICE_TOKEN);
    expect(asks).toEqual([0, 5]);
  });

  it('extended service retry asks at 0, 0, 60, 120 and 180 s', async () => {
    const asks = recordAsks(push.getServicePushTokenAsync);
    const result = service.getServicePushTokenExtendedRetry().catch((reason: unknown) => reason);
    await jest.advanceTimersByTimeAsync(200_000);
    await expect(result).resolves.toBeUndefined();
    expect(asks).toEqual([0, 0, 60, 120, 180]);
  });

  it('on the web asks without waiting, logs that there is no push and reports nothing', async () => {
    const web: { push: Push } = jest.requireActual('../platform/push.ts');
    push.getDevicePushTokenAsync.mockImplementation(web.push.getDevicePushTokenAsync);
    const result = service.getDevicePushTokenExtendedRetry().catch((reason: unknown) => reason);
    await jest.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toBeUndefined();
    expect(push.getDevicePushTokenAsync).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith(
      'Error in getting push token: push notifications are not available on the web',
    );
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });

  it('getDevicePushToken with retries waits the given delay between asks', async () => {
    const asks = recordAsks(push.getDevicePushTokenAsync, [null, null, DEVICE_TOKEN]);
    const result = service.getDevicePushToken(2, 1000);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toEqual(DEVICE_TOKEN);
    expect(asks).toEqual([0, 1, 2]);
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });
});

it('setBadgeCount ignores a failing platform', async () => {
  push.setBadgeCountAsync.mockRejectedValueOnce(new Error('no badge'));
  expect(() => service.setBadgeCount(3)).not.toThrow();
  await new Promise((resolve) => setImmediate(resolve));
  expect(push.setBadgeCountAsync).toHaveBeenCalledWith(3);
});
