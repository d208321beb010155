import { Platform } from 'react-native';

import { config } from '../core/config';
import { globals } from '../core/globals';
import { report } from '../core/report';
import { isPlatformLimit } from '../platform/platform-limit';
import { push } from '../platform/push';
import type { PushPermissions, PushSubscription, PushToken } from '../platform/push.types';
import { storage } from '../platform/storage';
import type { NotificationPayload } from '../store/notifications';
import { isRecord } from '../core/is-record';

export type { PushToken } from '../platform/push.types';
export { isNativeToken, SERVICE_TOKEN_KIND, SERVICE_TOKEN_PREFIX } from './push-token';

export const RECEIVED_NOTIFICATION_RESPONSE_KEY = '@notifications:received_notification_response';
export const PERMS_REJECTED = 'perms_rejected';

// Delays of the token retries.
export const TOKEN_RETRY_DELAY_MS = 5000;
export const TOKEN_LONG_RETRY_DELAY_MS = 60_000;
const EXTENDED_SHORT_RETRIES = 1;
const EXTENDED_LONG_RETRIES = 3;

// What a tapped notification carries for the app; empty when the push held no payload.
export type TappedPayload = Partial<NotificationPayload>;

// A cached tap read back: whatever the platform and token kind, the payload sits at
// `notification.request.content.data`.
export interface NormalisedNotificationResponse {
  [field: string]: unknown;
  notification: {
    [field: string]: unknown;
    request: {
      [field: string]: unknown;
      content: { [field: string]: unknown; data: TappedPayload };
    };
  };
}

type UnknownRecord = Record<string, unknown>;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// --- permissions ---------------------------------------------------------------------------------

export async function allowsNotificationsAsync(): Promise<boolean> {
  const permissions = await push.getPermissionsAsync();
  return permissions.granted || permissions.provisional;
}

export const getPermissionsAsync = allowsNotificationsAsync;

export function requestPermissionsAsync(): Promise<PushPermissions> {
  return push.requestPermissionsAsync();
}

// --- tokens --------------------------------------------------------------------------------------

// A failed ask with retries left waits `delay` and asks again; the last failure is logged, reported and passed on.
// A platform without push gives no token however often it is asked.
async function retryOrFail(
  error: unknown,
  retries: number,
  delay: number,
  again: () => Promise<PushToken>,
): Promise<PushToken> {
  if (retries <= 0 || isPlatformLimit(error)) {
    console.log('Error in getting push token: ' + messageOf(error));
    report(error);
    throw error;
  }
  await wait(delay);
  return again();
}

export async function getDevicePushToken(retries = 0, delay = TOKEN_RETRY_DELAY_MS): Promise<PushToken> {
  console.log(`getDevicePushToken(${retries},${delay})`);
  try {
    return await push.getDevicePushTokenAsync();
  } catch (error) {
    return retryOrFail(error, retries, delay, () => getDevicePushToken(retries - 1, delay));
  }
}

export async function getServicePushToken(retries = 0, delay = TOKEN_RETRY_DELAY_MS): Promise<PushToken> {
  try {
    return await push.getServicePushTokenAsync(config.push_project_name);
  } catch (error) {
    return retryOrFail(error, retries, delay, () => getServicePushToken(retries - 1, delay));
  }
}

export async function getDevicePushTokenExtendedRetry(): Promise<PushToken> {
  console.log('getDevicePushTokenExtendedRetry()');
  try {
    return await getDevicePushToken(EXTENDED_SHORT_RETRIES, TOKEN_RETRY_DELAY_MS).catch(() =>
      getDevicePushToken(EXTENDED_LONG_RETRIES, TOKEN_LONG_RETRY_DELAY_MS),
    );
  } catch (error) {
    console.log('ERROR on getdevicePushToken():', error);
    return Promise.reject();
  }
}

export async function getServicePushTokenExtendedRetry(): Promise<PushToken> {
  try {
    return await getServicePushToken().catch(() =>
      getServicePushToken(EXTENDED_LONG_RETRIES, TOKEN_LONG_RETRY_DELAY_MS),
    );
  } catch (error) {
    console.log('ERROR on getServicePushTokenExtendedRetry():', error);
    return Promise.reject();
  }
}

async function deviceOrServiceToken(): Promise<PushToken> {
  try {
    return await getDevicePushToken();
  } catch (error) {
    console.log('ERROR on getDevicePushToken():', error);
  }
  try {
    return await getServicePushToken();
  } catch (error) {
    console.log('ERROR on getServicePushToken():', error);
    throw error;
  }
}

// Resolves a token, or rejects with PERMS_REJECTED when the user refuses notifications.
export async function registerForPushNotifications(): Promise<PushToken> {
  if (await allowsNotificationsAsync()) return deviceOrServiceToken();
  let answer: PushPermissions;
  try {
    answer = await requestPermissionsAsync();
  } catch (error) {
    console.log('ERROR on requestPermissionsAsync():', error);
    return Promise.reject(PERMS_REJECTED);
  }
  if (answer.status === 'granted') return deviceOrServiceToken();
  console.log('Perms rejected');
  return Promise.reject(PERMS_REJECTED);
}

// --- listeners -----------------------------------------------------------------------------------

type Listener = (event: unknown) => void;

function subscribe(
  name: string,
  add: (listener: Listener) => PushSubscription,
  listener: Listener,
): PushSubscription | false {
  try {
    return add(listener);
  } catch (error) {
    console.log(`Error on ${name}: ` + messageOf(error));
    return false;
  }
}

// Notifications that arrive while the app is in front.
export function addNotificationReceivedListener(listener: Listener): PushSubscription | false {
  return subscribe(
    'addNotificationReceivedListener',
    (l) => push.addNotificationReceivedListener(l),
    listener,
  );
}

// Taps on notifications.
export function addNotificationResponseReceivedListener(listener: Listener): PushSubscription | false {
  return subscribe(
    'addNotificationResponseReceivedListener',
    (l) => push.addNotificationResponseReceivedListener(l),
    listener,
  );
}

export function setBadgeCount(count: number): void {
  push.setBadgeCountAsync(count).catch((error: unknown) => console.log('setBadgeCount failed:', error));
}

// --- the tapped response -------------------------------------------------------------------------

// The write starts before this returns, so a later tap listener that reads the key sees this response.
export function cacheNotificationResponse(response: unknown): Promise<boolean> {
  let text: string;
  try {
    text = JSON.stringify(response);
  } catch (error) {
    return Promise.resolve(cacheFailed(error));
  }
  return storage.setItem(RECEIVED_NOTIFICATION_RESPONSE_KEY, text).then(() => true, cacheFailed);
}

function cacheFailed(error: unknown): false {
  console.log('Error on cacheNotificationResponse:', error);
  report(error);
  return false;
}

let captureSubscription: PushSubscription | false = false;
// Resolves the remembered promise of the next captured response.
let resolveCaptured: ((response: unknown) => void) | null = null;

function onTapped(response: unknown): void {
  cacheNotificationResponse(response).then(() => {
    resolveCaptured?.(response);
  });
}

// Installs the one capture listener (once) and remembers a fresh promise of the next tapped response.
export function capureNotificationResponse(): Promise<unknown> {
  const next = new Promise<unknown>((resolve) => {
    resolveCaptured = resolve;
  });
  if (!captureSubscription) captureSubscription = addNotificationResponseReceivedListener(onTapped);
  return next;
}

export function destroyCapturedNotificationResponse(): void {
  resolveCaptured = null;
}

export function destroyCachedNotificationResponse(): void {
  storage
    .removeItem(RECEIVED_NOTIFICATION_RESPONSE_KEY)
    .catch((error: unknown) => console.log('destroyCachedNotificationResponse failed:', error));
}

export async function getCachedNotificationResponse(): Promise<NormalisedNotificationResponse | false> {
  console.log('getCachedNotificationResponse()');
  let text: string | null;
  try {
    text = await storage.getItem(RECEIVED_NOTIFICATION_RESPONSE_KEY);
  } catch (error) {
    console.log('getCachedNotificationResponse read failed:', error);
    return false;
  }
  if (!text) return false;
  console.log('getCachedNotificationResponse found:', text);
  const response = parseCachedNotificationResponse(text);
  // Reported by the parse; left in place it would be read, and fail, at every start.
  if (!response) {
    destroyCachedNotificationResponse();
    destroyCapturedNotificationResponse();
  }
  return response;
}

function step(value: unknown, key: string): unknown {
  if (!isRecord(value)) throw new Error(`the cached notification response has no "${key}"`);
  return value[key];
}

function record(value: unknown, what: string): UnknownRecord {
  if (!isRecord(value)) throw new Error(`the cached notification response has no ${what} record`);
  return value;
}

const CONTENT_OBJECTS = ['reading', 'article', 'webview', 'linking', 'profile'] as const;

// A `type` that is not a text counts as none, so the handler still gets the tap and takes its fallback.
function toPayload(value: unknown): TappedPayload {
  const payload = { ...record(value, 'payload') };
  if (typeof payload.type !== 'string') delete payload.type;
  const typed =
    (payload.push_token === undefined || typeof payload.push_token === 'string') &&
    CONTENT_OBJECTS.every((name) => payload[name] === undefined || isRecord(payload[name]));
  if (!typed) throw new Error('the notification payload has fields of the wrong kind');
  return payload as TappedPayload;
}

// iOS and Android deliver a device-token push in different places; this finds the payload of each.
function nativePayload(request: UnknownRecord, content: UnknownRecord, os: string): unknown {
  if (os === 'android') {
    const text = step(step(step(request.trigger, 'remoteMessage'), 'data'), 'payload');
    if (typeof text !== 'string') throw new Error('the Android push carries no payload text');
    return JSON.parse(text);
  }
  if (content.data !== undefined && content.data !== null) return step(content.data, 'payload');
  return step(step(request.trigger, 'payload'), 'payload');
}

export function parseCachedNotificationResponse(
  text: string,
  os: string = Platform.OS,
): NormalisedNotificationResponse | false {
  try {
    const stored = record(JSON.parse(text), 'response');
    const notification = record(stored.notification, 'notification');
    const request = record(notification.request, 'request');
    const content = record(request.content, 'content');
    if (globals.user.notification_token_type() === 'native') {
      console.log('Using native push token');
      const found = nativePayload(request, content, os);
      const data = found === undefined || found === null ? {} : toPayload(found);
      return {
        ...content,
        notification: { ...notification, request: { ...request, content: { ...content, data } } },
      };
    }
    console.log('Using push service token');
    const data = toPayload(content.data);
    return {
      ...stored,
      notification: { ...notification, request: { ...request, content: { ...content, data } } },
    };
  } catch (error) {
    console.log('Error at getCachedNotificationResponse', error);
    report(error);
    return false;
  }
}
