import type { DeepLinks, LinkObjectSpec } from './deep-links.types';

// Counts the loads of the SDK's module: loading it starts its client.
let mockSdkLoads = 0;
jest.mock('react-native-branch', () => {
  mockSdkLoads += 1;
  return {
    __esModule: true,
    BranchEvent: { ViewItem: 'VIEW_ITEM' },
    default: {
      setIdentity: jest.fn(),
      subscribe: jest.fn(() => jest.fn()),
      getLatestReferringParams: jest.fn(async () => ({ latest: true })),
      getFirstReferringParams: jest.fn(async () => ({ first: true })),
      createBranchUniversalObject: jest.fn(async () => ({
        generateShortUrl: jest.fn(async () => ({ url: 'https://service.link/x' })),
        logEvent: jest.fn(async () => undefined),
      })),
    },
  };
});
jest.mock('./crash-reports', () => require('./__mocks__/crash-reports'));

const SPEC: LinkObjectSpec = {
  identifier: 'reading_7',
  title: 'Title',
  description: 'Verse',
  canonicalUrl: 'http://127.0.0.1:8080/es/r/d/abcde',
  metadata: { referrerHashId: 'h1', contentType: 'reading', contentId: '7' },
};

const SDK_CALLS = [
  'setIdentity',
  'subscribe',
  'getLatestReferringParams',
  'getFirstReferringParams',
  'createBranchUniversalObject',
] as const;

type Sdk = Record<(typeof SDK_CALLS)[number], jest.Mock>;

// The adapter and the modules around it as a build with the given app config `extra` loads them.
function loadBuild(extra: unknown) {
  let loaded!: {
    deepLinks: DeepLinks;
    sdkLoaded: boolean;
    sdk: Sdk;
    startDeepLinkListener: typeof import('../screens/home/link-listener').startDeepLinkListener;
    crashReports: typeof import('./__mocks__/crash-reports').crashReports;
  };
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    const loadsBefore = mockSdkLoads;
    const deepLinks = require('./deep-links.native').deepLinks;
    const startDeepLinkListener = require('../screens/home/link-listener').startDeepLinkListener;
    const crashReports = require('./crash-reports').crashReports;
    const sdkLoaded = mockSdkLoads > loadsBefore;
    loaded = {
      deepLinks,
      sdkLoaded,
      sdk: require('react-native-branch').default,
      startDeepLinkListener,
      crashReports,
    };
  });
  return loaded;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each([
  ['no extra', undefined],
  ['no value', { eas: undefined }],
  ['value off', { deepLinkService: false }],
  ['value not a boolean', { deepLinkService: 'true' }],
])('a build without the link service (%s)', (_name, extra) => {
  it('never loads the SDK, reads no link and shares web addresses', async () => {
    const { deepLinks, sdk, sdkLoaded } = loadBuild(extra);
    const listener = { onOpenStart: jest.fn(), onOpenComplete: jest.fn() };

    deepLinks.setIdentity('install-7');
    const stop = deepLinks.subscribe(listener);
    await expect(deepLinks.latestReferringParams()).resolves.toBeNull();
    await expect(deepLinks.firstReferringParams()).resolves.toBeNull();
    const object = await deepLinks.createLinkObject(SPEC);
    const url = new URL(await object.shortUrl({ feature: 'share', channel: 'whatsapp' }, SPEC.canonicalUrl));
    await object.logViewEvent();
    await flush();
    stop();

    expect(sdkLoaded).toBe(false);
    for (const call of SDK_CALLS) expect(sdk[call]).not.toHaveBeenCalled();
    expect(listener.onOpenStart).not.toHaveBeenCalled();
    expect(listener.onOpenComplete).not.toHaveBeenCalled();
    expect(url.origin + url.pathname).toBe(SPEC.canonicalUrl);
    expect(url.searchParams.get('contentId')).toBe('7');
    expect(url.searchParams.get('channel')).toBe('whatsapp');
  });

  it("lets Home's link listener start and read nothing", async () => {
    const { startDeepLinkListener, deepLinks, sdk, crashReports } = loadBuild(extra);
    const subscribe = jest.spyOn(deepLinks, 'subscribe');
    const firstParams = jest.spyOn(deepLinks, 'firstReferringParams');
    const push = jest.fn();
    const loadContents = jest.fn(async () => undefined);
    const store = { getState: jest.fn(), dispatch: jest.fn() };

    const stop = startDeepLinkListener({
      loadContents,
      navigation: { push },
      store: store as never,
    });
    await flush();
    stop();

    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(firstParams).toHaveBeenCalledTimes(1);
    for (const call of SDK_CALLS) expect(sdk[call]).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });
});

describe('a build with the link service', () => {
  it('hands identity, opens and referring parameters to the SDK', async () => {
    const { deepLinks, sdk, sdkLoaded } = loadBuild({ deepLinkService: true });

    deepLinks.setIdentity('install-7');
    deepLinks.subscribe({ onOpenStart: jest.fn(), onOpenComplete: jest.fn() });
    await expect(deepLinks.firstReferringParams()).resolves.toEqual({ first: true });
    const object = await deepLinks.createLinkObject(SPEC);

    expect(sdkLoaded).toBe(true);
    expect(sdk.setIdentity).toHaveBeenCalledWith('install-7');
    expect(sdk.subscribe).toHaveBeenCalledTimes(1);
    await expect(object.shortUrl({ feature: 'share', channel: 'generic' }, SPEC.canonicalUrl)).resolves.toBe(
      'https://service.link/x',
    );
  });
});
