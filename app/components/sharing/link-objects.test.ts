import { config } from '../../core/config';
import { fakeLinkObject } from '../../platform/__mocks__/deep-links';
import { article, comment, reading } from '../../store/content-fixtures';
import { applyLocale } from '../../translations';
import { articleLinkSpec, generateDeepLink, readingLinkSpec, verseLinkSpec } from './link-objects';

const base = config.web_base_address;
const verse = { book: { id: 43, human: 'Juan' }, chapter: 3, verse: 16, content: ' Porque de tal manera ' };

beforeEach(() => applyLocale('es'));

describe('link objects', () => {
  const night = reading(7, { title: 'Noche', verse: 'Juan 3:16', type: 'night', lang: 'pt', url: undefined });

  it.each([
    [
      'a reading',
      () => readingLinkSpec(night, 'h1'),
      {
        identifier: 'reading_7',
        title: 'Noche',
        description: 'Juan 3:16',
        canonicalUrl: base,
        metadata: {
          referrerHashId: 'h1',
          contentType: 'reading',
          contentId: '7',
          contentPayload: JSON.stringify(night),
        },
      },
    ],
    [
      'an article',
      () => articleLinkSpec(article(12, { title: 'T', description: 'D' }), 'h1'),
      {
        identifier: 'article_12',
        title: 'T',
        description: 'D',
        canonicalUrl: base,
        metadata: { referrerHashId: 'h1', contentType: 'article', contentId: '12' },
      },
    ],
    [
      'a verse before the hashid is known',
      () => verseLinkSpec(verse, 21),
      {
        identifier: 'verse_3:16',
        title: 'Juan 3-16',
        description: verse.content,
        canonicalUrl: `${base}es/b/juan/3/16`,
        metadata: {
          contentType: 'bibleVerse',
          chapter: '3',
          verseNumber: '16',
          bookId: '43',
          totalChapters: '21',
          lang: 'es',
        },
      },
    ],
  ])('%s', (_case, make, expected) => {
    expect(make()).toEqual(expected);
  });

  it("leaves the reading's comments out of its payload", () => {
    const withComments = { ...night, comments_feed: { totalCount: 1, currentPage: 1, items: [comment(5)] } };
    expect(JSON.parse(readingLinkSpec(withComments, 'h1').metadata.contentPayload ?? '')).toEqual(
      JSON.parse(JSON.stringify(night)),
    );
  });

  it('puts the known hashid on a verse', () => {
    expect(verseLinkSpec(verse, 21, 'h9').metadata.referrerHashId).toBe('h9');
  });
});

describe('generateDeepLink', () => {
  it.each([
    ['a reading share', 'whatsapp', undefined, { feature: 'share', channel: 'whatsapp' }],
    ['a verse share', '', '', { feature: '', channel: '' }],
  ])(
    '%s asks for its properties with the web address for desktops',
    async (_case, channel, feature, props) => {
      const object = fakeLinkObject(verseLinkSpec(verse, 21));
      await expect(generateDeepLink(object, channel, feature)).resolves.toBe(
        `${base}es/b/juan/3/16#${props.feature}/${props.channel}`,
      );
      expect(object.shortUrl).toHaveBeenCalledWith(props, `${base}es/b/juan/3/16`);
    },
  );

  it('fails without a link object', async () => {
    await expect(generateDeepLink(null, 'generic')).rejects.toThrow('no link object');
  });
});
