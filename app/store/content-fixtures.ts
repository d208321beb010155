import type { ArticleRecord } from './articles';
import type { CommentRecord } from './comments-feed';
import type { RecordId } from './merge-records';
import type { ReadingRecord } from './readings';

// Small backend records for the content slice tests.
export function reading(content_id: RecordId, fields: Partial<ReadingRecord> = {}): ReadingRecord {
  return {
    id: content_id,
    content_id,
    tessaryn_content_id: `t-${content_id}`,
    title: `Reading ${content_id}`,
    reflection: '',
    verse_code: 'JHN.3.16',
    verse: 'For God so loved the world',
    theme: 'dark',
    font: 'serif',
    cover_image: 'https://example.test/cover.jpg',
    created_at: '2025-01-01',
    created_at_timestamp: 1,
    favorite: false,
    liked: false,
    comments_count: 2,
    lang: 'en',
    ...fields,
  };
}

export function article(id: RecordId, fields: Partial<ArticleRecord> = {}): ArticleRecord {
  return { id, title: `Article ${id}`, description: '', comments_count: 2, ...fields };
}

export function comment(id: RecordId, fields: Partial<CommentRecord> = {}): CommentRecord {
  return {
    id,
    body: `comment ${id}`,
    user: { id: 9, name: 'Ana', fb_user_id: null },
    created_at: '2025-01-01',
    can_edit: false,
    likes_count: 0,
    liked: false,
    ...fields,
  };
}
