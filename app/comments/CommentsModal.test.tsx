import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { MARKUP_COMMENT } from '../../tools/sample-backend/routes';
import { startSampleBackend, type SampleBackend } from '../../tools/sample-backend/server';
import type { Backend } from '../core/backend';
import { navigateDrawer } from '../navigation/navigation-service';
import * as alerts from '../platform/__mocks__/alerts';
import { crashReports } from '../platform/__mocks__/crash-reports';
import { useAppSelector, type AppStore } from '../store';
import type { StoredReading } from '../store/readings';
import { startTestStore } from '../store/test-store';
import { renderWithProviders } from '../test-utils/render';
import { startSampleSession } from '../test-utils/sample-session';
import { useCommentOperations, type CommentableType } from './comment-operations';
import { commentsCurrentPage, totalCommentsCount, visibleComments } from './comment-selectors';
import CommentsModal, { END_REACHED_DEBOUNCE_MS } from './CommentsModal';

jest.mock('../platform/alerts', () => require('../platform/__mocks__/alerts'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));
jest.mock('../navigation/navigation-service', () => ({ navigateDrawer: jest.fn() }));

// A fresh backend per test, so that posts of one test do not reach the threads of the next.
let server: SampleBackend;
beforeEach(async () => {
  server = await startSampleBackend({ port: 0 });
});
afterEach(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  alerts.resetAlerts();
});
afterEach(() => jest.restoreAllMocks());

interface HostProps {
  type: CommentableType;
  id: number | null;
  backend: Backend;
  onShare?: () => void;
  onClose: () => void;
  autofocus?: boolean;
}

// Plays the owning screen: the record from the store, the operations, and the post of its content kind.
function Owner({ type, id, backend, onShare, onClose, autofocus }: HostProps) {
  const record = useAppSelector((state) =>
    type === 'readings'
      ? state.readings.find((reading) => reading.content_id === id)
      : state.articles.find((article) => article.id === id),
  );
  const operations = useCommentOperations(type);
  const [open, setOpen] = useState(true);
  if (!open) return null;
  return (
    <CommentsModal
      {...operations}
      commentableType={type}
      commentableId={id}
      title="Thread"
      autofocus={autofocus}
      comments={visibleComments(record)}
      currentPage={commentsCurrentPage(record)}
      totalCount={totalCommentsCount(record)}
      handleClose={() => {
        setOpen(false);
        onClose();
      }}
      handleSubmit={(body) =>
        type === 'readings'
          ? backend.addReadingComment({ id: id ?? 0, body })
          : backend.addArticleComment({ id: id ?? 0, body })
      }
      showShareDialog={onShare}
    />
  );
}

interface OpenOptions {
  name?: string;
  fb_user_id?: string;
  // Position of the reading in the loaded list: 0 has the long thread, 1 three comments, 5 none.
  reading?: number;
  article?: boolean;
  share?: boolean;
  ownComment?: string;
}

async function openComments(options: OpenOptions = {}) {
  const { store } = await startTestStore();
  const session = await startSampleSession(server, store, {
    name: options.name ?? 'Ana',
    fb_user_id: options.fb_user_id ?? null,
  });
  const type: CommentableType = options.article ? 'articles' : 'readings';
  const state = store.getState();
  const id = options.article
    ? Number(state.articles[0]!.id)
    : Number((state.readings[options.reading ?? 0] as StoredReading).content_id);
  if (options.ownComment) {
    await (options.article ? session.backend.addArticleComment : session.backend.addReadingComment).call(
      session.backend,
      { id, body: options.ownComment },
    );
  }
  const onShare = jest.fn();
  const onClose = jest.fn();
  server.resetLog();
  await renderWithProviders(
    <Owner
      type={type}
      id={id}
      backend={session.backend}
      onShare={options.share ? onShare : undefined}
      onClose={onClose}
    />,
    { store },
  );
  const feed = () => record(store, type, id).comments_feed;
  await waitFor(() => expect(feed().items.length).toBeGreaterThan(0));
  return { store, id, type, onShare, onClose, feed, ...session };
}

function record(store: AppStore, type: CommentableType, id: number) {
  const state = store.getState();
  const found =
    type === 'readings'
      ? state.readings.find((reading) => reading.content_id === id)
      : state.articles.find((article) => article.id === id);
  if (!found) throw new Error(`no ${type} ${id}`);
  return found;
}

const requests = () => server.requestLog().map((entry) => `${entry.method} ${entry.path}`);
const header = () => screen.getByTestId('comments-header');
const row = (id: unknown) => screen.getByTestId(`comment-${String(id)}`);
const composer = () => screen.getByPlaceholderText('Write your comment...');
const send = () => screen.getByRole('button', { name: 'Send comment' });
const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.7 });

async function post(text: string) {
  fireEvent.changeText(composer(), text);
  await act(async () => {
    fireEvent.press(send());
  });
}

describe('opening', () => {
  it('loads page 1: the markup comment literally, own comments with a bin, others with a heart', async () => {
    const { feed, id } = await openComments({ ownComment: 'Mine' });
    expect(requests()).toEqual([`GET readings/${id}/comments/1`]);
    expect(feed()).toMatchObject({ totalCount: 16, currentPage: 1 });
    expect(within(header()).getByText('16')).toBeTruthy();

    const [mine, markup] = feed().items;
    expect(mine).toMatchObject({ body: 'Mine', can_edit: true });
    expect(within(row(markup!.id)).getByText(MARKUP_COMMENT)).toBeTruthy();
    expect(within(row(mine!.id)).queryByTestId('comment-delete')).toBeTruthy();
    expect(within(row(mine!.id)).queryByTestId('comment-like')).toBeNull();
    expect(within(row(markup!.id)).queryByTestId('comment-like')).toBeTruthy();
    expect(within(row(markup!.id)).queryByTestId('comment-delete')).toBeNull();
  });

  it('focuses the composer at once when no comments were loaded, else only when asked to', async () => {
    const { store, id, backend } = await openComments();
    expect(composer().props.autoFocus).toBe(true);
    for (const autofocus of [false, true]) {
      screen.unmount();
      await renderWithProviders(
        <Owner type="readings" id={id} backend={backend} onClose={jest.fn()} autofocus={autofocus} />,
        { store },
      );
      expect(composer().props.autoFocus).toBe(autofocus);
    }
  });

  it('reads page 1 again on a pull', async () => {
    const { feed, id, backend } = await openComments();
    await backend.addReadingComment({ id, body: 'Meanwhile' });
    server.resetLog();
    await act(async () => {
      await list().props.refreshControl.props.onRefresh();
    });
    expect(requests()).toEqual([`GET readings/${id}/comments/1`]);
    expect(feed()).toMatchObject({ totalCount: 16, currentPage: 1 });
    expect(feed().items[0]).toMatchObject({ body: 'Meanwhile' });
  });

  it('keeps the known total when the comments request fails for good', async () => {
    const { store } = await startTestStore();
    const { backend } = await startSampleSession(server, store);
    const id = Number(store.getState().readings[1]!.content_id);
    server.injectFault({ path: `readings/${id}/comments/1`, count: 6, kind: 'http500' });
    await renderWithProviders(<Owner type="readings" id={id} backend={backend} onClose={jest.fn()} />, {
      store,
    });
    await waitFor(() => expect(crashReports.captureException).toHaveBeenCalled());
    expect(record(store, 'readings', id).comments_feed.totalCount).toBe(3);
    expect(within(header()).getByText('3')).toBeTruthy();
  });
});

it('without an id warns, reports, closes itself and fetches nothing', async () => {
  const { store } = await startTestStore();
  const { backend } = await startSampleSession(server, store);
  server.resetLog();
  const onClose = jest.fn();
  await renderWithProviders(<Owner type="readings" id={null} backend={backend} onClose={onClose} />, {
    store,
  });
  expect(console.warn).toHaveBeenCalledWith(
    'WARNING: CommentsModal: commentableId prop is mandatory. Received props:',
    expect.objectContaining({ title: 'Thread' }),
  );
  expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(requests()).toEqual([]);
});

describe('paging', () => {
  it('asks for the next page once per 500 ms of end signals and once per scroll gesture', async () => {
    const { feed, id } = await openComments();
    server.resetLog();
    jest.useFakeTimers();
    try {
      act(() => list().props.onEndReached());
      act(() => jest.advanceTimersByTime(END_REACHED_DEBOUNCE_MS - 100));
      act(() => list().props.onEndReached());
      act(() => jest.advanceTimersByTime(END_REACHED_DEBOUNCE_MS - 1));
      expect(requests()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(feed().currentPage).toBe(2));
    expect(requests()).toEqual([`GET readings/${id}/comments/2`]);
    expect(feed().items).toHaveLength(15);
    await waitFor(() => expect(screen.queryByTestId('comments-paging')).toBeNull());

    // Same gesture: refused.
    act(() => list().props.onEndReached());
    await act(() => new Promise((resolve) => setTimeout(resolve, END_REACHED_DEBOUNCE_MS + 50)));
    expect(requests()).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('LIST END did not trigger fetch');

    // A new gesture: page 3 is empty, so nothing is added and the page count stays.
    act(() => list().props.onMomentumScrollBegin());
    act(() => list().props.onEndReached());
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1]).toBe(`GET readings/${id}/comments/3`);
    await waitFor(() => expect(screen.queryByTestId('comments-paging')).toBeNull());
    expect(feed()).toMatchObject({ currentPage: 2, totalCount: 15 });
  });

  it('a close before the quiet time is over fetches nothing', async () => {
    await openComments();
    server.resetLog();
    jest.useFakeTimers();
    try {
      act(() => list().props.onEndReached());
      fireEvent.press(header());
      act(() => jest.advanceTimersByTime(END_REACHED_DEBOUNCE_MS * 2));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('comments-header')).toBeNull();
    expect(requests()).toEqual([]);
  });
});

describe('posting', () => {
  it('puts the new comment first, raises the total by one, empties the composer, then asks to share', async () => {
    const { feed, onShare } = await openComments({ share: true });
    server.resetLog();
    fireEvent.changeText(composer(), 'Thanks!');
    // A second press while the first post is on its way sends nothing.
    await act(async () => {
      fireEvent.press(send());
      fireEvent.press(send());
    });
    await waitFor(() => expect(feed().items[0]).toMatchObject({ body: 'Thanks!', can_edit: true }));
    expect(requests().filter((request) => request === 'POST comments')).toHaveLength(1);
    expect(feed().totalCount).toBe(16);
    expect(within(header()).getByText('16')).toBeTruthy();
    expect(composer().props.value).toBe('');
    expect(alerts.shownAlerts).toEqual([]);

    expect(screen.getByText('Comment sent')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
  });

  it('on an article, with a name and no share sheet, nothing follows the post', async () => {
    const { feed } = await openComments({ article: true });
    await post('Good read');
    await waitFor(() => expect(feed().items[0]).toMatchObject({ body: 'Good read' }));
    expect(screen.queryByText('Comment sent')).toBeNull();
    expect(alerts.shownAlerts).toEqual([]);
  });

  it('sends a text of blanks as typed; when it fails the text stays for another try', async () => {
    const { feed } = await openComments();
    expect(send().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(composer(), '   ');
    expect(send().props.accessibilityState.disabled).toBe(false);
    await act(async () => {
      fireEvent.press(send());
    });
    // The sample backend refuses a blank comment, which ends in the request alert.
    await waitFor(() => expect(alerts.shownAlerts).toHaveLength(1));
    const body = server.requestLog().find((entry) => entry.path === 'comments')?.body;
    expect(body).toMatchObject({ body: '   ' });
    await act(async () => alerts.pressAlertButton(2));
    expect(composer().props.value).toBe('   ');
    expect(send().props.accessibilityState.busy).toBe(false);
    expect(console.log).toHaveBeenCalledWith('ERROR at Comments.handleSubmit(): ', expect.any(Error));
    expect(feed().totalCount).toBe(15);
  });

  it('an "ok" answer without a comment adds no blank record and reads page 1 again', async () => {
    const { feed, id } = await openComments({ share: true });
    server.injectFault({ path: 'comments', count: 1, kind: 'ok-empty' });
    server.resetLog();
    await post('Quiet answer');
    await waitFor(() => expect(requests()).toEqual(['POST comments', `GET readings/${id}/comments/1`]));
    await waitFor(() => expect(feed().items[0]).toMatchObject({ body: 'Quiet answer' }));
    expect(feed().items.every((comment) => comment.id !== undefined && comment.body !== '')).toBe(true);
    expect(feed().totalCount).toBe(16);
    expect(composer().props.value).toBe('');
    expect(screen.getByText('Comment sent')).toBeTruthy();
  });

  it.each([
    ['without a social id, to the name step', null, 'SetName'],
    ['with a social id, to the gender step', '1234', 'SetGender'],
  ])('asks a user without a name to complete the profile: %s', async (_case, fbUserId, step) => {
    const { onClose } = await openComments({ name: '', fb_user_id: fbUserId ?? undefined, share: true });
    await post('No name yet');
    await waitFor(() => expect(alerts.shownAlerts).toHaveLength(1));
    expect(alerts.lastAlert()).toMatchObject({ title: 'Comment without a name' });
    expect(screen.queryByText('Comment sent')).toBeNull();
    act(() => alerts.pressAlertButton(0));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigateDrawer).toHaveBeenCalledWith('Account', { screen: step, params: { activity_id: 1 } });
  });

  it('hands a null activity to the name step when no activity leads there', async () => {
    const { store } = await openComments({ name: '' });
    act(() => {
      store.dispatch({ type: 'UPDATE_ACTIVITIES', activities: [] });
    });
    await post('No name yet');
    await waitFor(() => expect(alerts.shownAlerts).toHaveLength(1));
    act(() => alerts.pressAlertButton(0));
    expect(navigateDrawer).toHaveBeenCalledWith('Account', {
      screen: 'SetName',
      params: { activity_id: null },
    });
  });
});

describe('like and delete', () => {
  it('change the store at once and send their requests', async () => {
    const { feed } = await openComments({ ownComment: 'Mine' });
    server.resetLog();
    const other = feed().items.find((comment) => !comment.can_edit)!;
    const likesBefore = other.likes_count;
    fireEvent.press(within(row(other.id)).getByTestId('comment-like'));
    expect(feed().items.find((comment) => comment.id === other.id)).toMatchObject({
      liked: true,
      likes_count: likesBefore + 1,
    });

    const mine = feed().items.find((comment) => comment.can_edit)!;
    fireEvent.press(screen.getByTestId('comment-delete'));
    expect(feed().totalCount).toBe(15);
    expect(screen.queryByText('Mine')).toBeNull();
    await waitFor(() =>
      expect(requests().sort()).toEqual([`DELETE comments/${mine.id}`, `POST comments/${other.id}/like`]),
    );
  });

  it('a like that fails for good is logged and reported once the alert is closed', async () => {
    const { feed } = await openComments();
    const other = feed().items[0]!;
    server.injectFault({ path: `comments/${other.id}/like`, count: 1, kind: 'http500' });
    fireEvent.press(within(row(other.id)).getByTestId('comment-like'));
    await waitFor(() => expect(alerts.shownAlerts).toHaveLength(1));
    await act(async () => alerts.dismissAlert());
    expect(console.log).toHaveBeenCalledWith('ERROR at likeComment(): ', expect.any(Error));
    expect(crashReports.captureException).toHaveBeenCalledWith(expect.any(Error));
    expect(feed().items[0]!.liked).toBe(!other.liked);
  });
});
