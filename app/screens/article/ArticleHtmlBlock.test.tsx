import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { scale } from '../../components/kit/scale';
import { openURL } from '../../platform/linking';
import { dropEventAttributes, pageWidth } from './article-html';
import ArticleHtmlBlock from './ArticleHtmlBlock';

jest.mock('../../platform/linking', () => require('../../platform/__mocks__/linking'));
// A stand-in of its own, so that a web view drawn anywhere would be found.
jest.mock('react-native-webview', () => ({
  WebView: function MockWebView() {
    return null;
  },
}));

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

function draw(content: string, textZoom = 1) {
  return render(<ArticleHtmlBlock content={content} textZoom={textZoom} />);
}

// Every host view and text drawn for the page.
function hostNodes(): ReactTestInstance[] {
  return screen.getByTestId('article-html-block').findAll((node) => typeof node.type === 'string');
}

describe('ArticleHtmlBlock', () => {
  it('zooms the text of a paragraph but not its margin', () => {
    draw('<p>Grace</p>', 1.5);
    expect(styleOf(screen.getByText('Grace'))).toMatchObject({
      fontFamily: 'OpenSansRegular',
      fontSize: scale(27),
      lineHeight: scale(42),
    });
    expect(styleOf(screen.getByTestId('p')).marginBottom).toBe(scale(30));
  });

  it('drops the inline size and font of the article and keeps its colour and alignment', () => {
    draw(
      '<p style="font-size: 40px; font-family: Courier; line-height: 80px; color: #123456; text-align: center">x</p>',
    );
    expect(styleOf(screen.getByText('x'))).toMatchObject({
      fontFamily: 'OpenSansRegular',
      fontSize: scale(18),
      lineHeight: scale(28),
      color: '#123456',
      textAlign: 'center',
    });
  });

  it('limits a picture wider than the window to the page between its margins', async () => {
    draw('<img src="https://pictures.test/wide.png" width="3000" height="1000" />');
    await act(async () => {});
    const { width, height } = styleOf(screen.getByTestId('image-success'));
    expect(width).toBeCloseTo(pageWidth());
    expect(height).toBeCloseTo(pageWidth() / 3);
    expect(pageWidth()).toBe(scale(375) - 2 * scale(20));
  });

  it('leaves no room and no frame for a picture that cannot load, and a quiet box while one loads', async () => {
    const loader = jest.requireMock('react-native/Libraries/Image/NativeImageLoaderIOS').default;
    let fail: (error: Error) => void = () => {};
    loader.getSize.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    draw('<p>Above</p><img src="https://pictures.test/dead.png" /><p>Below</p>');
    await act(async () => {});
    const box = styleOf(screen.getByTestId('image-loading'));
    expect(box).toMatchObject({ width: pageWidth(), height: pageWidth(), backgroundColor: '#f7f7f7' });
    expect(box.borderWidth).toBeUndefined();

    await act(async () => fail(new Error('offline')));
    expect(screen.queryByTestId('img')).toBeNull();
    expect(screen.queryByTestId('image-error')).toBeNull();
    expect(screen.getByText('Above')).toBeTruthy();
    expect(screen.getByText('Below')).toBeTruthy();
  });

  it('draws an empty page as an empty white area', () => {
    draw('');
    expect(styleOf(screen.getByTestId('article-html-block')).backgroundColor).toBe('#fff');
    expect(screen.queryByText(/./)).toBeNull();
  });
});

const HOSTILE =
  '<p>Before</p>' +
  '<script>window.__marker = 1; fetch("/marker/script")</script>' +
  '<iframe src="/marker/frame"></iframe>' +
  '<object data="/marker/object"></object><embed src="/marker/embed" />' +
  '<style>p { color: red }</style>' +
  '<img src=x onerror="window.__marker = 2" />' +
  '<p onclick="window.__marker = 3">Click</p>' +
  '<p><a href="javascript:window.__marker = 4">Bad link</a> <a href="https://good.test/page">Good link</a></p>';

describe('ArticleHtmlBlock with a hostile body', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('draws no script or style text, no frame or web view, and no event attribute', async () => {
    const warn = jest.spyOn(console, 'warn');
    draw(HOSTILE);
    await act(async () => {});
    // The renderer warns of every frame tag it was not told to drop.
    expect(warn).not.toHaveBeenCalled();
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('Click')).toBeTruthy();
    expect(screen.queryByText(/__marker|color: red/)).toBeNull();
    const nodes = hostNodes();
    expect(nodes.map((node) => node.props.testID)).not.toEqual(
      expect.arrayContaining(['iframe', 'object', 'embed', 'script', 'style']),
    );
    expect(screen.UNSAFE_queryAllByType(jest.requireMock('react-native-webview').WebView)).toHaveLength(0);
    for (const node of nodes) {
      for (const [name, value] of Object.entries(node.props)) {
        if (/^on/i.test(name)) expect({ name, type: typeof value }).not.toEqual({ name, type: 'string' });
        expect(name).not.toMatch(/^on[a-z]+$/);
      }
    }
  });

  it('opens an https link once and a javascript: link never', async () => {
    draw(HOSTILE);
    await act(async () => {});
    fireEvent.press(screen.getByText('Bad link'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Good link'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://good.test/page');
  });
});

describe('dropEventAttributes', () => {
  it('removes every on* attribute in any case and keeps the others', () => {
    const element = { attribs: { onclick: 'a()', ONERROR: 'b()', onLoad: 'c()', href: 'https://x.test' } };
    dropEventAttributes(element as unknown as Parameters<typeof dropEventAttributes>[0]);
    expect(element.attribs).toEqual({ href: 'https://x.test' });
  });
});
