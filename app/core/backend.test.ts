/*
 * Tests Backend with an injected fetch and a recorded dispatch, so no network or store takes part.
 * setup builds the client around one fake user, and the tests read back the URLs, bodies, actions
 * and alerts it produced. The groups go from retries and failed answers through the alert, global
 * state updates, URLs and registration to single endpoints. Tests that wait for retries or
 * time-outs use fake timers, and a request that ends in an alert settles only once a button is
 * pressed or the alert is dismissed.
 */
import * as alerts from '../platform/__mocks__/alerts';
import { crashReports } from '../platform/__mocks__/crash-reports';
import { device } from '../platform/__mocks__/device';
import { openURL } from '../platform/__mocks__/linking';
import { Backend, type BackendAction, type HttpFetch, type HttpResponse } from './backend';
import { globals, setGlobals } from './globals';
import type { User } from './user';

/**
 * Taken from the real module, because fake timers replace the global setImmediate and settle would
 * then wait for a clock that nobody moves.
 */
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
// Lets pending promise chains and I/O callbacks run, also under fake timers.
const settle = () => new Promise<void>((resolve) => realSetImmediate(resolve));

// Platform modules resolve to their .native files under Jest: point each at the shared fake.
jest.mock('../platform/alerts', () => require('../platform/__mocks__/alerts'));
jest.mock('../platform/device', () => require('../platform/__mocks__/device'));
jest.mock('../platform/linking', () => require('../platform/__mocks__/linking'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));
jest.mock('../store', () => ({ store: { dispatch: jest.fn() } }));

type Init = Parameters<HttpFetch>[1];

/**
 * A string body is passed on as raw text, which lets a test send something that is not JSON;
 * anything else is serialised first.
 */
function httpAnswer(body: unknown, status = 200): HttpResponse {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { forEach: () => undefined },
    text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)),
  };
}

const ok = (response: unknown) => httpAnswer({ status: 'ok', response, message: null });

// Never answers; gives up when the client aborts.
const hang: HttpFetch = (_url, init) =>
  new Promise((_resolve, reject) => {
    // Without this rejection on abort, an attempt that hangs would stay pending after the client's
    // time-out.
    init.signal.addEventListener('abort', () => reject(new Error('aborted')));
  });

/**
 * Registered by default, so a test's first fetch is the request it makes and not a registration.
 * Tests of registration override that field.
 */
function fakeUser(fields: Partial<User> = {}): User {
  return {
    installation_id: 'inst-1',
    lang: 'en',
    registered_in_backend: true,
    save: jest.fn(() => Promise.resolve()),
    storageBibleRemoteInfo: jest.fn(),
    ...fields,
  } as unknown as User;
}

/**
 * The user given to Backend is also put into the globals, because code such as the support mail
 * reads the installation id from there. The returned urls and bodies are functions, so they show
 * the calls made up to the moment they are called.
 */
function setup(fetchImpl: HttpFetch, user = fakeUser()) {
  const fetch = jest.fn(fetchImpl);
  const dispatched: BackendAction[] = [];
  const backend = new Backend(user, { fetch, dispatch: (action) => dispatched.push(action) });
  setGlobals(user);
  const urls = () => fetch.mock.calls.map(([url]) => url);
  const bodies = () => fetch.mock.calls.map(([, init]: [string, Init]) => init.body);
  return { backend, fetch, dispatched, user, urls, bodies };
}

const pathOf = (url: string) => new URL(url).pathname;
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

let logSpy: jest.SpyInstance;

beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  alerts.resetAlerts();
  crashReports.captureException.mockClear();
  openURL.mockClear();
  device.platformName.mockReturnValue('android');
  // Set back to null for each test, since the registration tests give the referrer other values.
  device.installReferrer.mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const logLines = () => logSpy.mock.calls.map((call) => String(call[0]));

describe('request retries', () => {
  beforeEach(() => jest.useFakeTimers());

  it('makes 6 attempts 3000 ms apart after 15000 ms time-outs, then shows the request alert', async () => {
    const { backend, fetch } = setup(hang);
    const result = backend.request('screens/reading', { id: 1 });
    // Nobody answers the alert in this test, so the promise is not awaited; the handler only keeps
    // a rejection from counting as unhandled.
    result.catch(() => undefined);

    await jest.advanceTimersByTimeAsync(14_999);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The first attempt times out at 15000 ms and the pause ends at 18000. This step stops at
    // 17999, and the next millisecond must start the second attempt.
    await jest.advanceTimersByTimeAsync(1 + 2_999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    // Attempts start at 0, 18, 36, 54, 72 and 90 s. From 18 s, four rounds of 18 s reach the start
    // of the sixth, and 15 s more its time-out at 105 s.
    await jest.advanceTimersByTimeAsync(4 * 18_000 + 15_000);

    expect(fetch).toHaveBeenCalledTimes(6);
    expect(logLines().filter((line) => line.startsWith('Retry '))).toEqual([
      'Retry 1 of 5',
      'Retry 2 of 5',
      'Retry 3 of 5',
      'Retry 4 of 5',
      'Retry 5 of 5',
    ]);
    expect(alerts.showAlert).toHaveBeenCalledTimes(1);
    expect(alerts.lastAlert()).toMatchObject({
      title: 'Error',
      message:
        "There might be a network issue. Please verify you're online and if the issue persists let us know.",
      options: { cancelable: true },
    });
    // The order matters to the tests below, which press buttons by index: 0 retries, 1 writes to
    // support, 2 closes.
    expect(alerts.lastAlert().buttons.map((b) => b.text)).toEqual([
      'Retry \u{1F503}',
      'Contact us \u2709\uFE0F',
      'Close',
    ]);
  });

  it('rejects with the last error instead of alerting when silent', async () => {
    const { backend, fetch } = setup(() => Promise.resolve(httpAnswer('down', 500)));
    const result = backend.request('feeds/home/1', {}, 'GET', 5, true);
    // The expectation is attached before the clock moves, so the rejection finds a handler. The
    // HTTP errors come back at once, so only the five pauses of 3000 ms take time.
    const settled = expect(result).rejects.toMatchObject({ kind: 'http' });
    await jest.advanceTimersByTimeAsync(5 * 3_000);
    await settled;
    expect(fetch).toHaveBeenCalledTimes(6);
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });

  it('feed resolves an empty page after 6 failed attempts and never alerts', async () => {
    const { backend, fetch } = setup(() => Promise.reject(new TypeError('Network request failed')));
    const page = backend.feed('home', 2);
    await jest.advanceTimersByTimeAsync(5 * 3_000);
    await expect(page).resolves.toEqual({ items: [], nextPage: null });
    expect(fetch).toHaveBeenCalledTimes(6);
    expect(pathOf(String(fetch.mock.calls[0]![0]))).toBe('/v1/feeds/home/2');
    expect(alerts.showAlert).not.toHaveBeenCalled();
    // The empty page hides the failure from the caller, so the crash report is what remains of it:
    // one for the whole request, not one for each of the six attempts.
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  });

  // With 0 retries the request rejects without an alert even though silent is false. Comments and
  // likes also make a single attempt, but they do ask the user.
  it('a POST with 0 retries rejects at once and never alerts', async () => {
    const { backend, fetch } = setup(() => Promise.resolve(httpAnswer('down', 500)));
    await expect(backend.request('create_log/x', {}, 'POST', 0, false)).rejects.toThrow('HTTP 500');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });
});

describe('answers that are not "ok"', () => {
  // Whatever the message holds is put through JSON, so a text keeps its quotes. An answer without
  // a message, or one that is no record, gets a description that includes the status or the body.
  it.each<[string, unknown, string]>([
    ['a message record', { status: 'error', message: { code: 3 } }, '{"code":3}'],
    ['a message text', { status: 'error', message: 'no such reading' }, '"no such reading"'],
    ['no message', { status: 'error' }, 'answer status "error" without a message'],
    ['a body that is not JSON', '<html>oops</html>', 'answer is not a JSON record: <html>oops</html>'],
    ['a JSON list', '[1,2]', 'answer is not a JSON record: [1,2]'],
  ])('%s rejects with an Error saying what came back', async (_case, body, message) => {
    const { backend, dispatched } = setup(() => Promise.resolve(httpAnswer(body)));
    // do_request is one attempt without retries or an alert, so the failure arrives under real
    // timers and with no button pressed.
    const failure = backend.do_request('screens/reading', { id: 1 });
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(failure).rejects.toThrow(message);
    expect(dispatched).toEqual([]);
  });
});

describe('the request alert', () => {
  it('retry runs the request again and settles with the new attempt', async () => {
    const { backend, fetch } = setup(() => Promise.resolve(httpAnswer('down', 500)));
    const result = backend.likeComment({ id: 7 });
    await settle();
    expect(alerts.showAlert).toHaveBeenCalledTimes(1);
    // Set only after the first attempt has failed, so the one good answer goes to the attempt
    // started by the retry button.
    fetch.mockImplementationOnce(() => Promise.resolve(ok({ liked: true })));
    alerts.pressAlertButton(0);
    await expect(result).resolves.toEqual({ liked: true });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The last column is the number of mails opened. Writing to support does not keep the request
  // alive: it rejects like the other two.
  it.each([
    ['contact', () => alerts.pressAlertButton(1), 1],
    ['close', () => alerts.pressAlertButton(2), 0],
    ['dismiss', () => alerts.dismissAlert(), 0],
  ])('%s rejects with the error', async (_case, act, mails) => {
    // These characters would cut or corrupt the mail address if left unencoded. The message
    // "x&y#z%", with its JSON quotes, must arrive as %22x%26y%23z%25%22.
    const { backend } = setup(() => Promise.resolve(httpAnswer({ status: 'error', message: 'x&y#z%' })));
    globals.currentRoute = 'Reading';
    const result = backend.postComment({ content_id: 1, body: 'hi' });
    await settle();
    expect(alerts.showAlert).toHaveBeenCalledTimes(1);
    act();
    await expect(result).rejects.toThrow('"x&y#z%"');
    expect(openURL).toHaveBeenCalledTimes(mails);
    if (mails) {
      expect(openURL.mock.calls[0]![0]).toBe(
        'mailto:support@example.com?subject=Contacto user ID: inst-1' +
          '&body=%0A%0A%0A ----------------%0ARoute:Reading%0AError:%22x%26y%23z%25%22',
      );
    }
  });

  it.each([
    ['postComment', (b: Backend) => b.postComment({ content_id: 1, body: 'hi' })],
    ['likeComment', (b: Backend) => b.likeComment({ id: 7 })],
  ])('%s makes one attempt before asking the user', async (_name, call) => {
    jest.useFakeTimers();
    const { backend, fetch } = setup(hang);
    call(backend).catch(() => undefined);
    // The extra 60 s would leave room for attempts at 18, 36, 54 and 72 s if these calls were
    // retried like a screen request.
    await jest.advanceTimersByTimeAsync(15_000 + 60_000);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(alerts.showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('updateGlobalState', () => {
  const bible = { version: 3, download_url: 'http://b/bible-en.sqlite' };

  it('feeds the store and the User in order before the caller sees the answer', async () => {
    const answer = {
      config: { login_method: 'email' },
      user: { hashid: 'abc12', referrer_user: 'ref9' },
      activities: [{ id: 1 }],
      readings: [{ content_id: 1 }],
      articles: [{ id: 2 }],
      latest_unopened_notification_payload: { type: 'homescreen' },
      bible,
    };
    const { backend, dispatched, user } = setup(() => Promise.resolve(ok(answer)));
    // The received config replaces the old one rather than being merged into it: the key "old"
    // must be gone afterwards.
    globals.state.config = { old: true };
    // The checks run inside the first then, at the moment the caller gets the answer, to prove
    // that the updates come before it and not merely soon after.
    const seen = await backend.readingScreen(1).then((response) => {
      expect(dispatched.map((a) => a.type)).toEqual([
        'CONFIG/RECEIVE',
        'UPDATE_ACTIVITIES',
        'UPDATE_READINGS',
        'UPDATE_ARTICLES',
        'NOTIFICATIONS/ADD',
      ]);
      expect(user.storageBibleRemoteInfo).toHaveBeenCalledWith(bible);
      return response;
    });
    expect(seen).toEqual(answer);
    expect(globals.state.config).toEqual({ login_method: 'email' });
    expect(user).toMatchObject({ hashid: 'abc12', referrer_user: 'ref9' });
  });

  // An empty or null field means "nothing new" and not "clear it": the user's hashid and referrer
  // must survive an empty string and a false.
  it.each<[string, Record<string, unknown>]>([
    ['an empty readings list', { readings: [] }],
    ['null fields', { config: null, user: null, readings: null, bible: null }],
    ['an unset referrer and hashid', { user: { hashid: '', referrer_user: false } }],
  ])('%s changes nothing', (_case, answer) => {
    // updateGlobalState is called directly here, so the fetch that never answers is not used.
    const { backend, dispatched, user } = setup(hang);
    user.hashid = 'keep';
    user.referrer_user = 'keep';
    backend.updateGlobalState(answer);
    expect(dispatched).toEqual([]);
    expect(user).toMatchObject({ hashid: 'keep', referrer_user: 'keep' });
    expect(user.storageBibleRemoteInfo).not.toHaveBeenCalled();
  });

  it('readings that are not a list are passed over and the later steps still run', () => {
    const { backend, dispatched, user } = setup(hang);
    // Only a list is taken as readings. A text is skipped quietly, unlike the malformed activities
    // in the next test, which stop the update.
    backend.updateGlobalState({ readings: 'none', articles: [{ id: 2 }], bible });
    expect(dispatched.map((a) => a.type)).toEqual(['UPDATE_ARTICLES']);
    expect(user.storageBibleRemoteInfo).toHaveBeenCalledWith(bible);
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });

  it('a malformed field is reported, ends the update there and the caller still gets the answer', async () => {
    // Config comes before activities and is kept. The text in place of the activities list then
    // fails, so the articles and the bible after it are not handled, though both are well formed.
    const answer = { config: { a: 1 }, activities: 'oops', articles: [{ id: 2 }], bible };
    const { backend, dispatched, user } = setup(() => Promise.resolve(ok(answer)));
    await expect(backend.readingScreen(1)).resolves.toEqual(answer);
    expect(dispatched.map((a) => a.type)).toEqual(['CONFIG/RECEIVE']);
    expect(user.storageBibleRemoteInfo).not.toHaveBeenCalled();
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('buildURL', () => {
  it('puts the caller keys first, then the four standard fields, all encoded', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { backend } = setup(hang);
    // The caller's device is overwritten with the real one but keeps its first place, as assigning
    // to an existing key does not move it. A list holding only undefined joins to an empty value,
    // while null becomes the word null.
    const params = { device: 'mine', q: 'a(b)!', ids: [undefined], none: null };
    expect(backend.buildURL('screens/reading', params)).toBe(
      'http://127.0.0.1:4010/v1/screens/reading?device=android&q=a%28b%29%21&ids=&none=null' +
        '&installation_id=inst-1&app_version=1.8.0&request_key=i',
    );
    // buildURL writes the standard fields into the object it is given, so a caller that reuses its
    // params finds them there afterwards.
    expect(Object.keys(params)).toEqual([
      'device',
      'q',
      'ids',
      'none',
      'installation_id',
      'app_version',
      'request_key',
    ]);
  });

  it('yields no URL for text that cannot be encoded, and the request fails as a transport failure', async () => {
    const { backend, fetch } = setup(hang);
    // Half of a surrogate pair makes encodeURIComponent throw. buildURL then returns undefined,
    // and the request turns that into an error of kind "url" before fetch is reached.
    expect(backend.buildURL('x', { bad: '\uD800' })).toBeUndefined();
    await expect(backend.request('x', { bad: '\uD800' }, 'GET', 0)).rejects.toMatchObject({ kind: 'url' });
    expect(fetch).not.toHaveBeenCalled();
  });

  // Offsets are minutes behind UTC, so the sign turns: -330 gives 5.5 and 180 gives -3. The dates
  // are built from local parts, so the expected times hold in whatever zone the tests run.
  it.each([
    [new Date(2027, 0, 1, 8, 5, 3), -330, '8:5:3', 5.5],
    [new Date(2027, 0, 1, 23, 59, 0), 180, '23:59:0', -3],
  ])('time %p at offset %p', (now, offset, time, zone) => {
    jest.useFakeTimers({ now });
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    const { backend } = setup(hang);
    expect(backend.getCurrentTime()).toBe(time);
    expect(backend.getTimeZone()).toBe(zone);
  });
});

describe('registration', () => {
  it('a registered installation never registers again and is ready at once', async () => {
    // The fetch never answers, so ready can resolve only if it waits for no request.
    const { backend, fetch } = setup(hang);
    await expect(backend.ready()).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  // Both spellings must give the same query; the second needs one more decoding before it splits
  // into pairs. The referrer's lang=pt replaces the user's "en" but stays in the place lang
  // already had, so it precedes utm_source although the referrer names it second.
  it.each([
    ['pairs', 'utm_source=google&lang=pt'],
    ['the same text encoded as a whole', 'utm_source%3Dgoogle%26lang%3Dpt'],
  ])(
    'registers with the install referrer %s after lang, then marks and saves the User',
    async (_case, referrer) => {
      device.installReferrer.mockResolvedValue(referrer);
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(180);
      const user = fakeUser({ registered_in_backend: false });
      const { backend, urls } = setup(() => Promise.resolve(ok({})), user);
      await backend.ready();
      expect(pathOf(urls()[0]!)).toBe('/v1/register');
      expect(queryOf(urls()[0]!)).toMatch(
        /^device=android&os_version=34&timezone=-3&development=false&lang=pt&utm_source=google&installation_id=inst-1&app_version=1\.8\.0&request_key=\w+$/,
      );
      expect(user.registered_in_backend).toBe(true);
      expect(user.save).toHaveBeenCalled();
    },
  );

  it('an unreadable referrer is reported and registration goes on without it', async () => {
    // The last escape is cut short, so decoding throws. In the query, lang must then be followed
    // directly by installation_id, with nothing taken from the referrer.
    device.installReferrer.mockResolvedValue('a=%E0%A4%A');
    const { backend, urls } = setup(
      () => Promise.resolve(ok({})),
      fakeUser({ registered_in_backend: false }),
    );
    await backend.ready();
    expect(queryOf(urls()[0]!)).toMatch(/&lang=en&installation_id=/);
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  });

  it('a registration that fails for good rejects ready and load; feed and comments answer empty pages', async () => {
    jest.useFakeTimers();
    const user = fakeUser({ registered_in_backend: false });
    const { backend, fetch } = setup(() => Promise.resolve(httpAnswer('down', 503)), user);
    // Nothing has been called on the backend yet: creating it starts the registration, and the
    // clock is moved through its five pauses until its alert is up.
    await jest.advanceTimersByTimeAsync(5 * 3_000);
    alerts.pressAlertButton(2);
    await expect(backend.ready()).rejects.toMatchObject({ kind: 'http' });
    // load, feed and getComments all wait for the registration and meet its error. None sends a
    // request of its own, which is why fetch stays at the six registration attempts. The two list
    // calls turn the error into an empty page, while load passes it on.
    await expect(backend.load()).rejects.toMatchObject({ kind: 'http' });
    await expect(backend.feed('home')).resolves.toEqual({ items: [], nextPage: null });
    await expect(backend.getComments({ commentableType: 'readings', id: 1 })).resolves.toEqual({
      comments: [],
      nextPage: null,
    });
    expect(fetch).toHaveBeenCalledTimes(6);
    expect(user.registered_in_backend).toBe(false);
  });
});

describe('load', () => {
  it('sends the start-up fields, marks the User and keeps the promise in loaded', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 8, 5, 3) });
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    const { backend, urls, user } = setup(() => Promise.resolve(ok({ home_feed: { items: [] } })));
    const load = backend.load({ includeContentsWithIds: [undefined] });
    // The same promise object has to be in loaded as soon as load returns, so other code can wait
    // for the running load without starting another.
    expect(backend.loaded).toBe(load);
    await expect(load).resolves.toEqual({ home_feed: { items: [] } });
    expect(queryOf(urls()[0]!)).toMatch(
      /^timezone=5\.5&os_version=34&current_time=8%3A5%3A3&tessaryn_content_ids=&article_ids=&push_token=null&network_type=wifi&total_memory_in_mb=8000&device_year_class=2023&device_brand=google&device_model_name=Pixel%208&device_model_id=shiba&installation_id=/,
    );
    // The fake clock stands still while the load runs, so the time can be compared exactly.
    expect(user.last_backend_load).toBe(Date.now());
  });

  it('leaves the device fields out when the network state is unavailable', async () => {
    // One failing lookup drops the whole group of network and device fields, not just the network
    // type: push_token is followed directly by installation_id. The load itself still goes out.
    device.networkState.mockRejectedValueOnce(new Error('no netinfo'));
    const { backend, urls } = setup(() => Promise.resolve(ok({})));
    await backend.load({ pushToken: 'tok' });
    expect(queryOf(urls()[0]!)).toMatch(/&push_token=tok&installation_id=/);
  });
});

describe('endpoints', () => {
  it('getComments with an unknown type throws at once and sends nothing', () => {
    const { backend, fetch } = setup(hang);
    // The call is wrapped in a function because it throws before any promise exists; a returned
    // rejection would not satisfy toThrow.
    expect(() => backend.getComments({ commentableType: 'videos', id: 1 })).toThrow(
      'getComments(): Invalid commentableType received: videos must be one of: articles, comments, readings',
    );
    expect(fetch).not.toHaveBeenCalled();
  });

  // A record's "active" is sent as "activate" along with its time. Given a bare value, only true
  // itself switches the notification on, so "yes" counts as off, and the time is sent as null.
  it.each<[unknown, unknown]>([
    [
      { active: true, time: '07:00' },
      { activate: true, time: '07:00' },
    ],
    [false, { activate: false, time: null }],
    [true, { activate: true, time: null }],
    ['yes', { activate: false, time: null }],
    [null, { activate: false, time: null }],
  ])('activate_morning_notification(%p) posts %p', async (value, body) => {
    const { backend, bodies } = setup(() => Promise.resolve(ok(null)));
    await backend.activate_morning_notification(value);
    expect(JSON.parse(bodies()[0]!)).toEqual(body);
  });

  it('log posts the event with status ok and an empty message, once', async () => {
    const { backend, fetch, urls, bodies } = setup(() => Promise.resolve(ok(null)));
    await backend.log('home_screen');
    expect(fetch.mock.calls[0]![1].method).toBe('POST');
    expect(pathOf(urls()[0]!)).toBe('/v1/create_log/home_screen');
    expect(JSON.parse(bodies()[0]!)).toEqual({ status: 'ok', message: {} });
  });

  // The comment is taken out of its wrapper. An answer without one, or no answer record at all,
  // gives an empty record, so callers can read its fields without a null check.
  it.each([
    [{ comment: { id: 5, body: 'hi' } }, { id: 5, body: 'hi' }],
    [{}, {}],
    [null, {}],
  ])('addReadingComment answering %p resolves %p', async (answer, comment) => {
    const { backend, bodies } = setup(() => Promise.resolve(ok(answer)));
    await expect(backend.addReadingComment({ id: 11, body: 'hi' })).resolves.toEqual(comment);
    expect(JSON.parse(bodies()[0]!)).toEqual({ content_id: 11, body: 'hi' });
  });

  // The columns are the endpoint, the call, the exact body sent, the texts the console must not
  // show and one it must show.
  it.each<[string, (b: Backend) => Promise<unknown>, Record<string, unknown>, string[], string]>([
    [
      'set_notification_token',
      (b) => b.set_notification_token('tok-secret'),
      { notification_token: 'tok-secret', native: true },
      ['tok-secret'],
      '"native":true',
    ],
    [
      'update_profile',
      (b) => b.update_profile({ name: 'Ana Souza', email: 'ana@example.org', gender: 'f' }),
      { name: 'Ana Souza', email: 'ana@example.org', gender: 'f' },
      ['Ana Souza', 'ana@example.org'],
      '"gender":"f"',
    ],
  ])(
    '%s sends personal fields but keeps them out of the console',
    async (_name, call, sent, hidden, shown) => {
      const { backend, bodies } = setup(() => Promise.resolve(ok(null)));
      await call(backend);
      expect(JSON.parse(bodies()[0]!)).toEqual(sent);
      const logged = JSON.stringify(logSpy.mock.calls);
      // Proves that the body was logged at all; the checks for hidden texts would also pass on an
      // empty log.
      expect(logged).toContain(shown);
      hidden.forEach((text) => expect(logged).not.toContain(text));
    },
  );

  it('ids from records stay one path segment', async () => {
    const { backend, urls } = setup(() => Promise.resolve(ok(null)));
    // The slashes and the question mark in the id must be escaped. Otherwise the id would lead to
    // another path, and its tail would open the query ahead of installation_id.
    await backend.deleteComment({ id: '1/../../register?x' });
    expect(pathOf(urls()[0]!)).toBe('/v1/comments/1%2F..%2F..%2Fregister%3Fx');
    expect(queryOf(urls()[0]!)).toMatch(/^installation_id=/);
  });

  it('assignReferrer stores the answer referrer and waits for the save; no user record rejects', async () => {
    const { backend, user, fetch } = setup(() => Promise.resolve(ok({ user: { referrer_user: 'r1' } })));
    await backend.assignReferrer({ hashid: 'r1' });
    expect(user.referrer_user).toBe('r1');
    expect(user.save).toHaveBeenCalledTimes(1);
    // An answer that is "ok" but has no user record gives no referrer to store, so the call
    // rejects as bad data instead of resolving.
    fetch.mockImplementationOnce(() => Promise.resolve(ok({})));
    await expect(backend.assignReferrer({ hashid: 'r2' })).rejects.toMatchObject({ kind: 'bad-data' });
  });
});
