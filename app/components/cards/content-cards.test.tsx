import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '../../navigation/navigation-service';
import { browser } from '../../platform/browser';
import { openURL } from '../../platform/linking';
import { article } from '../../store/content-fixtures';
import { nestedButtons } from '../../test-utils/nested-buttons';
import { renderWithProviders } from '../../test-utils/render';
import ArticlePreview from './ArticlePreview';
import ArticleStatsBar from './ArticleStatsBar';
import CompleteProfileCard from './CompleteProfileCard';
import ExternalLinkCard from './ExternalLinkCard';
import HomeLoadingSkeleton from './HomeLoadingSkeleton';
import ProprietaryBanner, { _convertAspectRatio } from './ProprietaryBanner';
import ReminderCard from './ReminderCard';
import WebItemCard from './WebItemCard';
import { PRESS_GUARD_MS } from '../kit/with-prevent-double-click';

jest.mock('../../navigation/navigation-service', () => ({ push: jest.fn(), navigate: jest.fn() }));
jest.mock('../../platform/browser', () => require('../../platform/__mocks__/browser'));
jest.mock('../../platform/linking', () => require('../../platform/__mocks__/linking'));

const isAvailable = jest.mocked(browser.isAvailable);
const WEB = {
  id: 3,
  url: 'https://example.org/page',
  thumbnail: 'https://example.org/t.jpg',
  title: 'A page',
  description: 'About it',
};
const hosts = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);
const settle = () => act(async () => undefined);

describe('ArticlePreview', () => {
  const full = article(7, {
    title: 'Hope',
    description: 'Why hope',
    cover_image: { medium: 'https://example.org/m.jpg' },
    likes_count: 1500,
    comments_count: 3,
    shares_count: 0,
  });

  it('shows picture, title, description and counters; taps open the article, its menus open them too', async () => {
    await renderWithProviders(<ArticlePreview article={full} />);
    expect(hosts('Image')).toHaveLength(1);
    expect(screen.getByText('Why hope')).toBeTruthy();
    expect(screen.getByText('1.5k Amen')).toBeTruthy();
    expect(screen.getByTestId('comments-count')).toHaveTextContent(/3$/);
    expect(screen.queryByTestId('shares-count')).toBeNull();
    fireEvent.press(screen.getByText('Comment'));
    expect(push).toHaveBeenLastCalledWith('Article', { article: full, visibleMenu: 'comments' });
    fireEvent.press(screen.getByText('Share'));
    expect(push).toHaveBeenLastCalledWith('Article', { article: full, visibleMenu: 'share' });
  });

  it.each([
    ['with its footer', true],
    ['without it', false],
  ])('%s holds no button inside another', async (_, showFooter) => {
    await renderWithProviders(<ArticlePreview article={full} showFooter={showFooter} />);
    expect(nestedButtons()).toEqual([]);
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the card', 'Hope', { article: full }],
      ['its comment button', 'Comment', { article: full, visibleMenu: 'comments' }],
      ['its share button', 'Share', { article: full, visibleMenu: 'share' }],
    ])('two quick taps on %s open the article once, a later tap again', async (_, text, params) => {
      await renderWithProviders(<ArticlePreview article={full} />);
      fireEvent.press(screen.getByText(text));
      act(() => jest.advanceTimersByTime(PRESS_GUARD_MS - 50));
      fireEvent.press(screen.getByText(text));
      expect(jest.mocked(push).mock.calls).toEqual([['Article', params]]);
      act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
      fireEvent.press(screen.getByText(text));
      expect(push).toHaveBeenCalledTimes(2);
    });
  });

  it('without description and footer shows picture and title only', async () => {
    await renderWithProviders(<ArticlePreview article={full} showDescription={false} showFooter={false} />);
    expect(screen.getByText('Hope')).toBeTruthy();
    expect(screen.queryByText('Why hope')).toBeNull();
    expect(screen.queryByTestId('article-counters')).toBeNull();
  });

  it.each([[undefined], ['https://example.org/plain.jpg'], [{ main: 'https://example.org/main.jpg' }]])(
    'cover %j without a medium picture draws no picture',
    async (cover_image) => {
      await renderWithProviders(<ArticlePreview article={article(8, { title: 'Bare', cover_image })} />);
      expect(screen.getByText('Bare')).toBeTruthy();
      expect(hosts('Image')).toHaveLength(0);
    },
  );
});

it('ArticleStatsBar with zero counts: an empty counter row and still both buttons', async () => {
  const handleComment = jest.fn();
  const handleShare = jest.fn();
  await renderWithProviders(
    <ArticleStatsBar
      likesCount={0}
      commentsCount={0}
      sharesCount={0}
      handleComment={handleComment}
      handleShare={handleShare}
    />,
  );
  expect(screen.getByTestId('article-counters').children).toHaveLength(0);
  fireEvent.press(screen.getByText('Comment'));
  fireEvent.press(screen.getByText('Share'));
  expect([handleComment.mock.calls.length, handleShare.mock.calls.length]).toEqual([1, 1]);
});

describe('link cards', () => {
  it('a web item opens in the in-app browser when there is one, with its presentation settings', async () => {
    isAvailable.mockResolvedValueOnce(true);
    await renderWithProviders(<WebItemCard item={WEB} />);
    fireEvent.press(screen.getByText('A page'));
    await settle();
    expect(browser.open).toHaveBeenCalledWith(WEB.url, {
      showTitle: true,
      enableDefaultShare: true,
      showBackButton: true,
      hideAddressBarOnScroll: true,
      enableBarCollapsing: true,
      readerMode: false,
      ephemeralWebSession: false,
      forceCloseOnRedirection: false,
      animated: true,
      dismissButtonStyle: 'close',
      modalPresentationStyle: 'popover',
      modalTransitionStyle: 'coverVertical',
      modalEnabled: true,
      preferredBarTintColor: '#ffffff',
      preferredControlTintColor: '#888888',
      toolbarColor: '#fefefe',
      secondaryToolbarColor: 'black',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a web item without an in-app browser opens with the system; failures are only logged', async () => {
    isAvailable.mockResolvedValue(false);
    jest.mocked(openURL).mockRejectedValueOnce(new Error('cannot open'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithProviders(<WebItemCard item={WEB} />);
    fireEvent.press(screen.getByText('A page'));
    fireEvent.press(screen.getByText('A page'));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(WEB.url);
    expect(browser.open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('cannot open');
  });

  it('an external link and a banner hand their address to the system', async () => {
    await renderWithProviders(
      <>
        <ExternalLinkCard item={WEB} />
        <ProprietaryBanner
          item={{
            id: 1,
            image: 'https://example.org/b.png',
            url: 'https://example.org/b',
            aspect_ratio: '3/1',
          }}
        />
      </>,
    );
    fireEvent.press(screen.getByText('A page'));
    // A picture alone, named by the app's word for going to a page.
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(jest.mocked(openURL).mock.calls).toEqual([[WEB.url], ['https://example.org/b']]);
  });

  it.each([[null], ['text'], [{ title: 'no address' }], [{ url: 42 }]])(
    'payload %j draws nothing',
    async (item) => {
      await renderWithProviders(
        <>
          <WebItemCard item={item} />
          <ExternalLinkCard item={item} />
          <ProprietaryBanner item={item} />
        </>,
      );
      expect(screen.toJSON()).toBeNull();
    },
  );
});

it.each([
  ['16/9', 16 / 9],
  ['3/1', 3],
  [3, 1],
  [1, 1],
  ['1', 16 / 9],
  [undefined, 1],
  ['4/3', 1],
])('_convertAspectRatio(%j) is %d', (ratio, expected) => {
  expect(_convertAspectRatio(ratio)).toBeCloseTo(expected);
});

describe('placeholder and banner cards', () => {
  it.each([
    [{}, true],
    [{ spinner: null }, true],
    [{ spinner: true }, true],
    [{ spinner: false }, false],
  ])('HomeLoadingSkeleton %j: spinner %s', async (props, spinner) => {
    await renderWithProviders(<HomeLoadingSkeleton {...props} />);
    expect(screen.getAllByTestId('fading-placeholder').length).toBeGreaterThan(10);
    expect(screen.queryByTestId('home-loading-spinner') !== null).toBe(spinner);
  });

  it.each([
    [undefined, 'day', 'glyph-bell'],
    ['day', 'day', 'glyph-bell'],
    ['night', 'night', 'glyph-moon'],
    ['evening', 'night', 'glyph-moon'],
  ])('ReminderCard theme %s: %s picture, %s', async (theme, picture, glyph) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ReminderCard theme={theme} title="Remind me" text="Every day" onPress={onPress} />,
    );
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId(glyph, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Remind me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('CompleteProfileCard draws its texts and reports the tap', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<CompleteProfileCard title="Your name" text="Tell us" onPress={onPress} />);
    expect(screen.getByTestId('glyph-account', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Tell us'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('no card text follows the system font size', async () => {
    await renderWithProviders(
      <>
        <ArticlePreview article={article(1, { likes_count: 2 })} />
        <WebItemCard item={WEB} />
        <ReminderCard title="a" text="b" />
        <CompleteProfileCard title="c" text="d" />
      </>,
    );
    const texts = hosts('Text').filter((node) => typeof node.props.children === 'string');
    expect(texts.length).toBeGreaterThan(6);
    for (const node of texts) expect(node.props.allowFontScaling).toBe(false);
  });
});
