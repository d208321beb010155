/*
 * Client for the app's HTTP backend: it registers the installation, sends each endpoint call with
 * retries, and feeds what comes back into shared state. An endpoint method goes through request or
 * requestOnce to do_request, which builds the address, sends one attempt and unwraps an answer
 * whose status is "ok". Before the caller gets that answer, updateGlobalState copies known fields
 * into the user, globals and the store, so any call can refresh them. Loading, feeds and comment
 * pages first await registration; the other endpoints go out at once. Failures end in a rejection,
 * an empty page or an alert offering another try.
 */
import { showAlert } from '../platform/alerts';
import { device } from '../platform/device';
import { openURL } from '../platform/linking';
import { store } from '../store';
import { t } from '../translations';
import { BackendError } from './backend-error';
import { config } from './config';
import { hidePrivateFields } from './private-fields';
import { globals } from './globals';
import { report } from './report';
import { supportMailUrl } from './support-mail';
import { Timer } from './timer';
import { buildQuery, parseReferrer, percentEncode, type QueryParams } from './url';
import type { BibleRemoteInfo, User } from './user';
import { isRecord } from './is-record';

/**
 * Limits one attempt, not the whole call. With the defaults, a request that keeps timing out takes
 * 6 attempts of 15 s and 5 waits of 3 s, 105 s in all, before it fails or the user is asked.
 */
export const REQUEST_TIMEOUT_MS = 15000;
export const RETRY_DELAY_MS = 3000;
/**
 * Counts repeats after the first attempt, so 5 means up to six sends.
 */
export const DEFAULT_RETRIES = 5;

const REQUEST_HEADERS: Record<string, string> = {
  'Content-Type': 'application/json;',
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
  Accept: 'application/json',
};

/**
 * These values go into the request path unencoded, so each entry must be a plain path segment.
 */
const COMMENTABLE_TYPES = ['articles', 'comments', 'readings'];

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

// The part of fetch the client uses, so tests can hand in their own.
export interface HttpResponse {
  ok: boolean;
  status: number;
  headers: { forEach(callback: (value: string, key: string) => void): void };
  text(): Promise<string>;
}

/**
 * An implementation has to reject when the signal aborts, because that is the only way send's
 * timeout ends a call.
 */
export type HttpFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<HttpResponse>;

export type BackendAction =
  | { type: 'CONFIG/RECEIVE'; payload: Record<string, unknown> }
  | { type: 'UPDATE_ACTIVITIES'; activities: unknown[] }
  | { type: 'UPDATE_READINGS'; readings: unknown[] }
  | { type: 'UPDATE_ARTICLES'; articles: unknown[] }
  | { type: 'NOTIFICATIONS/ADD'; payload: unknown };

/**
 * Every field has a default, filled in by the constructor: the platform's fetch, the app store and
 * the two constants above. timeoutMs applies to each attempt separately.
 */
export interface BackendOptions {
  fetch?: HttpFetch;
  dispatch?: (action: BackendAction) => unknown;
  timeoutMs?: number;
  retryDelayMs?: number;
}

export interface LoadOptions {
  includeContentsWithIds?: unknown[];
  includeArticlesWithIds?: unknown[];
  pushToken?: string | null;
}

/**
 * Partial because getDeviceInfo gives an empty record when the device can't be read, and load then
 * goes out without these fields.
 */
export type DeviceInfo = Partial<{
  network_type: string;
  total_memory_in_mb: number | null;
  device_year_class: number | null;
  device_brand: string | null;
  device_model_name: string | null;
  device_model_id: string | null;
}>;

export type Id = number | string;

/**
 * Every failed feed call returns this same object. The readonly marking exists only for the type
 * checker, so a caller that changes it at run time changes it for all the others.
 */
export const EMPTY_FEED_PAGE = { items: [], nextPage: null } as const;
export const EMPTY_COMMENTS_PAGE = { comments: [], nextPage: null } as const;

type Answer = Record<string, unknown>;

/**
 * A promise that never settles, used as a placeholder until the real work starts. Code already
 * awaiting it does not move on to the promise that later replaces it in the field.
 */
const pending = <T>() => new Promise<T>(() => undefined);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Only null and undefined count as absent; 0, false and an empty string are present. That is why
 * takeAnswer tests separately for false and empty text where those mean "nothing".
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Throws instead of returning a default, so a malformed field stops takeAnswer before its value
 * reaches any shared state.
 */
function asRecord(value: unknown, field: string): Answer {
  if (!isRecord(value)) throw new Error(`updateGlobalState(): ${field} is not a record`);
  return value;
}

function asList(value: unknown, field: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`updateGlobalState(): ${field} is not a list`);
  return value;
}

/**
 * Builds a new record from the two checked fields, so anything else in the answer's bible entry is
 * dropped here.
 */
function asBibleInfo(value: unknown): BibleRemoteInfo {
  const record = asRecord(value, 'bible');
  const { version, download_url } = record;
  if ((typeof version !== 'number' && typeof version !== 'string') || typeof download_url !== 'string') {
    throw new Error('updateGlobalState(): bible needs a version and a download_url');
  }
  return { version, download_url };
}

// Ids and types from records become single path segments, never extra path or query.
const segment = (value: Id) => percentEncode(String(value));

/**
 * Turns an answer that arrived with a good HTTP status but isn't usable into an error. body is
 * undefined when the text wasn't JSON, which gives "bad-data" with at most 200 characters of the
 * text. A message is kept in JSON form, so the text No becomes "No" with its quotes.
 */
function failureOf(body: unknown, text: string): BackendError {
  if (!isRecord(body)) {
    return new BackendError('bad-data', `answer is not a JSON record: ${text.slice(0, 200)}`);
  }
  if (isPresent(body.message)) return new BackendError('status', JSON.stringify(body.message));
  return new BackendError('status', `answer status ${JSON.stringify(body.status)} without a message`);
}

export class Backend {
  user: User;
  /**
   * Follows the registration started by initialize; ready() is the way to wait on it with its
   * failure reported.
   */
  initialized: Promise<void>;
  /**
   * The gate that load, feed and comment pages await before sending. It rejects if registration
   * fails.
   */
  registered: Promise<void>;
  /**
   * Holds the latest load and stays pending until load is first called. Code that picked up the
   * placeholder before then would wait forever; nextLoad serves that case.
   */
  loaded: Promise<unknown>;

  private readonly http: HttpFetch;
  private readonly dispatch: (action: BackendAction) => unknown;
  private readonly timeoutMs: number;
  private readonly retryDelayMs: number;
  /**
   * Resolvers handed out by nextLoad. A failed load leaves them in place, so they wait for a later
   * one to succeed.
   */
  private awaitingLoad: ((answer: unknown) => void)[] = [];

  /**
   * The placeholders are set first and initialize runs last, because registering already uses
   * http, the timeout and the retry delay. Creating an instance for an unregistered user therefore
   * starts network traffic at once.
   */
  constructor(user: User, options: BackendOptions = {}) {
    this.user = user;
    this.initialized = pending();
    this.registered = pending();
    this.loaded = pending();
    this.http = options.fetch ?? ((url, init) => fetch(url, init));
    this.dispatch = options.dispatch ?? ((action) => store.dispatch(action));
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this.retryDelayMs = options.retryDelayMs ?? RETRY_DELAY_MS;
    this.initialize();
  }

  /**
   * A user already marked as registered passes straight through with resolved promises. Otherwise
   * registration starts here and initialized is derived from it, so both settle with the same
   * outcome.
   */
  initialize(): void {
    console.log('Backend.initialize()');
    try {
      if (this.user.registered_in_backend) {
        this.registered = Promise.resolve();
        this.initialized = Promise.resolve();
      } else {
        this.registered = this.register();
        this.initialized = this.registered.then(() => undefined);
      }
    } catch (error) {
      report(error);
      this.initialized = Promise.reject(error);
    }
    // Callers see the failure through ready(); it has been reported where it happened.
    this.initialized.catch(() => undefined);
  }

  /**
   * Each call adds its own report of a failed start and rethrows, so callers still have to handle
   * the rejection.
   */
  ready(): Promise<void> {
    return this.initialized.catch((error: unknown) => {
      console.log('Rejected promise in the getting usage data', error);
      report(error);
      throw error;
    });
  }

  getDevice(): string {
    return device.platformName();
  }

  getSOVersion(): string | number {
    return device.platformVersion();
  }

  /**
   * Local time without zero padding: five minutes and three seconds past nine in the morning gives
   * "9:5:3".
   */
  getCurrentTime(): string {
    const now = new Date();
    return [now.getHours(), now.getMinutes(), now.getSeconds()].join(':');
  }

  /**
   * Hours ahead of UTC. The platform reports minutes behind UTC, hence the sign change: 300
   * becomes -5, and -330 becomes 5.5, so the result need not be whole.
   */
  getTimeZone(): number {
    return -new Date().getTimezoneOffset() / 60;
  }

  /**
   * Writes the four identifying fields into the params object it is given, replacing fields of the
   * same name, so callers should pass an object they own. A retry reuses that object and simply
   * overwrites them, which gives each attempt a new request_key. A failure is reported and gives
   * undefined, which do_request turns into an error.
   */
  buildURL(path: string, params: QueryParams = {}): string | undefined {
    try {
      params.installation_id = this.user.installation_id;
      params.app_version = config.app_version;
      params.device = this.getDevice();
      params.request_key = Math.random().toString(36).slice(2);
      return `${config.backend.url}/${config.backend.version}/${path}?${buildQuery(params)}`;
    } catch (error) {
      console.log('ERROR building URL file:', path, params, error instanceof Error ? error.message : error);
      report(error);
      return undefined;
    }
  }

  parseParams(text: string | null | undefined): Record<string, string> {
    return parseReferrer(text);
  }

  /**
   * Calling this again sends a new registration and replaces registered, so later loads and feeds
   * wait on the new one. initialized keeps following the one that initialize started.
   */
  register(): Promise<void> {
    console.log('Backend.register()');
    const registration = this.registerInstallation();
    this.registered = registration;
    return registration;
  }

  /**
   * Referrer pairs are spread last, so a pair named like one of the other parameters wins. The
   * request isn't silent: after its retries the user gets the alert, and everything awaiting
   * registration stays on hold until that is answered.
   */
  private async registerInstallation(): Promise<void> {
    const params: QueryParams = {
      device: this.getDevice(),
      os_version: this.getSOVersion(),
      timezone: this.getTimeZone(),
      development: false,
      lang: this.user.lang,
      ...(await this.installReferrerPairs()),
    };
    try {
      await this.request('register', params, 'GET', DEFAULT_RETRIES, false);
    } catch (error) {
      report(error);
      throw error;
    }
    // Set only after the backend has accepted the registration, since initialize skips registering
    // once this is true.
    this.user.registered_in_backend = true;
    this.saveUser();
  }

  /**
   * Referrer data is optional: another platform or a failed lookup adds no pairs, and registration
   * goes ahead.
   */
  private async installReferrerPairs(): Promise<Record<string, string>> {
    if (this.getDevice() !== 'android') return {};
    try {
      return this.parseParams(await device.installReferrer());
    } catch (error) {
      console.log('Error getting install referrer:', error);
      report(error);
      return {};
    }
  }

  /**
   * Starts the save without waiting for it, so a storage failure is reported but does not fail the
   * request that led to it.
   */
  private saveUser(): void {
    this.user.save().catch((error: unknown) => {
      console.log('Backend: User.save() failed', error);
      report(error);
    });
  }

  /**
   * The memory figure is divided by a million, so 4,000,000,000 becomes 4000, while an unknown
   * size stays null. Any failure gives an empty record, so missing device facts can't stop a load.
   */
  async getDeviceInfo(): Promise<DeviceInfo> {
    try {
      const network = await device.networkState();
      const facts = device.facts();
      return {
        network_type: network.type,
        total_memory_in_mb: facts.totalMemory === null ? null : facts.totalMemory / 1_000_000,
        device_year_class: facts.yearClass,
        device_brand: facts.brand,
        device_model_name: facts.modelName,
        device_model_id: facts.modelId,
      };
    } catch (error) {
      console.log('error at getNetworkAndDeviceInfo', error);
      report(error);
      return {};
    }
  }

  /**
   * The promise is stored before it is returned, so loaded and the caller share one result,
   * including a rejection.
   */
  load(options: LoadOptions = {}): Promise<unknown> {
    const contentIds = options.includeContentsWithIds ?? [];
    const articleIds = options.includeArticlesWithIds ?? [];
    console.log('Backend.appLoad()', contentIds, articleIds);
    const loading = this.loadContents(contentIds, articleIds, options.pushToken ?? null);
    this.loaded = loading;
    return loading;
  }

  // Resolves with the answer of the next `load` that succeeds, whoever starts it.
  nextLoad(): Promise<unknown> {
    return new Promise((resolve) => this.awaitingLoad.push(resolve));
  }

  private async loadContents(
    contentIds: unknown[],
    articleIds: unknown[],
    pushToken: string | null,
  ): Promise<unknown> {
    // Outside the try, so a failed registration rejects the load without a second report from
    // here.
    await this.registered;
    const deviceInfo = await this.getDeviceInfo();
    try {
      const answer = await this.request(
        'load',
        {
          timezone: this.getTimeZone(),
          os_version: this.getSOVersion(),
          current_time: this.getCurrentTime(),
          tessaryn_content_ids: contentIds,
          article_ids: articleIds,
          push_token: pushToken,
          ...deviceInfo,
        },
        'GET',
        2,
        true,
      );
      // By now do_request has already applied the answer to the user, so the save that follows
      // also covers a hashid or referrer that came with it.
      this.user.last_backend_load = Date.now();
      this.saveUser();
      // The list is swapped for an empty one before resolving, so each waiter gets the answer of
      // exactly one load and isn't kept for the next.
      const awaiting = this.awaitingLoad;
      this.awaitingLoad = [];
      awaiting.forEach((resolve) => resolve(answer));
      return answer;
    } catch (error) {
      report(error);
      throw error;
    }
  }

  // Endpoints.

  async feed(type: string, page = 1, exclude: Id[] = []): Promise<unknown> {
    const timer = new Timer('feed request');
    timer.mark(`type: ${type}/${page}`);
    try {
      await this.registered;
    } catch {
      return EMPTY_FEED_PAGE;
    }
    try {
      const answer = await this.request(
        `feeds/${segment(type)}/${segment(page)}`,
        {
          timezone: this.getTimeZone(),
          os_version: this.getSOVersion(),
          current_time: this.getCurrentTime(),
          exclude,
        },
        'GET',
        DEFAULT_RETRIES,
        true,
      );
      timer.mark('result: OK');
      return answer;
    } catch (error) {
      report(error);
      return EMPTY_FEED_PAGE;
    }
  }

  readingScreen(id: Id): Promise<unknown> {
    return this.request('screens/reading', { id });
  }

  addReadingAsFavorite(id: Id, favorite = true): Promise<unknown> {
    return this.request('readings/add_as_favorite', { id, favorite });
  }

  /**
   * Three retries and silent, so up to four attempts and then a rejection for the caller to
   * handle. Sharing, article likes and impressions use the same settings.
   */
  likeReading(id: Id): Promise<unknown> {
    return this.request(`readings/${segment(id)}/like`, {}, 'POST', 3, true);
  }

  markReadingAsShared(id: Id): Promise<unknown> {
    return this.request(`readings/${segment(id)}/share`, {}, 'POST', 3, true);
  }

  articleScreen(id: Id): Promise<unknown> {
    return this.request('screens/article', { id });
  }

  likeArticle(id: Id): Promise<unknown> {
    return this.request(`articles/${segment(id)}/like`, {}, 'POST', 3, true);
  }

  markArticleAsShared(id: Id): Promise<unknown> {
    return this.request(`articles/${segment(id)}/share`, {}, 'POST', 3, true);
  }

  recordArticleImpressions(ids: Id[]): Promise<unknown> {
    return this.request('articles/record_impressions', { article_ids: ids }, 'POST', 3, true);
  }

  readings(page = 1): Promise<unknown> {
    return this.request(`readings/${segment(page)}`);
  }

  /**
   * One attempt with no retry and no alert; a failure rejects straight to the caller.
   */
  log(name: string, status = 'ok', message: unknown = {}): Promise<unknown> {
    return this.request(`create_log/${segment(name)}`, { status, message }, 'POST', 0, true);
  }

  favoriteReadingsList(offset = 0, limit = 15): Promise<unknown> {
    return this.request('readings/list_favorites', { offset, limit });
  }

  /**
   * An unlisted type throws directly from the call, before there is a promise, so a catch chained
   * on the result won't see it. Failures after this check end in an empty page instead.
   */
  getComments({
    commentableType,
    id,
    page = 1,
  }: {
    commentableType: string;
    id: Id;
    page?: number;
  }): Promise<unknown> {
    const timer = new Timer(`${commentableType} comments request`);
    timer.mark(`requested page: ${page}`);
    if (!COMMENTABLE_TYPES.includes(commentableType)) {
      const error = new Error(
        `getComments(): Invalid commentableType received: ${commentableType} must be one of: ${COMMENTABLE_TYPES.join(', ')}`,
      );
      report(error);
      throw error;
    }
    // The type is already known to be one of the listed values, so only the id and page need
    // encoding.
    return this.commentsPage(timer, `${commentableType}/${segment(id)}/comments/${segment(page)}`);
  }

  /**
   * Kept apart from getComments so that the type check can throw at once while the waiting and
   * fetching happen here. As in feed, either kind of failure gives the empty page.
   */
  private async commentsPage(timer: Timer, path: string): Promise<unknown> {
    try {
      await this.registered;
    } catch {
      return EMPTY_COMMENTS_PAGE;
    }
    try {
      const answer = await this.request(path, {}, 'GET', DEFAULT_RETRIES, true);
      timer.mark('result: OK');
      return answer;
    } catch (error) {
      timer.mark('result: ERROR');
      report(error);
      return EMPTY_COMMENTS_PAGE;
    }
  }

  addArticleComment({ id, body }: { id: Id; body: string }): Promise<unknown> {
    return this.postedComment({ article_id: id, body });
  }

  addReadingComment({ id, body }: { id: Id; body: string }): Promise<unknown> {
    return this.postedComment({ content_id: id, body });
  }

  /**
   * Unwraps the comment from the answer, or gives an empty record when the backend accepted the
   * post but sent none back. A failed post still rejects.
   */
  private async postedComment(fields: QueryParams): Promise<unknown> {
    const answer = await this.postComment(fields);
    return isRecord(answer) && isPresent(answer.comment) ? answer.comment : {};
  }

  // One attempt per press: a timed-out attempt may have reached the server, and a second would post twice.
  postComment(fields: object): Promise<unknown> {
    return this.requestOnce('comments', { ...fields }, 'POST');
  }

  deleteComment({ id }: { id: Id }): Promise<unknown> {
    return this.request(`comments/${segment(id)}`, {}, 'DELETE');
  }

  // One attempt per press: the backend toggles, so a repeated attempt could undo the like.
  likeComment({ id }: { id: Id }): Promise<unknown> {
    return this.requestOnce(`comments/${segment(id)}/like`, {}, 'POST');
  }

  /**
   * A single silent attempt. The save is awaited here, unlike in saveUser, so success means the
   * referrer has been stored and a storage failure reaches the caller.
   */
  async assignReferrer({ hashid }: { hashid: string }): Promise<void> {
    const answer = await this.request('account/set_referrer', { referrer_user_id: hashid }, 'POST', 0, true);
    if (!isRecord(answer) || !isRecord(answer.user)) {
      throw new BackendError('bad-data', 'account/set_referrer answered without a user record');
    }
    this.user.referrer_user = answer.user.referrer_user;
    await this.user.save();
  }

  set_notification_token(token: string, native = true): Promise<unknown> {
    return this.request(
      'notification/set_token',
      { notification_token: token, native },
      'POST',
      DEFAULT_RETRIES,
      true,
    );
  }

  update_notification_data(data: object = {}): Promise<unknown> {
    return this.request('notification/update_data', { ...data }, 'POST', 3, true);
  }

  destroy_activity(id: Id): Promise<unknown> {
    return this.request('activities/destroy', { id }, 'POST');
  }

  set_morning_notification_time(time: string): Promise<unknown> {
    return this.request('notification/set_morning_time', { time }, 'POST');
  }

  /**
   * Accepts a plain boolean or a record with active and time. true sends activate true with a null
   * time; { active: true, time: "7:30" } sends both values; anything else, null included, switches
   * the notification off.
   */
  activate_morning_notification(value: unknown): Promise<unknown> {
    let params: QueryParams = { activate: false, time: null };
    if (typeof value === 'boolean') params = { activate: value, time: null };
    else if (isRecord(value)) params = { activate: value.active, time: value.time };
    return this.request('notification/activate_morning', params, 'POST', DEFAULT_RETRIES, true);
  }

  set_night_notification_time(time: string): Promise<unknown> {
    return this.request('notification/set_night_time', { time }, 'POST');
  }

  activate_night_notification(active: boolean): Promise<unknown> {
    return this.request('notification/activate_night', { activate: active }, 'POST');
  }

  update_profile(fields: object): Promise<unknown> {
    return this.request('account/update', { ...fields }, 'POST');
  }

  change_locale(lang: string): Promise<unknown> {
    return this.request('account/change_locale', { lang }, 'POST', 3, true);
  }

  // Transport.

  async do_request(path: string, params: QueryParams = {}, method: HttpMethod = 'GET'): Promise<unknown> {
    const url = method === 'POST' ? this.buildURL(path) : this.buildURL(path, params);
    if (url === undefined) throw new BackendError('url', `could not build the address of ${path}`);
    if (method === 'POST') {
      console.log('POST:', url);
      console.log('DATA:', hidePrivateFields(params));
    } else {
      console.log(`${method === 'DELETE' ? 'DELETE' : 'GET'}:`, url);
    }
    const body = method === 'POST' ? JSON.stringify(params) : undefined;
    const { response, text } = await this.send(url, method, body);
    if (!response.ok) {
      const headers: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        headers[key] = value;
      });
      console.log('ERROR on', url, { data: text, status: response.status, headers });
      throw new BackendError('http', `HTTP ${response.status} from ${path}`, text);
    }
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      // Text that isn't JSON is treated like any other unusable answer, so failureOf can quote it
      // in the error.
      answer = undefined;
    }
    if (isRecord(answer) && answer.status === 'ok') {
      // Runs before the return, so shared state is up to date when the caller continues. It
      // handles its own errors, so a malformed field doesn't fail a request that succeeded.
      this.updateGlobalState(answer.response);
      return answer.response;
    }
    console.log('ERROR on', url, text);
    throw failureOf(answer, text);
  }

  /**
   * Reads the body inside the try as well, so the time limit covers a response that starts but
   * never finishes. Either failure becomes a BackendError that carries the original error.
   */
  private async send(
    url: string,
    method: HttpMethod,
    body: string | undefined,
  ): Promise<{ response: HttpResponse; text: string }> {
    const controller = new AbortController();
    const timeout = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.http(url, {
        method,
        headers: REQUEST_HEADERS,
        body,
        signal: controller.signal,
      });
      return { response, text: await response.text() };
    } catch (error) {
      // An abort surfaces as an ordinary rejection; the signal tells a timeout apart from a
      // network failure.
      if (controller.signal.aborted) {
        console.log('Error', `timeout of ${this.timeoutMs}ms exceeded`, url);
        throw new BackendError('timeout', `no answer within ${this.timeoutMs} ms`, error);
      }
      console.log('Error', error instanceof Error ? error.message : error, url);
      throw new BackendError('network', error instanceof Error ? error.message : String(error), error);
    } finally {
      // Stops the timer on every way out, so a finished request doesn't leave an abort waiting to
      // fire.
      clearTimeout(timeout);
    }
  }

  /**
   * Retries any error from do_request, including a refusal by the backend. With retries 2 the
   * attempts are numbered 0, 1 and 2; the third failure throws if silent and otherwise asks the
   * user. attempt is for the method's own recursion, so callers leave it out.
   */
  async request(
    path: string,
    params: QueryParams = {},
    method: HttpMethod = 'GET',
    retries = DEFAULT_RETRIES,
    silent = false,
    attempt = 0,
  ): Promise<unknown> {
    try {
      // The await matters: returning the bare promise would let a rejection bypass the catch
      // below, and nothing would be retried.
      return await this.do_request(path, params, method);
    } catch (error) {
      // With retries 0 the error is thrown even when silent is false, so such a call shows no
      // alert.
      if (retries === 0) throw error;
      if (attempt < retries) {
        console.log('Wait 3 secs...');
        await sleep(this.retryDelayMs);
        console.log(`Retry ${attempt + 1} of ${retries}`);
        return this.request(path, params, method, retries, silent, attempt + 1);
      }
      if (silent) throw error;
      console.log('Alert user about request() issue..');
      // A retry chosen by the user starts again at attempt 0 with the full number of retries, and
      // can lead to another alert.
      return this.askUser(error, () => this.request(path, params, method, retries, silent, 0));
    }
  }

  // A single attempt whose failure goes straight to the request alert.
  private async requestOnce(path: string, params: QueryParams, method: HttpMethod): Promise<unknown> {
    try {
      return await this.do_request(path, params, method);
    } catch (error) {
      console.log('Alert user about request() issue..');
      return this.askUser(error, () => this.requestOnce(path, params, method));
    }
  }

  // The request alert: retry settles the request with the new attempt; contact and close reject.
  private askUser(error: unknown, retry: () => Promise<unknown>): Promise<unknown> {
    // The caller's promise stays open while the alert is showing. It settles only once, so a
    // dismissal reported after a button press changes nothing.
    return new Promise((resolve, reject) => {
      const close = () => {
        console.log('User resign...');
        reject(error);
      };
      showAlert(
        t('issue'),
        t('reconect_or_contact_us'),
        [
          {
            text: `${t('retry')} \u{1F503}`,
            onPress: () => {
              console.log('User retries..');
              // Resolving with a promise ties the caller to the new attempt, so its success,
              // failure or further alert becomes the outcome of the original call.
              resolve(retry());
            },
          },
          {
            text: `${t('contact_us')} \u2709\uFE0F`,
            onPress: () => {
              console.log('User contact to support..');
              this.openSupportMail(error);
              reject(error);
            },
          },
          { text: t('close'), onPress: close },
        ],
        { cancelable: true, onDismiss: close },
      );
    });
  }

  private openSupportMail(error: unknown): void {
    const url = supportMailUrl(this.user.installation_id ?? '', globals.currentRoute, error);
    openURL(url).catch((openError: unknown) => {
      console.log('Backend.openSupportMail()', openError);
      report(openError);
    });
  }

  /**
   * Catches whatever takeAnswer throws. Steps completed before a malformed field stay applied,
   * because nothing is rolled back.
   */
  updateGlobalState(response: unknown): void {
    if (!isPresent(response)) return;
    try {
      this.takeAnswer(response);
    } catch (error) {
      console.log('Backend.updateGlobalState()', error);
      report(error);
    }
  }

  // Each step in turn; a malformed field throws and leaves the later steps undone.
  private takeAnswer(response: unknown): void {
    if (!isRecord(response)) return;
    if (isPresent(response.config)) {
      const remote = asRecord(response.config, 'config');
      // Set before the dispatch, so code that runs during it and reads globals finds the new
      // config.
      globals.state.config = remote;
      this.dispatch({ type: 'CONFIG/RECEIVE', payload: remote });
    }
    if (isPresent(response.user)) {
      const { hashid, referrer_user } = asRecord(response.user, 'user');
      // Missing or empty values leave what the user already holds. This changes the object in
      // memory without saving it; loadContents saves after its own request.
      if (typeof hashid === 'string' && hashid !== '') this.user.hashid = hashid;
      if (isPresent(referrer_user) && referrer_user !== '' && referrer_user !== false) {
        this.user.referrer_user = referrer_user;
      }
    }
    // An empty list is dispatched here, and for articles too, unlike readings. A value that isn't
    // a list throws before the dispatch.
    if (isPresent(response.activities)) {
      this.dispatch({
        type: 'UPDATE_ACTIVITIES',
        activities: asList(response.activities, 'activities'),
      });
    }
    // Only a non-empty list replaces readings; anything else leaves the stored ones as they are.
    const { readings } = response;
    if (Array.isArray(readings) && readings.length > 0) {
      this.dispatch({ type: 'UPDATE_READINGS', readings });
    }
    if (isPresent(response.articles)) {
      this.dispatch({ type: 'UPDATE_ARTICLES', articles: asList(response.articles, 'articles') });
    }
    const payload = response.latest_unopened_notification_payload;
    if (isPresent(payload) && payload !== false && payload !== '') {
      this.dispatch({ type: 'NOTIFICATIONS/ADD', payload });
    }
    if (isPresent(response.bible)) {
      this.user.storageBibleRemoteInfo(asBibleInfo(response.bible));
    }
  }
}
