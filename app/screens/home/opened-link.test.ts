/*
 * Feeds link parameters straight to the parser and the identifier function, with no screen or
 * store involved. Accepted links are compared with the whole parsed result, while refused ones are
 * checked only for the kind 'invalid', which leaves the wording of the reason free to change.
 */
import { reading } from '../../store/content-fixtures';
import { installContentIdentifier, parseOpenedLink } from './opened-link';

const payload = reading(9, { tessaryn_content_id: 2009 });
/**
 * A complete verse link; the refusal cases below spread it and spoil one field, so that field
 * alone causes the refusal.
 */
const verse = {
  contentType: 'bibleVerse',
  chapter: '3',
  verseNumber: '16',
  bookId: '43',
  totalChapters: '21',
};

describe('parseOpenedLink', () => {
  // Ids pass as text or as a number: '12' and 12 both give 12. In the case of wrong kinds, the
  // numeric title and the verse object are dropped while campaign stays, so a bad optional field
  // does not cost the whole reading.
  it.each([
    [
      'an article',
      { contentType: 'article', contentId: '12', $og_title: 'T', $og_description: 'D' },
      { kind: 'article', id: 12, title: 'T', description: 'D' },
    ],
    [
      'an article without title and description',
      { contentType: 'article', contentId: 12 },
      { kind: 'article', id: 12, title: '', description: '' },
    ],
    [
      'a reading',
      { contentType: 'reading', contentId: '9', contentPayload: JSON.stringify(payload) },
      { kind: 'reading', payload },
    ],
    [
      'a reading whose fields are of the wrong kind, without them',
      {
        contentType: 'reading',
        contentId: '9',
        contentPayload: JSON.stringify({
          id: 9,
          content_id: 9,
          title: 5,
          verse: { text: 'x' },
          campaign: 'spring',
        }),
      },
      { kind: 'reading', payload: { id: 9, content_id: 9, campaign: 'spring' } },
    ],
    [
      'a verse',
      verse,
      { kind: 'bibleVerse', verse: { chapter: '3', verseNumber: '16', bookId: '43', totalChapters: '21' } },
    ],
    ['no content type', { $canonical_identifier: 'x' }, { kind: 'nothing' }],
    ['another content type', { contentType: 'account' }, { kind: 'nothing' }],
  ])('%s', (_case, params, expected) => {
    expect(parseOpenedLink(params)).toEqual(expected);
  });

  // These differ from the 'nothing' cases above: the content type is known, but a value it needs
  // is missing or malformed.
  it.each([
    ['an article id with letters', { contentType: 'article', contentId: '12abc' }],
    ['an article id with a fraction', { contentType: 'article', contentId: '1.5' }],
    ['a negative article id', { contentType: 'article', contentId: -3 }],
    ['an article without id', { contentType: 'article' }],
    [
      'a reading payload that is not JSON',
      { contentType: 'reading', contentId: '9', contentPayload: 'notjson' },
    ],
    [
      'a reading payload that is not a record',
      { contentType: 'reading', contentId: '9', contentPayload: '[1]' },
    ],
    [
      'a reading payload without content_id',
      { contentType: 'reading', contentId: '9', contentPayload: '{"id":9}' },
    ],
    [
      'a reading id that is not whole',
      { contentType: 'reading', contentId: 'x', contentPayload: JSON.stringify(payload) },
    ],
    ['a verse chapter with letters', { ...verse, chapter: '3abc' }],
    ['a verse without book', { ...verse, bookId: undefined }],
    ['a verse with an empty total', { ...verse, totalChapters: '' }],
  ])('opens nothing for %s', (_case, params) => {
    expect(parseOpenedLink(params).kind).toBe('invalid');
  });
});

describe('installContentIdentifier', () => {
  // The last case shows that an empty canonical identifier counts as absent, giving 'reading:9'.
  it.each([
    [{ $canonical_identifier: 'article_12', contentType: 'article', contentId: '12' }, 'article_12'],
    [{ contentType: 'article', contentId: '12' }, 'article:12'],
    [{ $canonical_identifier: '', contentType: 'reading', contentId: 9 }, 'reading:9'],
  ])('%j → %s', (params, expected) => {
    expect(installContentIdentifier(params)).toBe(expected);
  });
});
