/*
 * Checks, through a mounted Home screen, what deep links open and what they leave alone. Each test
 * shapes a fake backend, starts the app with a real store and stub target screens, then sends a
 * link through the mocked platform module and reads the stub's text. The backend's load writes
 * into that same store, so a reading link is followed from load to store to screen. The second
 * group restarts the app to see what is remembered between starts, either in shared storage or on
 * the user.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import AppText from '../../components/kit/AppText';
import type { Backend } from '../../core/backend';
import { globals } from '../../core/globals';
import { User } from '../../core/user';
import type { HomeStackParamList } from '../../navigation/routes';
import { resetAlerts, shownAlerts } from '../../platform/__mocks__/alerts';
import { crashReports } from '../../platform/__mocks__/crash-reports';
import { deepLinks, openLink, resetDeepLinks, subscriberCount } from '../../platform/__mocks__/deep-links';
import { reading } from '../../store/content-fixtures';
import { UPDATE_READINGS } from '../../store/readings';
import { memoryStorage, startTestStore } from '../../store/test-store';
import { renderWithProviders } from '../../test-utils/render';
import HomeScreen from './HomeScreen';

// Jest hoists these calls above the imports, so Home and the listener get the mocks when they
// load. The factories use require because imported names are not yet available to them at that
// point.
jest.mock('../../platform/deep-links', () => require('../../platform/__mocks__/deep-links'));
jest.mock('../../platform/alerts', () => require('../../platform/__mocks__/alerts'));
jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));
jest.mock('../../platform/push', () => require('../../platform/__mocks__/push'));
jest.mock('../../platform/navigation-bar', () => require('../../platform/__mocks__/navigation-bar'));
jest.mock('../../components/links/open-external-url', () => ({
  openExternalUrl: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator<HomeStackParamList>();
const STARTUP = { home_feed: { items: [] } };

// The opened screens show what they were given.
function ReadingStub({ route }: NativeStackScreenProps<HomeStackParamList, 'Reading'>) {
  // Both fields are shown so that a test can tell where each came from: the title may be the
  // stored one, while payload_only exists in the link's payload.
  const { title, payload_only } = route.params.reading;
  return <AppText testID="reading-screen">{`${title} / ${String(payload_only)}`}</AppText>;
}

function ArticleStub({ route }: NativeStackScreenProps<HomeStackParamList, 'Article'>) {
  const { id, title, description } = route.params.article;
  return <AppText testID="article-screen">{`${id} ${title} ${description}`}</AppText>;
}

// Start-up answered as given; a forced load stores `loadedReadings` (as every answer feeds the store)
// before it resolves, or fails.
function fakeBackend() {
  // The methods read these fields when called, so a test may change them after creation, as long
  // as it does so before the app needs them.
  const backend = {
    loaded: Promise.resolve(STARTUP) as Promise<unknown>,
    loadedReadings: [] as unknown[],
    loadFails: false,
    // Does nothing until startApp puts the real store's dispatch here; a load before that would
    // store no readings.
    dispatch: (_action: unknown): unknown => undefined,
    load: jest.fn(async (_params?: object): Promise<unknown> => {
      if (backend.loadFails) throw new Error('offline');
      backend.dispatch({ type: UPDATE_READINGS, readings: backend.loadedReadings });
      return STARTUP;
    }),
    feed: jest.fn(async () => ({ items: [], nextPage: null })),
    log: jest.fn(async () => ({})),
    assignReferrer: jest.fn(async (_referrer: { hashid: string }): Promise<void> => undefined),
  };
  return backend;
}
type FakeBackend = ReturnType<typeof fakeBackend>;

async function startApp(backend: FakeBackend, storage = memoryStorage(), fields: Partial<User> = {}) {
  // Built on the prototype, so the user has its methods without running the constructor. The given
  // fields are assigned last and win over the defaults, as with referrer_user in the referrer
  // test.
  globals.user = Object.assign(Object.create(User.prototype) as User, {
    installation_id: 'install-7',
    intro_skipped: true,
    referrer_user: null,
    backend: backend as unknown as Backend,
    ...fields,
  });
  const app = await startTestStore(storage);
  // Has to happen before rendering, since Home starts loading as soon as it mounts.
  backend.dispatch = app.store.dispatch;
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Reading" component={ReadingStub} />
      <Stack.Screen name="Article" component={ArticleStub} />
    </Stack.Navigator>,
    { store: app.store },
  );
  await settle();
  return { ...view, ...app };
}

/**
 * An empty async act lets pending promises and the state updates they cause finish, so the
 * mount-time load and the reading of the install link are done before a test goes on.
 */
const settle = () => act(async () => {});
/**
 * The reading's id is 9 but its content id is 2009. The link carries 9 as contentId, while the
 * load is asked for 2009, so a mix-up of the two shows in the expectations.
 */
const payload = reading(9, { tessaryn_content_id: 2009, title: 'From the link', payload_only: 'kept' });
const readingLink = { contentType: 'reading', contentId: '9', contentPayload: JSON.stringify(payload) };
const articleLink = { contentType: 'article', contentId: '12', $og_title: 'T', $og_description: 'D' };

async function open(params: Record<string, string>) {
  await act(async () => openLink({ params }));
}

beforeEach(() => {
  resetDeepLinks();
  resetAlerts();
  globals.currentRoute = 'Home';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('links that open the app on Home', () => {
  it('opens an article from its id, title and description', async () => {
    await startApp(fakeBackend());
    await open(articleLink);
    expect(screen.getByTestId('article-screen')).toHaveTextContent('12 T D');
  });

  // Readings 30 and 31 both match content 2009, one with the id as a string, as ids are compared
  // as text. The expected title is that of 31, with timestamp 5 against 1; 32 is newer still but
  // has other content. The payload's own field survives the merge.
  it('loads a reading by its content id and shows the stored fields over the payload', async () => {
    const backend = fakeBackend();
    backend.loadedReadings = [
      reading(30, { tessaryn_content_id: '2009', title: 'Stored, older', created_at_timestamp: 1 }),
      reading(31, { tessaryn_content_id: 2009, title: 'Stored, newest', created_at_timestamp: 5 }),
      reading(32, { tessaryn_content_id: 2010, title: 'Another', created_at_timestamp: 9 }),
    ];
    await startApp(backend);
    await open(readingLink);
    expect(backend.load).toHaveBeenCalledWith({ includeContentsWithIds: [2009] });
    expect(screen.getByTestId('reading-screen')).toHaveTextContent('Stored, newest / kept');
  });

  // Both cases end on the payload's title. Only the failed load raises an alert, hence one alert
  // there and none when the load merely lacks the reading.
  it.each([
    ['the load has no such reading', (backend: FakeBackend) => void (backend.loadedReadings = [])],
    ['the load fails, after its alert', (backend: FakeBackend) => void (backend.loadFails = true)],
  ])('opens the reading from the payload when %s', async (_case, arrange) => {
    const backend = fakeBackend();
    arrange(backend);
    await startApp(backend);
    await open(readingLink);
    expect(screen.getByTestId('reading-screen')).toHaveTextContent('From the link / kept');
    expect(shownAlerts).toHaveLength(backend.loadFails ? 1 : 0);
  });

  // Parsing rejects both links before a load is asked for, so the backend's load must stay
  // uncalled as well.
  it.each([
    ['a payload that is not JSON', { ...readingLink, contentPayload: 'notjson' }],
    ['an article id that is not a whole number', { ...articleLink, contentId: '12; drop' }],
  ])('opens nothing for %s', async (_case, params) => {
    const backend = fakeBackend();
    await startApp(backend);
    await open(params);
    expect(screen.queryByTestId('reading-screen')).toBeNull();
    expect(screen.queryByTestId('article-screen')).toBeNull();
    expect(backend.load).not.toHaveBeenCalled();
  });

  // The params are a valid article link in each case, so only the overriding flag or error can
  // keep the article closed.
  it.each([
    ['an address that is not a link of the service', { notALink: true, clickedLink: false }],
    ['an open that failed', { error: 'no network' }],
    ['an open without a click', { clickedLink: false }],
  ])('ignores %s', async (_case, open) => {
    // A failed open is logged with console.error, which beforeEach does not silence.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await startApp(fakeBackend());
    await act(async () => openLink({ params: articleLink, ...open }));
    expect(screen.queryByTestId('article-screen')).toBeNull();
  });

  it('listens to no link for the run when the mount-time load failed', async () => {
    const backend = fakeBackend();
    // Must be set before startApp, as the load at mount uses this promise.
    backend.loaded = Promise.reject(new Error('down'));
    await startApp(backend);
    expect(subscriberCount()).toBe(0);
    expect(deepLinks.firstReferringParams).not.toHaveBeenCalled();
  });
});

describe('the link that led to the installation', () => {
  it('opens its content at the first start only, also without a canonical identifier', async () => {
    deepLinks.firstReferringParams.mockResolvedValue(articleLink);
    const storage = memoryStorage();
    const first = await startApp(fakeBackend(), storage);
    expect(screen.getByTestId('article-screen')).toBeTruthy();
    expect(first.store.getState().ui.installContentIdentifier).toBe('article:12');
    // Writes the remembered identifier out to storage before the second start reads it. Without
    // the flush that start could find nothing and open the article again.
    await first.persistor.flush();
    first.unmount();

    await startApp(fakeBackend(), storage);
    expect(screen.queryByTestId('article-screen')).toBeNull();
  });

  // Three starts, each with its own backend and user: the first send is rejected and reported, the
  // second start sends again because referrer_user is still null, and the third has a saved
  // referrer and sends nothing. The link has no contentType, so no content opens along the way.
  it('sends its referrer at each start until the referrer is saved', async () => {
    deepLinks.firstReferringParams.mockResolvedValue({ referrerHashId: 'ref-1' });
    const failing = fakeBackend();
    failing.assignReferrer.mockRejectedValueOnce(new Error('500'));
    (await startApp(failing)).unmount();
    expect(failing.assignReferrer).toHaveBeenCalledWith({ hashid: 'ref-1' });
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);

    const next = fakeBackend();
    (await startApp(next)).unmount();
    expect(next.assignReferrer).toHaveBeenCalledTimes(1);

    const saved = fakeBackend();
    await startApp(saved, memoryStorage(), { referrer_user: { id: 3 } });
    expect(saved.assignReferrer).not.toHaveBeenCalled();
  });
});
