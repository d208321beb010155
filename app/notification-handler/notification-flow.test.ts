import { brokenNotificationPayloads } from '../../tools/sample-backend/broken-content';
import type { JsonRecord } from '../../tools/sample-backend/content';
import { globals } from '../core/globals';
import { goHome } from '../navigation/navigation-service';
import { RECEIVED_NOTIFICATION_RESPONSE_KEY } from '../notifications/push-service';
import { pressAlertButton, resetAlerts, shownAlerts } from '../platform/__mocks__/alerts';
import { crashReports } from '../platform/__mocks__/crash-reports';
import { openURL } from '../platform/__mocks__/linking';
import { setStatusBarHidden } from '../platform/__mocks__/status-bar';
import { storage } from '../platform/storage';
import type { AppStore } from '../store';
import { NOTIFICATIONS_ADD } from '../store/notifications';
import { READINGS_UPDATE_SINGLE, readingsByAssignationDate } from '../store/readings';
import { startTestStore } from '../store/test-store';
import { UI_CHANGE_LOCALE } from '../store/ui';
import { NotificationFlow } from './notification-flow';
import { scriptedBackend } from './test-backend';

jest.mock('../platform/push', () => require('../platform/__mocks__/push'));
jest.mock('../platform/alerts', () => require('../platform/__mocks__/alerts'));
jest.mock('../platform/linking', () => require('../platform/__mocks__/linking'));
jest.mock('../platform/status-bar', () => require('../platform/__mocks__/status-bar'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));
jest.mock('../navigation/navigation-service', () => ({ goHome: jest.fn() }));

const NOW = Date.UTC(2027, 0, 20, 7);

// Lets promise chains and the storage mock run without moving the clock.
const settle = () => jest.advanceTimersByTimeAsync(0);

async function setup() {
  const { store } = await startTestStore();
  const sample = await scriptedBackend(store);
  const show = jest.fn();
  const flow = new NotificationFlow({ store, backend: () => globals.user.backend, show });
  flow.start();
  await settle();
  return { store, flow, show, ...sample };
}

const clicks = (log: jest.SpyInstance) =>
  log.mock.calls.filter(([name]) => name === 'push_notification_click');
const shown = (show: jest.Mock) => show.mock.calls.map(([content]) => content).filter(Boolean);
const storeChange = (store: AppStore) => store.dispatch({ type: UI_CHANGE_LOCALE, payload: 'en' });
const addPayload = (store: AppStore, payload: unknown) =>
  store.dispatch({ type: NOTIFICATIONS_ADD, payload });
type Payloads = Awaited<ReturnType<typeof setup>>['payloads'];
const content = (payload: JsonRecord, name: string) => payload[name] as JsonRecord;
const storedReading = (store: AppStore, reading: JsonRecord) =>
  store
    .getState()
    .readings.find((r) => String(r.tessaryn_content_id) === String(reading.tessaryn_content_id));
const newestStored = (store: AppStore) => readingsByAssignationDate(store.getState())[0];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetAlerts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('backend payloads', () => {
  it('takes one up at the first store change 10 whole seconds after a dismissal, and drops one that came while a modal stood', async () => {
    const { store, flow, show, payloads } = await setup();
    addPayload(store, payloads.article);
    await settle();
    expect(shown(show)).toEqual([{ type: 'article', article: payloads.article.article }]);

    addPayload(store, payloads.linking);
    jest.advanceTimersByTime(20_000);
    storeChange(store);
    await settle();
    flow.dismissed();
    expect(store.getState().notifications.payloads).toEqual([]);
    expect(show).toHaveBeenLastCalledWith(null);

    jest.advanceTimersByTime(5_000);
    addPayload(store, payloads.profile);
    jest.advanceTimersByTime(4_999);
    storeChange(store);
    await settle();
    expect(shown(show)).toHaveLength(1);

    jest.advanceTimersByTime(1);
    storeChange(store);
    await settle();
    expect(shown(show)).toEqual([
      { type: 'article', article: payloads.article.article },
      { type: 'profile', profile: payloads.profile.profile },
    ]);
  });

  it('accepts a payload handed over by several store changes before its load settles once', async () => {
    const { store, show, payloads, backend, loads, log } = await setup();
    const running = backend.load();
    addPayload(store, payloads.olderReading);
    storeChange(store);
    storeChange(store);
    await settle();
    expect(loads).toHaveLength(1);

    await loads[0]!.answer();
    await running;
    await settle();
    // The one reading load that acceptance starts.
    expect(loads).toHaveLength(2);
    expect(clicks(log)).toHaveLength(1);
    await loads[1]!.answer();
    await settle();
    expect(shown(show)).toEqual([
      { type: 'reading', reading: storedReading(store, content(payloads.olderReading, 'reading')) },
    ]);
  });

  it('leaves a backend payload in the store when the load it waits for fails', async () => {
    const { store, show, payloads, backend, loads } = await setup();
    const running = backend.load();
    addPayload(store, payloads.article);
    loads[0]!.fail();
    await expect(running).rejects.toThrow('load failed');
    await settle();
    expect(shown(show)).toEqual([]);
    expect(store.getState().notifications.payloads).toEqual([payloads.article]);
  });
});

describe('taps', () => {
  it('handles a tap cached before mount once boot has loaded, and forgets the cached tap', async () => {
    const { store } = await startTestStore();
    const sample = await scriptedBackend(store);
    const response = { notification: { request: { content: { data: sample.payloads.article } } } };
    globals.user.notification_token = 'ExponentPushToken[sample]';
    await storage.setItem(RECEIVED_NOTIFICATION_RESPONSE_KEY, JSON.stringify(response));
    const show = jest.fn();
    new NotificationFlow({ store, backend: () => globals.user.backend, show }).start();
    await settle();
    expect(shown(show)).toEqual([{ type: 'article', article: sample.payloads.article.article }]);
    expect(await storage.getItem(RECEIVED_NOTIFICATION_RESPONSE_KEY)).toBeNull();
  });

  it('without a cached tap takes the backend payload, and after that one a reload', async () => {
    const { store, flow, show, payloads, loads, queue } = await setup();
    // Just dismissed: the store change alone would not take the payload up yet.
    flow.dismissed();
    addPayload(store, payloads.profile);
    await flow.tapped();
    expect(loads).toEqual([]);
    expect(shown(show)).toEqual([{ type: 'profile', profile: payloads.profile.profile }]);

    flow.dismissed();
    queue(payloads.article);
    const reloaded = flow.tapped();
    await settle();
    await loads[0]!.answer();
    await reloaded;
    await settle();
    expect(loads[0]!.options).toEqual({});
    expect(shown(show)).toHaveLength(2);
    expect(show).toHaveBeenLastCalledWith({ type: 'article', article: payloads.article.article });
  });
});

describe('reading payloads', () => {
  type Outcome = 'answer' | 'fail';
  const cases: {
    title: string;
    payload: (p: Payloads) => JsonRecord;
    load: Outcome | null;
    expected: (p: Payloads, store: AppStore) => Record<string, unknown>;
  }[] = [
    {
      title: 'stored: stored fields win, payload-only fields stay, "123" matches 123',
      payload: (p) => ({
        ...p.reading,
        reading: {
          ...content(p.reading, 'reading'),
          tessaryn_content_id: String(content(p.reading, 'reading').tessaryn_content_id),
          verse: 'a verse only the push had',
          campaign: 'spring',
        },
      }),
      load: null,
      expected: (p, store) => ({
        ...storedReading(store, content(p.reading, 'reading')),
        campaign: 'spring',
      }),
    },
    {
      title: 'not stored, then loaded: the loaded reading over the payload',
      payload: (p) => p.olderReading,
      load: 'answer',
      expected: (p, store) => ({ ...storedReading(store, content(p.olderReading, 'reading')) }),
    },
    {
      title: 'not stored, still missing after the load: the payload reading alone',
      payload: (p) => ({
        ...p.olderReading,
        reading: { ...content(p.olderReading, 'reading'), id: 'gone', tessaryn_content_id: 'gone' },
      }),
      load: 'answer',
      expected: (p) => ({ ...content(p.olderReading, 'reading'), id: 'gone', tessaryn_content_id: 'gone' }),
    },
    {
      title: 'not stored, load fails: the newest stored reading',
      payload: (p) => p.olderReading,
      load: 'fail',
      expected: (_, store) => ({ ...newestStored(store) }),
    },
  ];

  it.each(cases)('$title', async ({ payload, load, expected }) => {
    const { store, flow, show, payloads, loads } = await setup();
    const given = payload(payloads);
    const handling = flow.handle(given);
    await settle();
    if (load) {
      const reading = given.reading as JsonRecord;
      expect(loads.map((l) => l.options)).toEqual([
        { includeContentsWithIds: [reading.tessaryn_content_id], pushToken: given.push_token },
      ]);
      if (load === 'answer') await loads[0]!.answer();
      else loads[0]!.fail();
    } else {
      expect(loads).toEqual([]);
    }
    await handling;
    expect(shown(show)).toEqual([{ type: 'reading', reading: expected(payloads, store) }]);
    expect(shownAlerts).toHaveLength(load === 'fail' ? 1 : 0);
  });
});

describe('other payload types', () => {
  it('"homescreen" reloads with its push token and goes Home even when the load fails, after one alert', async () => {
    const { flow, show, payloads, loads } = await setup();
    const handling = flow.handle(payloads.homescreen);
    await settle();
    expect(loads.map((l) => l.options)).toEqual([{ pushToken: 'push-homescreen' }]);
    expect(goHome).not.toHaveBeenCalled();
    loads[0]!.fail();
    await handling;
    expect(shownAlerts).toHaveLength(1);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(shown(show)).toEqual([]);
    expect(setStatusBarHidden.mock.calls).toEqual([[true], [false]]);
  });

  it('an unknown type shows the reading that was newest before the reload', async () => {
    const { store, flow, show, payloads, loads } = await setup();
    const before = newestStored(store)!;
    const handling = flow.handle(payloads.unknown);
    await settle();
    store.dispatch({
      type: READINGS_UPDATE_SINGLE,
      payload: {
        ...before,
        content_id: 'newer',
        created_at_timestamp: (before.created_at_timestamp ?? 0) + 1,
      },
    });
    await loads[0]!.answer();
    await handling;
    expect(loads[0]!.options).toEqual({});
    expect(shown(show)).toEqual([{ type: 'reading', reading: before }]);
  });

  it.each([
    ['article', {}],
    ['webview', {}],
    ['linking', {}],
    ['profile', {}],
    ['reading', {}],
    ['reading', { reading: 'today' }],
    ['reading', { reading: { tessaryn_content_id: {}, verse: 'no id to find it by' } }],
  ])(
    'a "%s" payload without its content object (%j) opens nothing and leaves the handler idle',
    async (type, content) => {
      const { store, flow, show, payloads } = await setup();
      await flow.handle({ type, ...content });
      expect(shown(show)).toEqual([]);
      jest.advanceTimersByTime(10_000);
      addPayload(store, payloads.article);
      await settle();
      expect(shown(show)).toEqual([{ type: 'article', article: payloads.article.article }]);
    },
  );
});

describe('content that would show nothing or lead nowhere', () => {
  const broken = brokenNotificationPayloads();
  const cases: [string, (p: Payloads) => unknown][] = [
    ['an article whose id is broken', () => broken.articleFields],
    [
      'an article with nothing to show',
      () => ({ type: 'article', article: { id: 5, title: ' ', cover_image: {} } }),
    ],
    ['a web page whose address is broken', () => broken.webviewFields],
    [
      'a web page whose address is no address',
      (p) => ({ ...p.webview, webview: { ...content(p.webview, 'webview'), uri: 'pages/a.html' } }),
    ],
    [
      'a web page whose address is not a web page',
      (p) => ({ ...p.webview, webview: { ...content(p.webview, 'webview'), uri: 'tel:+15550100' } }),
    ],
    ['a web page with nothing to show', () => ({ type: 'linking', linking: { uri: 'https://a.test/' } })],
    ['a profile invitation with nothing to show', () => broken.profileFields],
    [
      'a reading still missing after the load, without the id its screen loads it by',
      (p) => ({
        ...p.olderReading,
        reading: { ...content(p.olderReading, 'reading'), tessaryn_content_id: 'gone' },
      }),
    ],
    [
      'a reading with nothing to show',
      (p) => ({ ...p.olderReading, reading: { tessaryn_content_id: 'gone', id: 7, content_id: 7 } }),
    ],
  ];

  it.each(cases)('%s opens no modal, is reported once, and leaves the handler idle', async (_, payloadOf) => {
    const { store, flow, show, payloads, loads } = await setup();
    const handling = flow.handle(payloadOf(payloads));
    await settle();
    await loads[0]?.answer();
    await handling;
    expect(shown(show)).toEqual([]);
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false);

    jest.advanceTimersByTime(10_000);
    addPayload(store, payloads.article);
    await settle();
    expect(shown(show)).toEqual([{ type: 'article', article: payloads.article.article }]);
  });
});

describe('push_notification_click', () => {
  const cases: [string, (p: Payloads) => JsonRecord, (p: Payloads) => JsonRecord][] = [
    [
      'reading',
      (p) => p.reading,
      (p) => ({
        referred_content_type: 'Content',
        referred_content_id: content(p.reading, 'reading').tessaryn_content_id!,
      }),
    ],
    [
      'article',
      (p) => p.article,
      (p) => ({ referred_content_type: 'Article', referred_content_id: content(p.article, 'article').id! }),
    ],
    [
      'webview',
      (p) => p.webview,
      (p) => ({ referred_content_type: 'webview', referred_content_url: content(p.webview, 'webview').uri! }),
    ],
    [
      'linking',
      (p) => p.linking,
      (p) => ({ referred_content_type: 'linking', referred_content_url: content(p.linking, 'linking').uri! }),
    ],
    [
      'profile',
      (p) => ({ ...p.profile, push_token: 'push-profile' }),
      () => ({ referred_content_type: 'Account', referred_content_id: null }),
    ],
    ['homescreen', (p) => p.homescreen, () => ({})],
    ['unknown type', (p) => p.unknown, () => ({})],
    [
      'article without its object',
      () => ({ type: 'article', push_token: 'push-x' }),
      () => ({ referred_content_type: 'Article', referred_content_id: null }),
    ],
    [
      'webview without its object',
      () => ({ type: 'webview', push_token: 'push-x' }),
      () => ({ referred_content_type: 'webview', referred_content_url: '' }),
    ],
    [
      'reading without its object',
      () => ({ type: 'reading', push_token: 'push-x' }),
      () => ({ referred_content_type: 'Content', referred_content_id: null }),
    ],
  ];

  it.each(cases)('a %s payload', async (_, payloadOf, detailsOf) => {
    const { flow, payloads, log } = await setup();
    const payload = payloadOf(payloads);
    void flow.handle(payload);
    await settle();
    expect(clicks(log)).toEqual([
      ['push_notification_click', 'ok', { push_token: payload.push_token, ...detailsOf(payloads) }],
    ]);
  });

  it.each([
    ['no', undefined],
    ['an empty', ''],
  ])('is not sent for a payload with %s push token, which is handled all the same', async (_, token) => {
    const { flow, show, payloads, log } = await setup();
    await flow.handle({ ...payloads.article, push_token: token });
    expect(clicks(log)).toEqual([]);
    expect(shown(show)).toEqual([{ type: 'article', article: payloads.article.article }]);
  });
});

describe('load time-out', () => {
  async function waitingForReading() {
    const setupDone = await setup();
    const handling = setupDone.flow.handle(setupDone.payloads.olderReading);
    await settle();
    return { ...setupDone, handling };
  }

  it('alerts at 31000 ms, not before, and a late answer still opens the modal', async () => {
    const { show, loads, handling } = await waitingForReading();
    await jest.advanceTimersByTimeAsync(30_999);
    expect(shownAlerts).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(shownAlerts.map((a) => a.title)).toEqual(['Error while loading contents.']);
    // Its support mail names the time-out as the error.
    pressAlertButton(1);
    await settle();
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('%0AError:timeout'));

    await loads[0]!.answer();
    await handling;
    expect(shown(show)).toHaveLength(1);
    expect(shownAlerts).toHaveLength(1);
  });

  it('a failure after the time-out alert adds no second alert, and still falls back to the newest reading', async () => {
    const { store, show, loads, handling } = await waitingForReading();
    await jest.advanceTimersByTimeAsync(31_000);
    loads[0]!.fail();
    await handling;
    expect(shownAlerts).toHaveLength(1);
    expect(shown(show)).toEqual([{ type: 'reading', reading: newestStored(store) }]);
  });
});
