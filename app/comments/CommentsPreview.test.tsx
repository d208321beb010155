import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { startSampleBackend, type SampleBackend } from '../../tools/sample-backend/server';
import { crashReports } from '../platform/__mocks__/crash-reports';
import { useAppSelector } from '../store';
import { startTestStore } from '../store/test-store';
import { renderWithProviders } from '../test-utils/render';
import { startSampleSession } from '../test-utils/sample-session';
import { useCommentOperations } from './comment-operations';
import { totalCommentsCount, visibleComments } from './comment-selectors';
import { scale } from '../components/kit/scale';
import CommentItem from './CommentItem';
import CommentsPreview from './CommentsPreview';

jest.mock('../platform/alerts', () => require('../platform/__mocks__/alerts'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));

let server: SampleBackend;
beforeEach(async () => {
  server = await startSampleBackend({ port: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

function Owner({ id, onOpen }: { id: number | null; onOpen: () => void }) {
  const reading = useAppSelector((state) => state.readings.find((r) => r.content_id === id));
  const { reloadComments, deleteComment } = useCommentOperations('readings');
  return (
    <CommentsPreview
      commentableType="readings"
      commentableId={id}
      comments={visibleComments(reading)}
      totalCount={totalCommentsCount(reading)}
      reloadComments={reloadComments}
      deleteComment={deleteComment}
      handleOpen={onOpen}
    />
  );
}

// Reading 1 of the loaded list has three comments; reading 5 none, so it gets the given own comments.
async function showPreview(position: number, ownComments: string[] = []) {
  const { store } = await startTestStore();
  const { backend } = await startSampleSession(server, store);
  const id = Number(store.getState().readings[position]!.content_id);
  for (const body of ownComments) await backend.addReadingComment({ id, body });
  const onOpen = jest.fn();
  await renderWithProviders(<Owner id={id} onOpen={onOpen} />, { store });
  await waitFor(() => expect(screen.getAllByTestId(/^comment-\d+$/).length).toBeGreaterThan(0));
  return { store, id, onOpen };
}

it('over three comments shows the first two, truncated, with the dots and no hearts; a tap opens', async () => {
  const { onOpen } = await showPreview(1);
  const rows = screen.getAllByTestId(/^comment-\d+$/);
  expect(rows).toHaveLength(2);
  expect(within(rows[0]!).getByText('It touched my heart.').props.numberOfLines).toBe(1);
  expect(screen.getByTestId('comments-preview-more')).toBeTruthy();
  expect(screen.queryByTestId('comment-like')).toBeNull();
  expect(screen.queryByText(/Like/)).toBeNull();
  fireEvent.press(screen.getByTestId('comments-preview'));
  expect(onOpen).toHaveBeenCalledTimes(1);
});

it('over two own comments shows both without dots; a bin deletes without opening', async () => {
  const { store, id, onOpen } = await showPreview(5, ['First', 'Second']);
  expect(screen.queryByTestId('comments-preview-more')).toBeNull();
  const [newest] = screen.getAllByTestId(/^comment-\d+$/);
  expect(within(newest!).getByText('Second')).toBeTruthy();
  fireEvent.press(within(newest!).getByTestId('comment-delete'));
  expect(onOpen).not.toHaveBeenCalled();
  expect(screen.queryByText('Second')).toBeNull();
  expect(store.getState().readings.find((r) => r.content_id === id)?.comments_feed.totalCount).toBe(1);
  await waitFor(() => expect(server.requestLog().some((entry) => entry.method === 'DELETE')).toBe(true));
});

it('without an id warns, reports and fetches nothing', async () => {
  const { store } = await startTestStore();
  await startSampleSession(server, store);
  server.resetLog();
  await renderWithProviders(<Owner id={null} onOpen={jest.fn()} />, { store });
  expect(console.warn).toHaveBeenCalledWith(
    'WARNING: CommentsModal: commentableId prop is mandatory. Received props:',
    expect.objectContaining({ commentableId: null }),
  );
  expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  expect(server.requestLog()).toEqual([]);
});

describe('CommentItem', () => {
  const item = (props: Partial<Parameters<typeof CommentItem>[0]>) =>
    render(
      <CommentItem
        body="Hello"
        user={{ id: 3, name: 'Ana', fb_user_id: null }}
        date={new Date(Date.now() - 3 * 3600_000).toISOString()}
        canEdit={false}
        textZoom={1}
        lang="en"
        handleDelete={jest.fn()}
        {...props}
      />,
    );

  it.each([
    [0, '3 hours ago'],
    [1, '3 hours ago  ·  1 Like'],
    [2, '3 hours ago  ·  2 Likes'],
  ])('with %d likes reads "%s"', (likesCount, line) => {
    item({ likesCount });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('names an author without a name, and a comment without an author, anonymous', () => {
    item({ user: { id: 3, name: '', fb_user_id: null } });
    expect(screen.getByText('Anonymous')).toBeTruthy();
    screen.unmount();
    item({ user: null });
    expect(screen.getByText('Anonymous')).toBeTruthy();
    expect(screen.getByTestId('comment-avatar-empty')).toBeTruthy();
  });

  it('draws name and body at the zoomed size', () => {
    item({ textZoom: 1.5 });
    for (const text of ['Hello', 'Ana']) {
      expect(screen.getByText(text)).toHaveStyle({ fontSize: scale(21), lineHeight: scale(24) });
    }
  });
});
