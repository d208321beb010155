/*
 * Holds the installation, notification, intro, Bible version and language data of the app's user
 * in one object, mirrored as JSON under `USER_DATA_KEY`. `initialize` has to run first: it fills
 * the fields from the stored record or with first-start values, then creates the backend client,
 * without which the methods that call the backend throw. `PERSISTED_FIELDS` drives both reading
 * and writing of the record. The single-purpose notification setters save before the backend
 * answers, whereas `update_notification_data` and `changeLocale` save only once it has accepted.
 */
import { SERVICE_TOKEN_KIND, SERVICE_TOKEN_PREFIX } from '../notifications/push-token';
import { getDeviceLocale } from '../platform/locale';
import { storage } from '../platform/storage';
import { store } from '../store';
import { applyLocale } from '../translations';
import { Backend } from './backend';
import { config } from './config';
import { getInstallationId, storeId } from './installation-id';
import { hidePrivateFields } from './private-fields';
import { report } from './report';
import { isRecord } from './is-record';

export const USER_DATA_KEY = '@user:data';
const DAY_MS = 86_400_000;
/**
 * Day count given when the installation date cannot be turned into a number.
 */
const DAYS_WHEN_UNKNOWN = 100;

export type Lang = 'es' | 'en' | 'pt';
export type BibleVersion = number | string;

export interface BibleRemoteInfo {
  version: BibleVersion;
  download_url: string;
}

// What the device stores, in the order it is written.
export interface StoredUser {
  installation_id?: string;
  installation_date?: number;
  name?: string;
  gender?: string;
  email?: string;
  email_subscribed?: boolean;
  /**
   * Null and undefined differ here: null is written to storage, undefined is left out of the
   * record.
   */
  fb_user_id?: string | null;
  morning_notification_active?: boolean;
  morning_notification_time?: string;
  night_notification_active?: boolean;
  night_notification_time?: string;
  notification_token?: string | null;
  notification_token_native?: boolean;
  registered_in_backend?: boolean;
  intro_passed?: boolean;
  intro_skipped?: boolean;
  notification_screen_seen?: boolean;
  bible_tutorial_passed?: boolean;
  bible_version?: BibleVersion;
  lang?: string;
  app_version?: string;
  referrer_user?: unknown;
}

/**
 * The order here is the key order of the written JSON. A field missing from this list is neither
 * loaded nor saved; `satisfies` rejects unknown names but does not notice an omitted one.
 */
const PERSISTED_FIELDS = [
  'installation_id',
  'installation_date',
  'name',
  'gender',
  'email',
  'email_subscribed',
  'fb_user_id',
  'morning_notification_active',
  'morning_notification_time',
  'night_notification_active',
  'night_notification_time',
  'notification_token',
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
] as const satisfies readonly (keyof StoredUser)[];

/**
 * A change request in which an absent or null field means "leave as it is". A null token therefore
 * does not clear the stored one, and `native_token` counts only together with a token.
 */
export interface NotificationData {
  notification_token?: string | null;
  native_token?: boolean;
  morning_notification_time?: string | null;
  morning_notification_active?: boolean | null;
  night_notification_active?: boolean | null;
  night_notification_time?: string | null;
}

export interface MorningNotification {
  active: boolean;
  time: string;
}

/**
 * Only null and undefined count as absent, so `false`, 0 and an empty string pass; switching a
 * notification off with `false` depends on that.
 */
function given<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/**
 * Values of one type are compared strictly, a number and a string as text: 3 equals `'3'`. A
 * version missing on one side only counts as different.
 */
function sameVersion(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  return (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);
}

// The persisted fields are those of `StoredUser`; the class adds what lives for the run only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface User extends StoredUser {}

/**
 * The interface of the same name merges with this class and supplies the types of the persisted
 * fields, which hold no values until `initialize` or a setter assigns them.
 */
export class User {
  backend?: Backend;
  hashid?: string;
  remote_bible_info?: BibleRemoteInfo;
  last_backend_load?: number;
  /**
   * Undefined until `saveAppVersionIfWasUpdated` has run.
   */
  app_version_was_updated?: boolean;
  readonly default_morning_time = '08:30';
  readonly default_night_time = '19:30';

  /**
   * Finds the id without filling the instance. Unlike `initialize`, it treats unreadable or
   * malformed storage as no record and falls back to `getInstallationId`. An id found in the
   * record takes precedence and is handed to `storeId`.
   */
  async installationId(): Promise<string> {
    let stored: unknown = null;
    try {
      const text = await storage.getItem(USER_DATA_KEY);
      stored = text ? JSON.parse(text) : null;
    } catch {
      stored = null;
    }
    if (isRecord(stored) && typeof stored.installation_id === 'string' && stored.installation_id) {
      await storeId(stored.installation_id);
      return stored.installation_id;
    }
    return getInstallationId();
  }

  /**
   * Missing or empty text means a first start. A read or parse failure rejects before any field is
   * set, leaving the instance without a backend.
   */
  async initialize(): Promise<void> {
    console.log('User.load()');
    const text = await storage.getItem(USER_DATA_KEY);
    const stored: unknown = text ? JSON.parse(text) : null;
    // Throwing here protects the stored text: going on would take the first-start branch, whose
    // save would overwrite it.
    if (text && !isRecord(stored)) {
      throw new Error(`User.load(): the stored user record is not a record: ${text.slice(0, 80)}`);
    }
    let id: string;
    if (isRecord(stored) && typeof stored.installation_id === 'string' && stored.installation_id) {
      id = stored.installation_id;
      await storeId(id);
    } else {
      // Also reached by a record without a usable id; its other fields are still copied below.
      id = await getInstallationId();
    }

    if (isRecord(stored)) {
      console.log('USER DATA', hidePrivateFields(stored));
      this.copyStored(stored, id);
    } else {
      this.installation_id = id;
      this.installation_date = Date.now();
      this.email_subscribed = true;
      this.fb_user_id = null;
      this.morning_notification_active = false;
      this.morning_notification_time = this.default_morning_time;
      this.night_notification_active = false;
      this.night_notification_time = this.default_night_time;
      this.notification_token_native = false;
      this.registered_in_backend = false;
      this.intro_passed = false;
      this.intro_skipped = false;
      this.notification_screen_seen = false;
      this.bible_tutorial_passed = false;
      this.bible_version = 0;
      // `lang` is still unset on a new instance, so this takes the device language.
      this.lang = this.getLocale();
      this.app_version = config.app_version;
      this.referrer_user = null;
      // Not awaited, so start-up does not wait for the write; `save` handles a storage error
      // itself.
      void this.save();
    }
    // Comes after the fields are filled, since the client receives this very instance.
    this.backend = new Backend(this);
  }

  /**
   * Copies the listed fields that are present, without checking their types, then repairs what
   * older records lack. Keys outside the list are not carried over and disappear with the next
   * save.
   */
  private copyStored(stored: Record<string, unknown>, id: string): void {
    const self = this as unknown as Record<string, unknown>;
    for (const field of PERSISTED_FIELDS) {
      if (field in stored) self[field] = stored[field];
    }
    if (!given(stored.installation_id) || stored.installation_id === '') this.installation_id = id;
    // Older records use the key `installationDate`. The value moves to the current field, and the
    // next save writes it under that name.
    if (!given(stored.installation_date) && typeof stored.installationDate === 'number') {
      this.installation_date = stored.installationDate;
    }
    // Anything but a strict `true` becomes false, so a record without the flag leads to a new
    // token request.
    this.notification_token_native = stored.notification_token_native === true;
    if (!given(stored.lang)) this.lang = 'en';
  }

  /**
   * A language already set wins. Otherwise the first two letters of the device locale decide:
   * `pt-BR` gives `pt`, `fr-FR` gives `en`.
   */
  getLocale(): string {
    if (this.lang) {
      console.log('Localization: getLocale() derived from user');
      return this.lang;
    }
    const prefix = getDeviceLocale().slice(0, 2).toLowerCase();
    return prefix === 'es' || prefix === 'pt' ? prefix : 'en';
  }

  /**
   * Builds the record from listed fields only, so run-time members such as `backend` never reach
   * storage. Null values stay; undefined ones are skipped.
   */
  toStored(): StoredUser {
    const self = this as unknown as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    for (const field of PERSISTED_FIELDS) {
      if (self[field] !== undefined) record[field] = self[field];
    }
    return record as StoredUser;
  }

  /**
   * The record is built as soon as this is called, so later field changes are not part of this
   * write. A failed write is logged and reported rather than rejected, so a resolved promise does
   * not prove that the data was stored.
   */
  async save(): Promise<void> {
    try {
      await storage.setItem(USER_DATA_KEY, JSON.stringify(this.toStored()));
    } catch (error) {
      console.log('User.save..', error);
      report(error);
    }
  }

  /**
   * A missing stored version also counts as an update. Call it once per run: a second call finds
   * equal versions and sets the flag back to false.
   */
  saveAppVersionIfWasUpdated(): void {
    if (this.app_version !== config.app_version) {
      console.log(`App version updated from ${this.app_version} to ${config.app_version}`);
      this.app_version = config.app_version;
      void this.save();
      this.app_version_was_updated = true;
    } else {
      this.app_version_was_updated = false;
    }
  }

  private requireBackend(): Backend {
    if (!this.backend) throw new Error('User: the backend client is not ready (initialize() has not run)');
    return this.backend;
  }

  /**
   * The new time is kept and saved before the backend answers, and a refusal does not undo it. The
   * caller gets the backend's promise and has to handle a rejection.
   */
  set_morning_notification_time(time: string): Promise<unknown> {
    this.morning_notification_time = time;
    void this.save();
    return this.requireBackend().set_morning_notification_time(time);
  }

  /**
   * A boolean changes the switch alone; a record sets switch and time and must carry both, as they
   * are assigned unchecked. Any other value changes nothing and returns undefined.
   */
  set_morning_notification(value: unknown): Promise<unknown> | undefined {
    if (typeof value === 'boolean') {
      this.morning_notification_active = value;
      void this.save();
      return this.requireBackend().activate_morning_notification(value);
    }
    if (isRecord(value)) {
      const morning = value as unknown as MorningNotification;
      this.morning_notification_active = morning.active;
      this.morning_notification_time = morning.time;
      void this.save();
      return this.requireBackend().activate_morning_notification({
        active: morning.active,
        time: morning.time,
      });
    }
    return undefined;
  }

  set_night_notification_time(time: string): Promise<unknown> {
    this.night_notification_time = time;
    void this.save();
    return this.requireBackend().set_night_notification_time(time);
  }

  set_night_notification(active: boolean): Promise<unknown> {
    this.night_notification_active = active;
    void this.save();
    return this.requireBackend().activate_night_notification(active);
  }

  /**
   * Tells the kind from the token text itself, not from `notification_token_native`.
   */
  notification_token_type(): string {
    if (!this.notification_token) throw new Error('notification_token_type(): no push token is stored');
    return this.notification_token.includes(SERVICE_TOKEN_PREFIX) ? SERVICE_TOKEN_KIND : 'native';
  }

  /**
   * Applies the given fields at once, sends them, and saves after the backend accepts. On refusal
   * the changes stay in memory, where a later save by another method would still write them.
   */
  update_notification_data(data: NotificationData): void {
    // A copy, so that the switch added below does not appear in the caller's object.
    const sent: NotificationData = { ...data };
    if (given(data.morning_notification_active)) {
      // An explicit switch value wins. Without one, the first token turns the morning notification
      // on; this test must come before the token is assigned, or no token would look like the
      // first.
      this.morning_notification_active = data.morning_notification_active;
    } else if (!given(this.notification_token) && given(data.notification_token)) {
      this.morning_notification_active = true;
      sent.morning_notification_active = true;
    }
    if (given(data.notification_token)) {
      this.notification_token = data.notification_token;
      // The flag follows the token: a new token sent without `native_token` clears it.
      this.notification_token_native = data.native_token;
    }
    if (given(data.morning_notification_time))
      this.morning_notification_time = data.morning_notification_time;
    if (given(data.night_notification_active))
      this.night_notification_active = data.night_notification_active;
    if (given(data.night_notification_time)) this.night_notification_time = data.night_notification_time;

    this.requireBackend()
      .update_notification_data(sent)
      .then(() => this.save())
      .catch((error: unknown) => {
        console.log('User.update_notification_data()', error);
        report(error);
      });
  }

  storageBibleRemoteInfo(info: BibleRemoteInfo): void {
    this.remote_bible_info = info;
  }

  shouldUpgradeBible(): boolean {
    if (!this.remote_bible_info) return false;
    // Turns false again once `saveBibleCurrentVersion` has copied the remote version.
    return !sameVersion(this.remote_bible_info.version, this.bible_version);
  }

  getBibleDownloadUrl(): string {
    if (!this.remote_bible_info)
      throw new Error('getBibleDownloadUrl(): no Bible file information was received');
    return this.remote_bible_info.download_url;
  }

  saveBibleCurrentVersion(): Promise<void> {
    if (this.remote_bible_info) this.bible_version = this.remote_bible_info.version;
    return this.save();
  }

  /**
   * The backend goes first. If it refuses, the error is reported and rethrown, and language,
   * storage, translations and store stay as they were.
   */
  async changeLocale(lang: string): Promise<void> {
    try {
      await this.requireBackend().change_locale(lang);
    } catch (error) {
      report(error);
      throw error;
    }
    this.lang = lang;
    void this.save();
    applyLocale(lang);
    store.dispatch({ type: 'FEEDS/ALL/RESET' });
  }

  /**
   * Whole days, rounded down: 47 hours give 1. The absolute value keeps a date ahead of the device
   * clock from giving a negative count, and a missing date becomes NaN and so 100.
   */
  daysSinceInstallation(): number {
    try {
      const days = Math.floor(Math.abs(Date.now() - Number(this.installation_date)) / DAY_MS);
      return Number.isNaN(days) ? DAYS_WHEN_UNKNOWN : days;
    } catch (error) {
      report(error);
      return DAYS_WHEN_UNKNOWN;
    }
  }

  /**
   * Both false and undefined count as not native, so a token of unknown kind is requested again.
   */
  update_push_notification_needed(): boolean {
    return !given(this.notification_token) || this.notification_token_native !== true;
  }
}
