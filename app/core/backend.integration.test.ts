/*
 * Runs Backend over real sockets against the sample backend, with fakes only for platform modules
 * and the store. Each test makes its own client, which registers first, and then reads the
 * server's request log to see what was sent and in what order. Injected faults make the server
 * fail a given number of requests on one path, which shows how many attempts each kind of call
 * makes and whether it ends in an alert, a rejection or an empty page.
 */
import { httpFetch } from '../../tools/sample-backend/http-fetch';
import { startSampleBackend, type FaultKind, type SampleBackend } from '../../tools/sample-backend/server';
import * as alerts from '../platform/__mocks__/alerts';
import { Backend, type BackendAction } from './backend';
import { config } from './config';
import { setGlobals } from './globals';
import type { User } from './user';

jest.mock('../platform/alerts', () => require('../platform/__mocks__/alerts'));
jest.mock('../platform/device', () => require('../platform/__mocks__/device'));
jest.mock('../platform/linking', () => require('../platform/__mocks__/linking'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));
jest.mock('../store', () => ({ store: { dispatch: jest.fn() } }));

// Short waits so that hanging answers and retries run over real sockets in little time.
const TIMEOUT_MS = 300;
/**
 * With six hanging attempts a request takes about 6 × 300 + 5 × 5 = 1825 ms before its alert, well
 * inside the 5 s that alertShown allows.
 */
const RETRY_DELAY_MS = 5;

let server: SampleBackend;
let installation = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is read from server.url in beforeEach.
  server = await startSampleBackend({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.replaceProperty(config.backend, 'url', server.url);
  alerts.resetAlerts();
  server.resetLog();
  server.resetFaults();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Every client gets a new installation id, so registrations from earlier tests do not carry over.
 * The user starts unregistered, which makes the backend send a register request.
 */
function client(registered = true) {
  installation += 1;
  const user = {
    installation_id: `it-${installation}`,
    lang: 'es',
    registered_in_backend: false,
    save: jest.fn(() => Promise.resolve()),
    storageBibleRemoteInfo: jest.fn(),
  } as unknown as User;
  setGlobals(user);
  const dispatched: BackendAction[] = [];
  const backend = new Backend(user, {
    fetch: httpFetch,
    dispatch: (action) => dispatched.push(action),
    timeoutMs: TIMEOUT_MS,
    retryDelayMs: RETRY_DELAY_MS,
  });
  const ready = registered ? backend.ready() : Promise.resolve();
  return { backend, user, dispatched, ready };
}

/**
 * Waits for registration and then empties both logs, so a test's first logged request and first
 * action are its own.
 */
async function registeredClient() {
  const made = client();
  await made.ready;
  made.dispatched.length = 0;
  server.resetLog();
  return made;
}

const paths = () => server.requestLog().map((entry) => `${entry.method} ${entry.path}`);

// Resolves once the request alert is up.
async function alertShown(): Promise<void> {
  const started = Date.now();
  while (alerts.shownAlerts.length === 0) {
    if (Date.now() - started > 5_000) throw new Error('no alert');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

it('registers, then loads, and the load answer feeds the store and the User', async () => {
  const { backend, user, dispatched, ready } = client();
  // Called before registration has ended: the log below must still show register ahead of load.
  const load = backend.load({ includeContentsWithIds: [12040] });
  await ready;
  const answer = (await load) as { home_feed: { items: unknown[] } };

  expect(paths()).toEqual(['GET register', 'GET load']);
  expect(user.registered_in_backend).toBe(true);
  expect(user.hashid).toMatch(/^s\w+$/);
  expect(answer.home_feed.items.length).toBeGreaterThan(0);
  expect(dispatched.map((a) => a.type)).toEqual([
    'CONFIG/RECEIVE',
    'UPDATE_ACTIVITIES',
    'UPDATE_READINGS',
    'UPDATE_ARTICLES',
  ]);
  expect(user.storageBibleRemoteInfo).toHaveBeenCalledWith({
    version: 1,
    download_url: `${server.url}/bible/bible-es.sqlite`,
  });
});

it('sends the exact query: caller keys first, encoded values, lists, null and the four standard fields', async () => {
  // 0.25 is written 0.9 in base 36, which gives the fixed request_key of 9 below.
  jest.spyOn(Math, 'random').mockReturnValue(0.25);
  const { backend } = await registeredClient();
  await backend.request('readings/list_favorites', {
    offset: 0,
    q: 'a(b)!',
    ids: [3, null, 'x y'],
    token: null,
  });
  // A null inside a list becomes an empty item, giving "3,,x y" before encoding, while a null
  // value on its own is sent as the word null. Brackets and the exclamation mark are escaped too,
  // though encodeURIComponent leaves them as they are.
  expect(server.requestLog()[0]!.rawQuery).toBe(
    'offset=0&q=a%28b%29%21&ids=3%2C%2Cx%20y&token=null' +
      `&installation_id=it-${installation}&app_version=1.8.0&device=android&request_key=9`,
  );
});

it('load sends current_time and a half-hour timezone as the wire shows them', async () => {
  jest.spyOn(Date.prototype, 'getHours').mockReturnValue(8);
  jest.spyOn(Date.prototype, 'getMinutes').mockReturnValue(5);
  jest.spyOn(Date.prototype, 'getSeconds').mockReturnValue(3);
  // The offset counts minutes behind UTC, so -330 becomes +5.5 hours. The time parts are not
  // padded: 8, 5 and 3 give 8:5:3.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
  const { backend } = await registeredClient();
  await backend.load();
  expect(server.requestLog()[0]!.rawQuery).toMatch(
    /^timezone=5\.5&os_version=34&current_time=8%3A5%3A3&tessaryn_content_ids=&article_ids=&push_token=null&network_type=wifi&/,
  );
});

describe('faults', () => {
  const kinds: FaultKind[] = ['http500', 'hang', 'not-json', 'status-error'];

  it.each(kinds)('%s on an alerting request: 6 attempts, then the alert; close rejects', async (kind) => {
    const { backend, dispatched } = await registeredClient();
    // Six faults cover the first attempt and its five retries; with fewer, a later attempt would
    // be answered and no alert would come.
    server.injectFault({ path: 'screens/reading', count: 6, kind });
    const screen = backend.readingScreen(10000);
    await alertShown();
    expect(paths()).toEqual(Array(6).fill('GET screens/reading'));
    // Index 2 is the Close button. The promise stays pending until the alert is answered, so the
    // press has to come before the await.
    alerts.pressAlertButton(2);
    await expect(screen).rejects.toBeInstanceOf(Error);
    expect(dispatched).toEqual([]);
  });

  it.each(kinds)('%s on the silent load rejects after 3 attempts without an alert', async (kind) => {
    const { backend, dispatched, user } = await registeredClient();
    // The start-up load gives up after three attempts, half as many as a screen request.
    server.injectFault({ path: 'load', count: 3, kind });
    await expect(backend.load()).rejects.toBeInstanceOf(Error);
    expect(paths()).toEqual(Array(3).fill('GET load'));
    expect(alerts.shownAlerts).toEqual([]);
    expect(dispatched).toEqual([]);
    // The time of the last load is set on success only, so a failed load leaves it unset.
    expect(user.last_backend_load).toBeUndefined();
  });

  it.each(kinds)('%s on a feed page answers an empty page', async (kind) => {
    const { backend } = await registeredClient();
    server.injectFault({ path: 'feeds/home/2', count: 6, kind });
    await expect(backend.feed('home', 2)).resolves.toEqual({ items: [], nextPage: null });
    expect(alerts.shownAlerts).toEqual([]);
  });

  it('a fault that clears before the retries run out ends in the answer', async () => {
    const { backend } = await registeredClient();
    server.injectFault({ path: 'screens/reading', count: 2, kind: 'http500' });
    await expect(backend.readingScreen(10000)).resolves.toHaveProperty('reading_feed');
    expect(paths()).toHaveLength(3);
  });

  it('a comment whose answer never came is posted once; the user retry posts it again on purpose', async () => {
    const { backend } = await registeredClient();
    // One fault is enough, because a comment is not repeated by itself: the server may have stored
    // it although its answer was lost.
    server.injectFault({ path: 'comments', count: 1, kind: 'hang' });
    const posted = backend.addReadingComment({ id: 11002, body: 'Amén & gracias' });
    await alertShown();
    expect(paths()).toEqual(['POST comments']);
    alerts.pressAlertButton(0);
    await expect(posted).resolves.toMatchObject({ body: 'Amén & gracias', can_edit: true });
    expect(paths()).toEqual(['POST comments', 'POST comments']);
  });

  it('a like whose answer never came is not sent again behind the user', async () => {
    const { backend } = await registeredClient();
    server.injectFault({ path: 'comments/1/like', count: 1, kind: 'hang' });
    const like = backend.likeComment({ id: 1 });
    await alertShown();
    // Dismissing counts as giving up: it settles the promise with the time-out error and sends
    // nothing more.
    alerts.dismissAlert();
    await expect(like).rejects.toMatchObject({ kind: 'timeout' });
    expect(paths()).toEqual(['POST comments/1/like']);
  });
});
