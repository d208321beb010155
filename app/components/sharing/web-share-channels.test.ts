import * as Clipboard from 'expo-clipboard';

import { settings } from '../../core/config';
import { crashReports } from '../../platform/crash-reports';
import { facebook, generic } from './share-functions';
import { subscribeToasts } from '../shell/toast';

// The share functions as the web build runs them: Jest resolves the native bindings first, so the web ones
// are loaded by their file names.
jest.mock('../../platform/share', () => jest.requireActual('../../platform/share.ts'));
jest.mock('../../platform/social', () => jest.requireActual('../../platform/social.ts'));
jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const SHARED = { url: 'https://s.test/r/1?a=b&c', title: 'Fe', content: 'Hoy.' };

const browser = globalThis as unknown as { navigator: { share?: unknown }; open: unknown };
const open = jest.fn();
let toasts: string[] = [];
let stopToasts = () => {};

beforeEach(() => {
  browser.open = open;
  // A browser without a share sheet, as headless Chromium on Linux.
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
  toasts = [];
  stopToasts = subscribeToasts((text) => toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
});

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('sharing on the web', () => {
  it('the Facebook channel opens the share page of the link in a new tab and reports no share', async () => {
    await expect(facebook(SHARED)).resolves.toBe(false);
    expect(open).toHaveBeenCalledWith(
      `${settings.share_page_address}?u=https%3A%2F%2Fs.test%2Fr%2F1%3Fa%3Db%26c`,
      '_blank',
      'noopener,noreferrer',
    );
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });

  it('"others" without a share sheet copies the message and says so', async () => {
    generic(SHARED);
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      expect.stringContaining('https://s.test/r/1?a=b&c'),
    );
    expect(toasts).toEqual(['Text and link copied to the clipboard']);
  });

  it.each([
    ['refuses the text', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('NotAllowedError'))],
  ])(
    '"others" without a share sheet, on a clipboard that %s, shows no toast and reports once',
    async (_case, copy) => {
      jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(copy);
      const log = jest.mocked(console.log);
      generic(SHARED);
      await settle();
      expect(toasts).toEqual([]);
      expect(crashReports.captureException).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith('generic() ERROR:', expect.any(Error));
    },
  );

  it.each([
    ['shares', () => Promise.resolve()],
    ['is cancelled', () => Promise.reject(Object.assign(new Error('cancel'), { name: 'AbortError' }))],
  ])('"others" with a share sheet that %s copies nothing and shows no toast', async (_case, share) => {
    const sheet = jest.fn(share);
    browser.navigator.share = sheet;
    generic(SHARED);
    await settle();
    expect(sheet).toHaveBeenCalledWith({ text: expect.stringContaining('https://s.test/r/1?a=b&c') });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });

  it('"others" whose share sheet fails reports it once and shows no toast', async () => {
    browser.navigator.share = jest.fn(() => Promise.reject(new Error('NotAllowedError')));
    generic(SHARED);
    await settle();
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });
});
