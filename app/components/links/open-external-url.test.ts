/*
 * Checks what the user sees and what reaches the system when an address is opened under different
 * network answers. Each test sets the answer of the mocked networkState, calls openExternalUrl,
 * lets the work it left running finish, and then looks at the openURL mock and the recorded
 * alerts. The real connectivity and translation modules stay in place, so the expected titles are
 * the actual texts.
 */
import { device } from '../../platform/device';
import { openURL } from '../../platform/linking';
import { shownAlerts, resetAlerts } from '../../platform/__mocks__/alerts';
import { openExternalUrl } from './open-external-url';

jest.mock('../../platform/device', () => require('../../platform/__mocks__/device'));
jest.mock('../../platform/linking', () => require('../../platform/__mocks__/linking'));
jest.mock('../../platform/alerts', () => require('../../platform/__mocks__/alerts'));

const networkState = jest.mocked(device.networkState);
const opened = jest.mocked(openURL);
const URL = 'mailto:help@example.org?subject=Hi';

const online = () => Promise.resolve({ type: 'wifi', isConnected: true, isInternetReachable: true });
const offline = () => Promise.resolve({ type: 'none', isConnected: false, isInternetReachable: false });
/**
 * A null isConnected counts as offline, because only a strict true lets the address through.
 */
const unknown = () => Promise.resolve({ type: 'unknown', isConnected: null, isInternetReachable: null });

/**
 * openExternalUrl resolves before its work is done, so awaiting it is not enough; these turns of
 * the promise queue let the network answer, the opening and a possible alert run.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('openExternalUrl', () => {
  it('opens the address when online, without any alert', async () => {
    networkState.mockImplementation(online);
    await openExternalUrl(URL);
    await settle();
    expect(opened).toHaveBeenCalledWith(URL);
    expect(shownAlerts).toEqual([]);
  });

  // The last row rejects instead of answering; the rejection is turned into "not online", so it
  // ends in the same alert as the other two.
  it.each([
    ['offline', offline],
    ['not known to be connected', unknown],
    ['a failing network query', () => Promise.reject(new Error('netinfo down'))],
  ])('%s: shows the connection alert and opens nothing', async (_case, answer) => {
    networkState.mockImplementation(answer);
    await openExternalUrl(URL);
    await settle();
    expect(opened).not.toHaveBeenCalled();
    expect(shownAlerts.map((a) => a.title)).toEqual([
      "There might be a network issue. Please verify you're online and if the issue persists let us know.",
    ]);
  });

  it('returns before the network answers', async () => {
    // This promise never settles, so the test would hang if openExternalUrl waited for the
    // network.
    networkState.mockImplementation(() => new Promise(() => undefined));
    await expect(openExternalUrl(URL)).resolves.toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
  });

  it('a failing hand-over shows the retry alert and logs the message', async () => {
    networkState.mockImplementation(online);
    // Only the next call fails, after the online check has passed, which leads to the retry alert
    // and not the connection one.
    opened.mockImplementationOnce(() => Promise.reject(new Error('no mail app')));
    await openExternalUrl(URL);
    await settle();
    expect(shownAlerts.map((a) => a.title)).toEqual(['Please retry, and let us know if the issue persists.']);
    expect(console.log).toHaveBeenCalledWith('openExternalUrl()', 'no mail app');
  });
});
