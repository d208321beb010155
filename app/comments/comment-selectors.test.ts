import { comment, reading } from '../store/content-fixtures';
import type { CommentsFeed } from '../store/comments-feed';
import { applyLocale } from '../translations';
import { avatarSource } from './avatar';
import { commentsCurrentPage, totalCommentsCount, visibleComments } from './comment-selectors';
import { commentsButtonLabel } from './comments-label';
import { parseCommentsPage } from './comments-page';

const withFeed = (comments_feed?: CommentsFeed) => ({ ...reading(1), comments_feed });

describe('selectors', () => {
  it('leave deleted comments out, in stored order', () => {
    const record = withFeed({
      totalCount: 3,
      currentPage: 2,
      items: [comment(1), comment(2, { deleted: true }), comment(3, { deleted: false })],
    });
    expect(visibleComments(record).map((c) => c.id)).toEqual([1, 3]);
    expect(totalCommentsCount(record)).toBe(3);
    expect(commentsCurrentPage(record)).toBe(2);
  });

  it.each([
    ['no record', null],
    ['no feed', withFeed(undefined)],
    ['a feed without a total', withFeed({ currentPage: 1, items: [] })],
  ])('read %s as no comments', (_case, record) => {
    expect(visibleComments(record)).toEqual([]);
    expect(totalCommentsCount(record)).toBe(0);
  });

  it('read no page for a missing record or feed', () => {
    expect(commentsCurrentPage(undefined)).toBe(0);
    expect(commentsCurrentPage(withFeed(undefined))).toBe(0);
  });
});

describe('comments button label', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => applyLocale('en'));
  it.each([
    ['en', 0, 'Post a comment'],
    ['en', 1, '1 Comment'],
    ['en', 2, '2 Comments'],
    ['en', 1500, '1.5k Comments'],
    ['es', 0, 'Escribe un comentario'],
    ['es', 1, '1 Comentario'],
    ['es', 2, '2 Comentarios'],
    ['es', 1500, '1.5mil Comentarios'],
  ])('%s, %d: %s', (lang, count, label) => {
    applyLocale(lang);
    expect(commentsButtonLabel(count, lang)).toBe(label);
  });
});

describe('avatars', () => {
  const user = (id: unknown, fb_user_id: string | null = null) => ({
    id: id as number,
    name: 'A',
    fb_user_id,
  });
  it.each([
    [9, require('../assets/images/avatar-2.png')],
    ['9', require('../assets/images/avatar-2.png')],
    [14, require('../assets/images/avatar-0.png')],
    [-1, require('../assets/images/avatar-6.png')],
    [2.5, null],
    ['seed-Ana', null],
    [null, null],
  ])('user id %p', (id, expected) => {
    expect(avatarSource(user(id))).toBe(expected);
  });

  it('take the public profile picture, with the social id as one path segment', () => {
    expect(avatarSource(user(9, '12/../x?y'))).toEqual({
      uri: 'https://graph.facebook.com/12%2F..%2Fx%3Fy/picture?type=large',
    });
    expect(avatarSource(null)).toBeNull();
  });
});

describe('comments pages', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keep the known total when the answer has none, and narrow every comment', () => {
    const page = parseCommentsPage(
      { comments: [{ id: 4, body: 7, user: 'x', likes_count: 'many' }, { body: 'no id' }], nextPage: null },
      12,
    );
    expect(page.totalCount).toBe(12);
    expect(page.comments).toEqual([
      { id: 4, body: '', user: null, created_at: '', can_edit: false, likes_count: 0, liked: false },
    ]);
    expect(parseCommentsPage({ comments: [], total_count: 0 }, 12).totalCount).toBe(0);
    expect(parseCommentsPage(undefined, 5)).toEqual({ totalCount: 5, comments: [] });
  });
});
