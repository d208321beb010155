import { crashReports } from '../../platform/__mocks__/crash-reports';
import { shareMessage } from '../../platform/__mocks__/share';
import { social } from '../../platform/__mocks__/social';
import { applyLocale } from '../../translations';
import { openExternalUrl } from '../links/open-external-url';
import {
  FacebookLogin,
  NativeSharingFbApp,
  facebook,
  generic,
  genericMessage,
  whatsapp,
  whatsappMessage,
} from './share-functions';

jest.mock('../../platform/share', () => require('../../platform/__mocks__/share'));
jest.mock('../../platform/social', () => require('../../platform/__mocks__/social'));
jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));
jest.mock('../links/open-external-url', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

const shared = { url: 'https://s.test/1', title: '  Fe & paz ', content: ' Hoy.  ' };
const link = { contentType: 'link' as const, contentUrl: 'https://s.test/1', contentDescription: 'Fe' };

beforeEach(() => {
  applyLocale('en');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('messages', () => {
  it.each([
    ['generic', genericMessage, {}, 'Fe & paz\n\n\rHoy.\n\n\rKeep reading:\nhttps://s.test/1'],
    [
      'generic without suffix',
      genericMessage,
      { skipSuffix: true },
      'Fe & paz\n\n\rHoy.\n\n\rhttps://s.test/1',
    ],
    ['whatsapp', whatsappMessage, {}, '*Fe & paz*\n\n\r_Hoy._\n\n\rKeep reading:\nhttps://s.test/1'],
    [
      'whatsapp without suffix',
      whatsappMessage,
      { skipSuffix: true },
      '*Fe & paz*\n\n\r_Hoy._\n\n\rhttps://s.test/1',
    ],
    [
      'without title and content',
      genericMessage,
      { title: undefined, content: undefined },
      '\n\n\r\n\n\rKeep reading:\nhttps://s.test/1',
    ],
  ])('%s', (_case, message, fields, expected) => {
    expect(message({ ...shared, ...fields })).toBe(expected);
  });

  it('hands the generic message to the system dialog as its only field', () => {
    generic({ ...shared, skipSuffix: true });
    expect(shareMessage).toHaveBeenCalledWith('Fe & paz\n\n\rHoy.\n\n\rhttps://s.test/1');
  });

  it('opens click-to-chat with the whole message encoded, "&" and line breaks included', () => {
    whatsapp(shared);
    const address = jest.mocked(openExternalUrl).mock.calls[0]![0];
    expect(address).toBe(
      'https://wa.me/?text=*Fe%20%26%20paz*%0A%0A%0D_Hoy._%0A%0A%0DKeep%20reading%3A%0Ahttps%3A%2F%2Fs.test%2F1',
    );
    expect(decodeURIComponent(address.split('?text=')[1]!)).toBe(whatsappMessage(shared));
  });
});

describe('facebook', () => {
  it.each([
    ['shared', { isCancelled: false }, true],
    ['cancelled', { isCancelled: true }, false],
  ])('resolves whether the link was %s, with the title as description', async (_case, answer, expected) => {
    social.showLinkShare.mockResolvedValueOnce(answer);
    await expect(facebook({ url: 'https://s.test/1', title: 'Fe' })).resolves.toBe(expected);
    expect(social.showLinkShare).toHaveBeenCalledWith(link);
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot show the dialog', () => social.canShowLinkShare.mockResolvedValueOnce(false)],
    ['the dialog fails', () => social.showLinkShare.mockRejectedValueOnce(new Error('boom'))],
  ])('resolves false with one report when it %s', async (_case, arrange) => {
    arrange();
    await expect(NativeSharingFbApp(link)).resolves.toBe(false);
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('NativeSharingFbApp() ERROR:', expect.any(Error));
  });
});

describe('FacebookLogin', () => {
  it('asks only for the public profile and resolves the profile, its name kept out of the console', async () => {
    await expect(FacebookLogin()).resolves.toEqual({ id: '10', name: 'Ana' });
    expect(social.logIn).toHaveBeenCalledWith(['public_profile']);
    expect(social.profile).toHaveBeenCalledWith('/me');
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('Ana');
  });

  it('resolves false without a report when cancelled', async () => {
    social.logIn.mockResolvedValueOnce({ isCancelled: true, grantedPermissions: [] });
    await expect(FacebookLogin()).resolves.toBe(false);
    expect(social.profile).not.toHaveBeenCalled();
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['the login fails', () => social.logIn.mockRejectedValueOnce(new Error('no app'))],
    ['the profile request fails', () => social.profile.mockRejectedValueOnce({ message: 'expired' })],
  ])('resolves false with one report when %s', async (_case, arrange) => {
    arrange();
    await expect(FacebookLogin()).resolves.toBe(false);
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  });
});
