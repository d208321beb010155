/*
 * Exercises `User` with a mocked backend, store and device locale, checking both the instance and
 * the JSON record stored under `USER_DATA_KEY`. Most tests go through `userFrom`, which writes a
 * record or none, builds a `User` and awaits `initialize`. The class starts some saves without
 * awaiting them, so `flush` has to run before `storedRecord` reads the result. The clock is frozen
 * at `NOW` and storage is emptied before each test, which keeps day counts exact and records
 * separate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDeviceLocale } from '../platform/locale';
import { Backend } from './backend';
import { USER_DATA_KEY, User } from './user';

// Jest hoists these calls above the imports, so `./user` already gets the mocks when it is loaded.
jest.mock('../platform/crash-reports');
jest.mock('../platform/locale', () => ({ getDeviceLocale: jest.fn(() => 'es-AR') }));
jest.mock('../store', () => ({ store: { dispatch: jest.fn() } }));
jest.mock('../translations', () => ({ applyLocale: jest.fn() }));
// A constructor that returns an object yields that object, so each `new Backend(...)` gives fresh
// mock methods. Only these three exist; a test that reaches another backend method has to add it
// here.
jest.mock('./backend', () => ({
  Backend: jest.fn().mockImplementation(() => ({
    update_notification_data: jest.fn(() => Promise.resolve()),
    change_locale: jest.fn(() => Promise.resolve()),
    activate_morning_notification: jest.fn(() => Promise.resolve()),
  })),
}));

/**
 * Months count from zero in `Date.UTC`, so this is noon on 1 January 2027.
 */
const NOW = Date.UTC(2027, 0, 1, 12);
const HOUR = 3_600_000;

/**
 * With nothing stored the text falls back to `null`, so the result is null at run time whatever
 * the declared type says.
 */
async function storedRecord(): Promise<Record<string, unknown>> {
  return JSON.parse((await AsyncStorage.getItem(USER_DATA_KEY)) ?? 'null');
}

/**
 * A string is stored as it stands, which allows malformed text, while an object goes through JSON
 * and loses its undefined fields. Null leaves storage empty and so gives a first start.
 */
async function userFrom(record: Record<string, unknown> | string | null): Promise<User> {
  if (record !== null) {
    await AsyncStorage.setItem(USER_DATA_KEY, typeof record === 'string' ? record : JSON.stringify(record));
  }
  const user = new User();
  await user.initialize();
  return user;
}

/**
 * A real `setImmediate` fires after the promise callbacks already queued, so unawaited saves and
 * backend chains have settled by then.
 */
const flush = () => new Promise((done) => setImmediate(done));

beforeEach(async () => {
  // `setImmediate` stays real because no test advances the fake timers, and `flush` would
  // otherwise never resolve.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('User.initialize', () => {
  it('makes, saves and keeps a new record on a first start, in field order', async () => {
    const user = await userFrom(null);
    await flush();
    const stored = await storedRecord();
    // Comparing key lists checks the order as well. Name, gender, email and the token are missing
    // because undefined fields are not written, while the null `fb_user_id` and `referrer_user`
    // are.
    expect(Object.keys(stored)).toEqual([
      'installation_id',
      'installation_date',
      'email_subscribed',
      'fb_user_id',
      'morning_notification_active',
      'morning_notification_time',
      'night_notification_active',
      'night_notification_time',
      'notification_token_native',
      'registered_in_backend',
      'intro_passed',
      'intro_skipped',
      'notification_screen_seen',
      'bible_tutorial_passed',
      'bible_version',
      'lang',
      'app_version',
      'referrer_user',
    ]);
    expect(stored).toMatchObject({
      installation_date: NOW,
      email_subscribed: true,
      fb_user_id: null,
      morning_notification_active: false,
      morning_notification_time: '08:30',
      night_notification_active: false,
      night_notification_time: '19:30',
      bible_version: 0,
      lang: 'es',
      app_version: '1.8.0',
    });
    // This is the version 4 UUID shape: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(stored.installation_id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(await AsyncStorage.getItem('@installation_id')).toBe(stored.installation_id);
    expect(Backend).toHaveBeenCalledWith(user);
  });

  // Only the first two letters count, so `pt-BR` gives `pt`; any prefix other than `es` or `pt`,
  // even an empty one, ends as `en`.
  it.each([
    ['es-AR', 'es'],
    ['pt-BR', 'pt'],
    ['fr-FR', 'en'],
    ['de', 'en'],
    ['', 'en'],
  ])('gives a device locale %j the language %j', async (locale, lang) => {
    jest.mocked(getDeviceLocale).mockReturnValue(locale);
    expect((await userFrom(null)).lang).toBe(lang);
  });

  // The mocked device locale is Spanish, yet `lang` becomes `en`: an existing record without a
  // language does not consult the device.
  it('reads an older record: installationDate, no lang, no native flag', async () => {
    const user = await userFrom({
      installation_id: 'id-1',
      installationDate: 123,
      notification_token: 'abc',
    });
    expect(user).toMatchObject({
      installation_id: 'id-1',
      installation_date: 123,
      lang: 'en',
      notification_token_native: false,
      notification_token: 'abc',
    });
    // Default times are given to new records only, so an older record keeps this field unset.
    expect(user.morning_notification_time).toBeUndefined();
    expect(await AsyncStorage.getItem('@installation_id')).toBe('id-1');
  });

  it('keeps personal fields out of the console line', async () => {
    await userFrom({
      installation_id: 'id-1',
      name: 'Ana',
      email: 'ana@example.com',
      notification_token: 'tok',
    });
    const line = jest.mocked(console.log).mock.calls.find(([first]) => first === 'USER DATA');
    expect(line?.[1]).toEqual({
      installation_id: 'id-1',
      name: '[hidden]',
      email: '[hidden]',
      notification_token: '[hidden]',
    });
  });

  // The first text fails in `JSON.parse`; the other two parse, but to an array and a string. In
  // each case the stored text must survive unchanged, and the backend, which is created last, must
  // not be built.
  it.each([['{not json'], ['[1,2]'], ['"text"']])('rejects %j and writes nothing', async (text) => {
    await AsyncStorage.setItem(USER_DATA_KEY, text);
    await expect(new User().initialize()).rejects.toThrow();
    await flush();
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).toBe(text);
    expect(Backend).not.toHaveBeenCalled();
  });
});

describe('User methods', () => {
  // 47 hours is 1.96 days and is floored to 1; 48 hours is exactly 2.
  it.each([
    [47, 1],
    [48, 2],
  ])('daysSinceInstallation at %i hours gives %i', async (hours, days) => {
    const user = await userFrom({ installation_id: 'x', installation_date: NOW - hours * HOUR });
    expect(user.daysSinceInstallation()).toBe(days);
  });

  it('daysSinceInstallation without an installation date gives 100', async () => {
    expect((await userFrom({ installation_id: 'x' })).daysSinceInstallation()).toBe(100);
  });

  // A number and a string are compared as text, so 3 and `'3'` are the same version, while 3 and
  // `'v2'` are not.
  it.each([
    [3, '3', false],
    [3, 4, true],
    ['3', 3, false],
    [0, 'v2', true],
  ])('shouldUpgradeBible with stored %j and remote %j is %s', async (stored, remote, expected) => {
    const user = await userFrom({ installation_id: 'x', bible_version: stored });
    // Until remote information has been received there is nothing to upgrade to, whatever version
    // is stored.
    expect(user.shouldUpgradeBible()).toBe(false);
    user.storageBibleRemoteInfo({ version: remote, download_url: 'http://b/f.sqlite' });
    expect(user.shouldUpgradeBible()).toBe(expected);
  });

  // A missing token and a token not marked native both need a new request; only a native one does
  // not.
  it.each([
    [undefined, undefined, true],
    ['ExponentPushToken[abc]', false, true],
    ['a1b2c3', true, false],
  ])('update_push_notification_needed with token %j, native %j is %s', async (token, native, expected) => {
    const user = await userFrom({
      installation_id: 'x',
      notification_token: token,
      notification_token_native: native,
    });
    expect(user.update_push_notification_needed()).toBe(expected);
  });

  it.each([
    ['ExponentPushToken[abc]', 'expo'],
    ['f00dcafe', 'native'],
  ])('notification_token_type of %j is %j', async (token, kind) => {
    const user = await userFrom({ installation_id: 'x', notification_token: token });
    expect(user.notification_token_type()).toBe(kind);
  });

  it('notification_token_type fails without a token', async () => {
    expect(() => new User().notification_token_type()).toThrow();
  });

  it('a first token switches the morning notification on and tells the backend', async () => {
    const user = await userFrom({ installation_id: 'x', morning_notification_active: false });
    user.update_notification_data({ notification_token: 'tok', native_token: true });
    expect(user.backend?.update_notification_data).toHaveBeenCalledWith({
      notification_token: 'tok',
      native_token: true,
      morning_notification_active: true,
    });
    // The fields change before the backend answers, so they can be checked ahead of `flush`; the
    // stored record follows only after the answer.
    expect(user).toMatchObject({ morning_notification_active: true, notification_token_native: true });
    await flush();
    expect(await storedRecord()).toMatchObject({
      notification_token: 'tok',
      morning_notification_active: true,
    });
  });

  it('a later token leaves the morning switch alone', async () => {
    const user = await userFrom({
      installation_id: 'x',
      notification_token: 'old',
      morning_notification_active: false,
    });
    user.update_notification_data({ notification_token: 'new', native_token: true });
    // The exact argument matters: an added `morning_notification_active: true` would fail here, as
    // a token was already present.
    expect(user.backend?.update_notification_data).toHaveBeenCalledWith({
      notification_token: 'new',
      native_token: true,
    });
    expect(user.morning_notification_active).toBe(false);
  });

  it('keeps the change unsaved when the backend refuses it', async () => {
    const user = await userFrom({ installation_id: 'x', night_notification_time: '19:30' });
    jest.mocked(user.backend!.update_notification_data).mockRejectedValueOnce(new Error('offline'));
    user.update_notification_data({ night_notification_time: '21:00' });
    await flush();
    // Memory keeps 21:00 while storage still holds 19:30, because the save runs only after the
    // backend accepts.
    expect(user.night_notification_time).toBe('21:00');
    expect((await storedRecord()).night_notification_time).toBe('19:30');
  });

  it('set_morning_notification takes a boolean or a record and ignores anything else', async () => {
    const user = await userFrom({ installation_id: 'x' });
    const activate = jest.mocked(user.backend!.activate_morning_notification);
    user.set_morning_notification({ active: true, time: '07:00' });
    expect(activate).toHaveBeenLastCalledWith({ active: true, time: '07:00' });
    expect(user.morning_notification_time).toBe('07:00');
    user.set_morning_notification(false);
    expect(activate).toHaveBeenLastCalledWith(false);
    // Null is neither a boolean nor a record, so nothing is sent and the call count stays at two.
    expect(user.set_morning_notification(null)).toBeUndefined();
    expect(activate).toHaveBeenCalledTimes(2);
  });

  it('changeLocale keeps the old language when the backend refuses', async () => {
    const user = await userFrom({ installation_id: 'x', lang: 'es' });
    jest.mocked(user.backend!.change_locale).mockRejectedValueOnce(new Error('offline'));
    await expect(user.changeLocale('pt')).rejects.toThrow('offline');
    expect(user.lang).toBe('es');
    // The rejection was set for one call only, so this second attempt succeeds.
    await user.changeLocale('pt');
    expect(user.lang).toBe('pt');
  });
});
