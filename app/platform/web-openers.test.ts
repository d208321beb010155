import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { IN_APP_BROWSER_SETTINGS as SETTINGS } from '../components/links/in-app-browser-settings';
import type { InAppBrowser } from './browser.types';
import { isWebOpenable } from './web-url-guard';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

// Jest resolves the native bindings first; these load the web ones by their file names.
const { openURL }: { openURL: (url: string) => Promise<void> } = jest.requireActual('./linking.ts');
const { browser }: { browser: InAppBrowser } = jest.requireActual('./browser.ts');

describe('openers on the web', () => {
  it.each([
    ['https://example.org/a?b=c', true],
    ['HTTP://example.org', true],
    ['  https://example.org', true],
    ['mailto:help@example.org', true],
    ['javascript:alert(document.cookie)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['app-settings:', false],
    ['//evil.example.org', false],
    ['', false],
  ])('%j openable: %s', (url, expected) => {
    expect(isWebOpenable(url)).toBe(expected);
  });

  it('the system opener and the in-app browser skip a javascript: address and log it', async () => {
    const openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openURL('javascript:alert(1)');
    await browser.open('javascript:alert(1)', SETTINGS);
    expect(openSpy).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);

    await openURL('https://example.org');
    await browser.open('https://example.org', SETTINGS);
    expect(openSpy).toHaveBeenCalledWith('https://example.org');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.org');
  });
});
