import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Linking, Modal, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { makeContent } from '../../tools/sample-backend/content';
import { notificationPayloads } from '../../tools/sample-backend/notification-payloads';
import { globals } from '../core/globals';
import { navigateDrawer } from '../navigation/navigation-service';
import { browser } from '../platform/__mocks__/browser';
import { openURL } from '../platform/__mocks__/linking';
import { setStatusBarHidden } from '../platform/__mocks__/status-bar';
import { renderWithProviders } from '../test-utils/render';
import AccountModal from './AccountModal';
import ArticleModal from './ArticleModal';
import { openContentScreen } from './lead-on';
import {
  parsePayload,
  type ArticleContent,
  type ProfileContent,
  type ReadingContent,
  type WebContent,
} from './payload';
import ReadingModal from './ReadingModal';
import WebModal from './WebModal';

jest.mock('../platform/status-bar', () => require('../platform/__mocks__/status-bar'));
jest.mock('../platform/browser', () => require('../platform/__mocks__/browser'));
jest.mock('../platform/linking', () => require('../platform/__mocks__/linking'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));
jest.mock('../navigation/navigation-service', () => ({ navigateDrawer: jest.fn() }));
jest.mock('./lead-on', () => ({ openContentScreen: jest.fn() }));

const BASE = 'http://sample.test';
const payloads = notificationPayloads(makeContent(BASE), BASE);
const reading = payloads.reading.reading as ReadingContent;
const article = payloads.article.article as ArticleContent;
const webview = payloads.webview.webview as WebContent;
const linking = payloads.linking.linking as WebContent;
const profile = payloads.profile.profile as ProfileContent;
const log = jest.fn((..._args: unknown[]) => Promise.resolve({}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  globals.user = { backend: { log } } as unknown as typeof globals.user;
});

afterEach(() => jest.restoreAllMocks());

const events = () => log.mock.calls.map(([name]) => name);
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

type Kind = 'reading' | 'article' | 'webview' | 'linking' | 'profile';

const BUTTONS: Record<Kind, string> = {
  reading: 'reading-modal-button',
  article: 'article-modal-button',
  webview: 'web-modal-button',
  linking: 'web-modal-button',
  profile: 'account-modal-button',
};

// What the handler hands a modal: the payload's content object after the payload check.
const parsed = (kind: Kind, content: object) =>
  (parsePayload({ type: kind, [kind]: content }) as Record<Kind, Record<string, unknown>>)[kind];

function modalOf(kind: Kind, content: Record<string, unknown>, onDismiss = jest.fn()): ReactElement {
  switch (kind) {
    case 'reading':
      return <ReadingModal reading={content} visible onDismiss={onDismiss} />;
    case 'article':
      return <ArticleModal article={content} visible onDismiss={onDismiss} />;
    case 'profile':
      return <AccountModal profile={content} visible onDismiss={onDismiss} />;
    default:
      return <WebModal web={content} type={kind} visible onDismiss={onDismiss} />;
  }
}

describe('labels and pictures', () => {
  it.each([
    ['reading', reading, 'READ REFLECTION'],
    ['article', article, 'ARTICLE'],
    ['webview', webview, 'GO'],
    ['linking', linking, 'GO'],
    ['profile', profile, 'GO'],
  ] as const)('%s: "%s" without text_button, its own label with it', async (kind, content, fallback) => {
    const { text_button: _, ...withoutButton } = content;
    const view = await renderWithProviders(modalOf(kind, withoutButton));
    expect(screen.getByText(fallback)).toBeTruthy();
    view.unmount();
    await renderWithProviders(modalOf(kind, { ...content, text_button: 'Open it' }));
    expect(screen.getByText('OPEN IT')).toBeTruthy();
  });

  it.each([
    [
      'an article',
      'a record',
      'article',
      { ...article, cover_image: { main: `${BASE}/a.png` } },
      [`${BASE}/a.png`],
    ],
    ['an article', 'an address', 'article', { ...article, cover_image: `${BASE}/b.png` }, [`${BASE}/b.png`]],
    ['a profile', 'a record', 'profile', profile, [`${BASE}/images/cover-5.svg`]],
    ['a web content', 'an address', 'webview', webview, [webview.cover_image]],
    ['a web content', 'a record', 'webview', { ...webview, cover_image: { main: `${BASE}/c.png` } }, []],
  ] as const)('%s whose cover is %s', async (_, __, kind, content, addresses) => {
    await renderWithProviders(modalOf(kind, parsed(kind, content)));
    expect(pictures()).toEqual(addresses);
    expect(screen.getByText(content.title!)).toBeTruthy();
  });
});

describe('usage events', () => {
  it.each([
    [
      'reading',
      reading,
      'reading',
      { referred_content_type: 'Content', referred_content_id: reading.content_id },
    ],
    ['article', article, 'article', { referred_content_type: 'Article', referred_content_id: article.id }],
    ['webview', webview, 'web', { referred_content_type: 'webview', referred_content_url: webview.uri }],
    ['linking', linking, 'web', { referred_content_type: 'linking', referred_content_url: linking.uri }],
    ['profile', profile, 'account', { referred_content_type: 'Account', referred_content_id: null }],
  ] as const)(
    '%s: shown, then the back action sends the exit event and dismisses',
    async (kind, content, name, details) => {
      const onDismiss = jest.fn();
      await renderWithProviders(modalOf(kind, content, onDismiss));
      expect(log.mock.calls).toEqual([[`${name}_modal_show`, 'ok', details]]);
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(log.mock.calls.at(-1)).toEqual([`${name}_modal_exit`, 'ok', details]);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(setStatusBarHidden).toHaveBeenLastCalledWith(false);
    },
  );

  it.each([
    ['reading', reading, 'reading'],
    ['article', article, 'article'],
    ['webview', webview, 'web'],
    ['profile', profile, 'account'],
  ] as const)(
    '%s: the button sends the click event, no exit event, and dismisses',
    async (kind, content, name) => {
      const onDismiss = jest.fn();
      await renderWithProviders(modalOf(kind, content, onDismiss));
      await act(async () => fireEvent.press(screen.getByTestId(BUTTONS[kind])));
      expect(events()).toEqual([`${name}_modal_show`, `${name}_modal_click`]);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('the close button counts as the back action', async () => {
    await renderWithProviders(modalOf('article', article));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(events()).toEqual(['article_modal_show', 'article_modal_exit']);
  });
});

describe('the reading modal', () => {
  it('reads "Reading for" even for today\'s reading, and leads to the Reading screen with the reading shown', async () => {
    jest.useFakeTimers({ now: Date.UTC(2027, 0, 20, 9) });
    const today = { ...reading, created_at: '2027-01-20T07:00:00.000Z', verse: '  A verse with blanks  ' };
    await renderWithProviders(modalOf('reading', today));
    expect(screen.getByText('Reading for Wednesday, January 20th')).toBeTruthy();
    expect(screen.getByText('A verse with blanks')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /READ/ }));
    expect(openContentScreen).toHaveBeenCalledWith('Reading', { reading: today });
    jest.useRealTimers();
  });

  it.each([
    ['dark', 'moon-icon', '#fff'],
    ['light', 'sun-icon', '#333'],
  ])('a %s reading shows its theme icon and texts in the theme colour', async (theme, icon, colour) => {
    await renderWithProviders(modalOf('reading', { ...reading, theme }));
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText(reading.verse_code!)).toHaveStyle({ color: colour });
  });
});

describe('leading on', () => {
  it('the article modal opens the Article screen with the payload object as it came, from the box too', async () => {
    await renderWithProviders(modalOf('article', article));
    fireEvent.press(screen.getByText(article.title!));
    expect(openContentScreen).toHaveBeenCalledWith('Article', { article });
  });

  it('the account modal ignores touches on its box and leads to SetName', async () => {
    const onDismiss = jest.fn();
    await renderWithProviders(modalOf('profile', profile, onDismiss));
    fireEvent.press(screen.getByText(profile.title!));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(navigateDrawer).toHaveBeenCalledWith('Account', { screen: 'SetName' });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['linking', 'ios', false],
    ['webview', 'android', false],
    ['webview', 'ios', true],
  ] as const)(
    'a "%s" content on %s keeps the modal until the browser returns: %s',
    async (kind, os, waits) => {
      jest.replaceProperty(Platform, 'OS', os);
      let closeBrowser = () => {};
      browser.open.mockImplementation(() => new Promise<void>((resolve) => (closeBrowser = resolve)));
      openURL.mockImplementation(() => new Promise<void>(() => {}));
      const onDismiss = jest.fn();
      const content = kind === 'linking' ? linking : webview;
      await renderWithProviders(modalOf(kind, content, onDismiss));
      await act(async () => fireEvent.press(screen.getByTestId(BUTTONS[kind])));
      expect(kind === 'linking' ? openURL : browser.open).toHaveBeenCalledWith(
        content.uri,
        ...(kind === 'linking' ? [] : [expect.objectContaining({ dismissButtonStyle: 'close' })]),
      );
      expect(onDismiss).toHaveBeenCalledTimes(waits ? 0 : 1);
      await act(async () => closeBrowser());
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('without an in-app browser a "webview" address goes to the system opener; a failure still closes the modal', async () => {
    browser.isAvailable.mockResolvedValueOnce(false);
    openURL.mockRejectedValueOnce(new Error('no app for this address'));
    const onDismiss = jest.fn();
    await renderWithProviders(modalOf('webview', webview, onDismiss));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GO' })));
    expect(openURL).toHaveBeenCalledWith(webview.uri);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('on the web', () => {
  it.each(['linking', 'webview'] as const)(
    'a "javascript:" %s address is refused, and the modal closes',
    async (kind) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const webOpener = jest.requireActual<typeof import('../platform/linking')>('../platform/linking.ts');
      const webBrowser = jest.requireActual<typeof import('../platform/browser')>('../platform/browser.ts');
      openURL.mockImplementation(webOpener.openURL);
      browser.open.mockImplementation(webBrowser.browser.open);
      const systemOpen = jest.spyOn(Linking, 'openURL');
      const tab = jest.spyOn(WebBrowser, 'openBrowserAsync');
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const onDismiss = jest.fn();
      await renderWithProviders(
        modalOf(kind, { ...webview, uri: 'javascript:alert(document.cookie)' }, onDismiss),
      );
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GO' })));
      expect(systemOpen).not.toHaveBeenCalled();
      expect(tab).not.toHaveBeenCalled();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );
});
