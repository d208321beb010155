import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { globals } from '../../core/globals';
import { User } from '../../core/user';
import { deepLinks } from '../../platform/__mocks__/deep-links';
import { shareMessage } from '../../platform/__mocks__/share';
import type { AppStore } from '../../store';
import { selectArticleImpressions } from '../../store/analytics';
import { ARTICLES_UPDATE_SINGLE, type ArticleRecord } from '../../store/articles';
import { FEEDS_HOME_RELOAD } from '../../store/feeds';
import { UI_DELAYED_STORE_REVIEW_REQUEST } from '../../store/ui';
import { startTestStore } from '../../store/test-store';
import { renderWithProviders } from '../../test-utils/render';
import { renderInStack } from '../../test-utils/stacked-screen';
import { t } from '../../translations';
import { FADE_MS } from '../../components/kit/FadeScaleView';
import { HASHID_CHECK_MS } from '../../components/sharing/use-deep-link-object';
import { REVIEW_PROMPT_DELAY_MS } from '../../components/content-widgets/review-request';
import ArticleScreen from './ArticleScreen';

jest.mock('../../platform/deep-links', () => require('../../platform/__mocks__/deep-links'));
jest.mock('../../platform/share', () => require('../../platform/__mocks__/share'));
jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));
jest.mock('../../platform/alerts', () => require('../../platform/__mocks__/alerts'));
jest.mock('../../navigation/navigation-service', () => ({
  goHome: jest.fn(),
  push: jest.fn(),
  navigateDrawer: jest.fn(),
}));

const BODY = '<p>Page one</p><p style="text-align: center;">::::: PAGINATION :::::</p><p>Page two</p>';

const article = (fields: Partial<ArticleRecord> = {}): ArticleRecord => ({
  id: 12,
  title: '  Grace upon grace ',
  description: 'First sentence. Second one',
  body: BODY,
  liked: false,
  comments_count: 0,
  short_url: 'https://backend.test/a/code',
  lang: 'en',
  ...fields,
});

const RELATED = article({ id: 40, title: 'Related one', body: '' });
const OWN_COMMENT = {
  id: 7,
  body: 'My only comment',
  user: { id: 1, name: 'Me', fb_user_id: null },
  created_at: '2026-12-31T10:00:00Z',
  can_edit: true,
  likes_count: 0,
  liked: false,
};

function fakeBackend() {
  return {
    articleScreen: jest.fn(async (id: number | string): Promise<unknown> => ({
      ...article({ id: Number(id) }),
      article_feed: {
        items: [
          { type: 'section_title', payload: 'More to read' },
          { type: 'reading', payload: { id: 3, content_id: 4, title: 'Hidden reading' } },
          { type: 'readings_carousel', payload: [] },
        ],
      },
    })),
    likeArticle: jest.fn(async (_id: number | string): Promise<unknown> => ({ also_liked: [RELATED] })),
    markArticleAsShared: jest.fn(async () => ({})),
    log: jest.fn(async () => ({})),
    feed: jest.fn(async (_type: string, _page: number): Promise<unknown> => ({
      items: [{ type: 'section_title', payload: 'Next page' }],
    })),
    getComments: jest.fn(async (): Promise<unknown> => ({ comments: [], total_count: 0 })),
    addArticleComment: jest.fn(async () => ({})),
    deleteComment: jest.fn(async () => ({})),
    likeComment: jest.fn(async () => ({})),
    recordArticleImpressions: jest.fn(async () => ({})),
  };
}

let backend: ReturnType<typeof fakeBackend>;
const navigation = { goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() };

beforeEach(() => {
  // The HTML renderer warns of props that change within 60 ms by the performance clock, which fake timers
  // start at 0.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = fakeBackend();
  globals.user = Object.assign(Object.create(User.prototype) as User, {
    lang: 'en',
    hashid: 'h1',
    backend,
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(routeArticle: Partial<ArticleRecord> = article(), given?: AppStore) {
  const store = given ?? (await startTestStore()).store;
  // Drawn at once with a given store; the answers then settle inside the act that follows straight away.
  const drawn = renderWithProviders(
    <ArticleScreen
      navigation={navigation as never}
      route={{ params: { article: routeArticle as ArticleRecord } }}
    />,
    { store },
  );
  await flush();
  await drawn;
  return store;
}

// Writes and sends a comment through the comments modal, then closes it.
async function postComment(body: string) {
  await showAllRows();
  fireEvent.press(screen.getByTestId('article-comments-button'));
  fireEvent.changeText(await screen.findByPlaceholderText(t('comment_input_placeholder')), body);
  await act(async () => fireEvent.press(screen.getByLabelText(t('submit_comment'))));
  fireEvent.press(screen.getByTestId('comments-header'));
  await flush(FADE_MS);
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('article-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 5000 },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
}

const headerShift = () =>
  (
    StyleSheet.flatten(screen.getByTestId('article-title-header').props.style).transform as {
      translateY: number;
    }[]
  )[0]!.translateY;

// Lets the list draw every row, as it does once it knows its size.
async function showAllRows() {
  const list = screen.getByTestId('article-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
  list
    .findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function' && node !== list,
    )
    .forEach((cell, n) =>
      fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: n * 100, width: 375, height: 100 } } }),
    );
  fireEvent(list, 'contentSizeChange', 375, 1000);
  await flush(100);
}

describe('ArticleScreen', () => {
  it('shows the placeholder with the route title until the answer, then the title, the pages and the feed', async () => {
    let answer!: (value: Awaited<ReturnType<typeof backend.articleScreen>>) => void;
    backend.articleScreen.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open({ id: 12, title: 'From the link', description: '' });
    expect(screen.getByTestId('article-skeleton')).toBeTruthy();
    expect(screen.getByText('From the link')).toBeTruthy();

    await act(async () => answer({ ...article(), article_feed: { items: [] } }));
    expect(screen.queryByTestId('article-skeleton')).toBeNull();
    expect(screen.getByText('Grace upon grace')).toBeTruthy();
    expect(screen.getByText('Page one')).toBeTruthy();
    expect(screen.getByText('Page two')).toBeTruthy();
  });

  it('stays on the placeholder when the request fails, and its back button leaves', async () => {
    backend.articleScreen.mockRejectedValueOnce(new Error('closed the alert'));
    await open();
    expect(screen.getByTestId('article-skeleton')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('close') }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['already stored', true],
    ['stored by the answer', false],
  ])('loads once when the route id is text and the article with that number is %s', async (_, stored) => {
    const { store } = await startTestStore();
    if (stored) store.dispatch({ type: ARTICLES_UPDATE_SINGLE, payload: article() });
    await open({ id: '12', title: 'From the link', description: '' }, store);
    await flush(1000);
    expect(backend.articleScreen).toHaveBeenCalledTimes(1);
  });

  it('slides the title header in one to one with the scroll until 400', async () => {
    await open();
    const shifts = [0, 200, 400, 600].map((y) => {
      scrollTo(y);
      return headerShift();
    });
    expect(shifts).toEqual([-400, -200, 0, 0]);
  });

  it('logs the scroll once, the first time it passes 300', async () => {
    await open();
    scrollTo(300);
    await flush();
    expect(backend.log).not.toHaveBeenCalled();
    scrollTo(301);
    scrollTo(0);
    scrollTo(500);
    await flush();
    expect(backend.log).toHaveBeenCalledTimes(1);
    expect(backend.log).toHaveBeenCalledWith('article_scrolled', 'ok', {
      referred_content_type: 'Article',
      referred_content_id: 12,
    });
  });

  it.each([
    ['comments', 'comments-header'],
    ['share', 'share-sheet'],
  ] as const)('opened for its %s shows them once the article has loaded', async (menu, testID) => {
    let answer!: (value: unknown) => void;
    backend.articleScreen.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = await startTestStore();
    const drawn = renderWithProviders(
      <ArticleScreen
        navigation={navigation as never}
        route={{ params: { article: article(), visibleMenu: menu } }}
      />,
      { store: store.store },
    );
    await flush();
    await drawn;
    expect(screen.queryByTestId(testID)).toBeNull();
    await act(async () => answer({ ...article(), article_feed: { items: [] } }));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws a record without a title, and a placeholder without one keeps its back button', async () => {
    backend.articleScreen.mockRejectedValueOnce(new Error('closed the alert'));
    await open({ id: 12 });
    expect(within(screen.getByTestId('article-skeleton')).queryAllByText(/[a-z0-9]/i)).toEqual([]);
    expect(screen.getByRole('button', { name: t('close') })).toBeTruthy();

    backend.articleScreen.mockResolvedValueOnce({ id: 13, body: '<p>Untitled</p>' });
    await open({ id: 13 });
    expect(screen.getByText('Untitled')).toBeTruthy();
  });

  it('closes the text size control at a second press of its button', async () => {
    await open();
    const sizeButton = () => screen.getByRole('button', { name: t('size') });
    fireEvent.press(sizeButton());
    expect(screen.getByTestId('text-zoom-in')).toBeTruthy();
    fireEvent.press(sizeButton());
    expect(screen.queryByTestId('text-zoom-in')).toBeNull();
  });

  it('closes the share sheet and the text size control on a scroll, but not the comments', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: t('share') }));
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    scrollTo(10);
    await flush(FADE_MS);
    expect(screen.queryByTestId('share-sheet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: t('size') }));
    expect(screen.getByTestId('text-zoom-in')).toBeTruthy();
    scrollTo(20);
    expect(screen.queryByTestId('text-zoom-in')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: t('comments') }));
    await flush();
    scrollTo(30);
    expect(screen.getByTestId('comments-header')).toBeTruthy();
  });
});

const rowTypes = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { type: string }[]).map((row) => row.type);

const pressAmen = () => fireEvent.press(screen.getByRole('button', { name: t('amen').toUpperCase() }));

describe('ArticleScreen like block', () => {
  it('shows the related articles above the block after a like', async () => {
    await open();
    await showAllRows();
    pressAmen();
    await flush();
    expect(backend.likeArticle).toHaveBeenCalledWith(12);
    expect(rowTypes().slice(0, 5)).toEqual([
      'articleTitle',
      'html',
      'html',
      'also_liked_articles_carousel',
      'share_button',
    ]);
    await showAllRows();
    expect(within(screen.getByTestId('also-liked-articles')).getByText('Related one')).toBeTruthy();
  });

  it.each([
    ['an empty list', { also_liked: [] }],
    ['no list', { liked: true }],
  ])('shows no related articles for a like answered with %s', async (_, answer) => {
    backend.likeArticle.mockResolvedValueOnce(answer);
    await open();
    await showAllRows();
    pressAmen();
    await flush();
    expect(rowTypes()).not.toContain('also_liked_articles_carousel');
  });

  it('draws the section titles of the feed and nothing for its readings', async () => {
    await open();
    await showAllRows();
    expect(screen.getByText('More to read')).toBeTruthy();
    expect(screen.queryByText('Hidden reading')).toBeNull();
  });

  it('hides the preview when its only comment is deleted and offers to write one', async () => {
    backend.articleScreen.mockResolvedValueOnce({
      ...article({ comments_count: 1 }),
      article_feed: { items: [] },
    });
    backend.getComments.mockResolvedValue({ comments: [OWN_COMMENT], total_count: 1 });
    await open();
    await showAllRows();
    expect(screen.getByText('My only comment')).toBeTruthy();
    expect(screen.getByTestId('article-comments-button')).toHaveTextContent(`1 ${t('comment')}`, {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('comment-delete'));
    await flush();
    expect(screen.queryByTestId('comments-preview')).toBeNull();
    expect(screen.getByTestId('article-comments-button')).toHaveTextContent(t('write_comment'), {
      exact: false,
    });
    expect(backend.deleteComment).toHaveBeenCalledWith({ id: 7 });
  });

  it('keeps the shown comments, and a posted one in the count, when feed pages bring articles', async () => {
    backend.articleScreen.mockResolvedValueOnce({
      ...article({ comments_count: 1 }),
      article_feed: { items: [{ type: 'article', payload: RELATED }] },
    });
    backend.getComments.mockResolvedValue({ comments: [OWN_COMMENT], total_count: 1 });
    backend.addArticleComment.mockResolvedValueOnce({ ...OWN_COMMENT, id: 8, body: 'Just posted' });
    backend.feed.mockResolvedValue({ items: [{ type: 'article', payload: { ...RELATED, id: 41 } }] });
    const store = await open();
    await postComment('Just posted');

    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await flush();
    expect(backend.feed).toHaveBeenCalledWith('article', 2);
    expect(store.getState().articles.map((stored) => stored.id)).toEqual([12, 40, 41]);
    expect(screen.getByText('Just posted')).toBeTruthy();
    expect(screen.getByText('My only comment')).toBeTruthy();
    expect(screen.getByTestId('article-comments-button')).toHaveTextContent(`2 ${t('comments')}`, {
      exact: false,
    });
  });
});

describe('ArticleScreen comments brought again from elsewhere', () => {
  let stack: ReturnType<typeof renderInStack>['stack'];

  // The article in a real stack, its one comment loaded and one posted: "2 comments".
  async function openAndPost() {
    backend.articleScreen.mockImplementation(async (id) => ({
      ...article({ id: Number(id), comments_count: 1 }),
      article_feed: { items: [] },
    }));
    backend.getComments.mockResolvedValue({ comments: [OWN_COMMENT], total_count: 1 });
    backend.addArticleComment.mockResolvedValueOnce({ ...OWN_COMMENT, id: 8, body: 'Just posted' });
    const { store } = await startTestStore();
    const shown = renderInStack('Article', ArticleScreen, { article: article({ comments_count: 1 }) }, store);
    stack = shown.stack;
    await flush();
    await shown.drawn;
    await postComment('Just posted');
    return store;
  }

  it.each([
    [
      "Home's reload brings it in its feed",
      (store: AppStore) =>
        act(() => {
          store.dispatch({
            type: FEEDS_HOME_RELOAD,
            payload: [{ type: 'article', payload: article({ comments_count: 1 }) }],
          });
        }),
    ],
    [
      'a related article opened over it answers, and is left',
      async () => {
        act(() => stack.current?.push('Article', { article: RELATED }));
        await flush(FADE_MS);
        expect(backend.articleScreen).toHaveBeenLastCalledWith(40);
        act(() => stack.current?.goBack());
        await flush(FADE_MS);
      },
    ],
  ])('keeps the shown comments, and the posted one in the count, when %s', async (_case, bringAgain) => {
    const store = await openAndPost();
    await bringAgain(store);
    expect(screen.getByText('Just posted')).toBeTruthy();
    expect(screen.getByText('My only comment')).toBeTruthy();
    expect(screen.getByTestId('article-comments-button')).toHaveTextContent(`2 ${t('comments')}`, {
      exact: false,
    });
  });
});

describe('ArticleScreen sharing', () => {
  async function shareGenerically() {
    fireEvent.press(screen.getByRole('button', { name: t('share') }));
    await flush();
    fireEvent.press(screen.getByText(t('others').toUpperCase()));
    await flush();
  }

  it('shares the short link of the shown article, records it and asks for a review 1500 ms later', async () => {
    await open();
    await flush(HASHID_CHECK_MS);
    await shareGenerically();
    expect(shareMessage).toHaveBeenCalledTimes(1);
    expect(shareMessage.mock.calls[0]![0]).toContain('Grace upon grace');
    expect(shareMessage.mock.calls[0]![0]).toContain('#share/generic');
    expect(backend.markArticleAsShared).toHaveBeenCalledWith(12);
    await flush(REVIEW_PROMPT_DELAY_MS - 1);
    expect(screen.queryByText(t('review_request_modal_title'))).toBeNull();
    await flush(1);
    expect(screen.getByText(t('review_request_modal_title'))).toBeTruthy();
  });

  it('asks for no review when the user answered the prompt lately', async () => {
    const { store } = await startTestStore();
    store.dispatch({ type: UI_DELAYED_STORE_REVIEW_REQUEST });
    await open(article(), store);
    await flush(HASHID_CHECK_MS);
    await shareGenerically();
    expect(shareMessage).toHaveBeenCalledTimes(1);
    await flush(REVIEW_PROMPT_DELAY_MS * 2);
    expect(screen.queryByText(t('review_request_modal_title'))).toBeNull();
  });

  it('shares nothing before the link object of the article exists', async () => {
    await open();
    await shareGenerically();
    expect(shareMessage).not.toHaveBeenCalled();
    expect(backend.markArticleAsShared).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
  });
});

describe('ArticleScreen switched to another article', () => {
  let show: (next: ArticleRecord) => void = () => undefined;

  function Host() {
    const [shown, setShown] = useState(article());
    show = setShown;
    return <ArticleScreen navigation={navigation as never} route={{ params: { article: shown } }} />;
  }

  it('drops the old link object and brings the like block back to its first stage', async () => {
    const { store } = await startTestStore();
    const drawn = renderWithProviders(<Host />, { store });
    await flush(HASHID_CHECK_MS);
    await drawn;
    await showAllRows();
    pressAmen();
    await flush(2000);
    expect(screen.getByRole('button', { name: t('amen').toUpperCase() })).toBeDisabled();

    // The new article's answer is still on its way: the old link must not go out under the new title.
    let answer!: (value: Awaited<ReturnType<typeof backend.articleScreen>>) => void;
    backend.articleScreen.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => show(article({ id: 13, title: 'Other' })));
    await flush();
    expect(screen.getByText('Other')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('share') }));
    await flush();
    fireEvent.press(screen.getByText(t('others').toUpperCase()));
    await flush();
    expect(shareMessage).not.toHaveBeenCalled();

    await act(async () => answer({ ...article({ id: 13, title: 'Other' }), article_feed: { items: [] } }));
    await showAllRows();
    expect(screen.getByRole('button', { name: t('amen').toUpperCase() })).toBeEnabled();
    await flush(HASHID_CHECK_MS);
    fireEvent.press(screen.getByText(t('others').toUpperCase()));
    await flush();
    expect(shareMessage).toHaveBeenCalledTimes(1);
    expect(shareMessage.mock.calls[0]![0]).toContain('Other');
    expect(deepLinks.createLinkObject.mock.calls.at(-1)![0].identifier).toBe('article_13');
  });
});

describe('ArticleScreen feed paging', () => {
  const list = () => screen.UNSAFE_getByType(FlatList).props;

  it('asks one page per scroll gesture and never two at once', async () => {
    let answer!: (value: unknown) => void;
    backend.feed.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open();
    act(() => list().onEndReached());
    act(() => list().onEndReached());
    expect(backend.feed).toHaveBeenCalledTimes(1);
    expect(backend.feed).toHaveBeenCalledWith('article', 2);
    expect(screen.getByTestId('article-feed-spinner')).toBeTruthy();

    await act(async () => answer({ items: [{ type: 'section_title', payload: 'Second page' }] }));
    expect(screen.queryByTestId('article-feed-spinner')).toBeNull();
    act(() => list().onEndReached());
    expect(backend.feed).toHaveBeenCalledTimes(1);

    act(() => list().onMomentumScrollBegin());
    act(() => list().onEndReached());
    await flush();
    expect(backend.feed).toHaveBeenCalledTimes(2);
    expect(backend.feed).toHaveBeenLastCalledWith('article', 3);
  });
});

describe('ArticleScreen impressions', () => {
  it('counts the feed articles that come into view while scrolling down, not up', async () => {
    backend.articleScreen.mockResolvedValueOnce({
      ...article(),
      article_feed: { items: [{ type: 'article', payload: RELATED }] },
    });
    const store = await open();
    const { data, onViewableItemsChanged } = screen.UNSAFE_getByType(FlatList).props;
    const feedArticle = (data as { type: string }[]).find((row) => row.type === 'article');
    const seen = () =>
      act(() => onViewableItemsChanged({ changed: [{ item: feedArticle, isViewable: true }] }));
    scrollTo(400);
    seen();
    expect(selectArticleImpressions(store.getState())).toEqual([40]);
    scrollTo(100);
    seen();
    expect(selectArticleImpressions(store.getState())).toEqual([40]);
  });
});
