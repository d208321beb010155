import { article, reading } from '../../store/content-fixtures';
import { applyLocale } from '../../translations';
import { whatsappAddress } from './share-functions';
import {
  EXCERPT_LENGTH,
  articleShareObject,
  excerpt,
  invitationShareObject,
  readingShareObject,
  verseShareObject,
} from './share-objects';

jest.mock('../links/open-external-url', () => ({ openExternalUrl: jest.fn() }));

const long = 'a'.repeat(300);
const emojiAtCut = `${'a'.repeat(EXCERPT_LENGTH - 1)}🙏 amén`;

beforeEach(() => {
  applyLocale('en');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('excerpt', () => {
  it.each([
    ['a short first sentence, without its full stop', 'God is love. He cares.', 'God is love...'],
    ['no "." at all: the first 250 units', long, `${'a'.repeat(EXCERPT_LENGTH)}...`],
    ['an emoji at the cut: one unit fewer', emojiAtCut, `${'a'.repeat(EXCERPT_LENGTH - 1)}...`],
    [
      'an emoji just before the cut stays whole',
      `${'a'.repeat(EXCERPT_LENGTH - 2)}🙏 amén`,
      `${'a'.repeat(EXCERPT_LENGTH - 2)}🙏...`,
    ],
    ['empty text', '', '...'],
  ])('%s', (_case, text, expected) => {
    expect(excerpt(text)).toBe(expected);
  });

  it('keeps a reflection with an emoji at the cut shareable', () => {
    const shared = readingShareObject(reading(1, { reflection: emojiAtCut }), 'https://s.test/1');
    expect(() => whatsappAddress(shared)).not.toThrow();
  });
});

describe('share objects', () => {
  const book = { id: 43, human: 'John' };

  it.each([
    [
      'a reading',
      () => readingShareObject(reading(1, { title: 'Hope', reflection: 'Rest. Now.' }), 'u'),
      { url: 'u', title: 'Hope', content: 'Rest...', skipSuffix: false },
    ],
    [
      'a reading without reflection shares its verse',
      () =>
        readingShareObject(reading(1, { title: 'Hope', reflection: undefined as unknown as string }), 'u'),
      { url: 'u', title: 'Hope', content: 'For God so loved the world', skipSuffix: false },
    ],
    [
      'an article without description',
      () =>
        articleShareObject(article(2, { title: 'News', description: undefined as unknown as string }), 'u'),
      { url: 'u', title: 'News', content: '...', skipSuffix: false },
    ],
    [
      'a verse',
      () => verseShareObject({ book, chapter: 3, verse: 16, content: '  For God so loved. ' }, 'u'),
      { url: 'u', title: 'John 3-16', content: 'For God so loved....', skipSuffix: false },
    ],
    [
      'the invitation',
      () => invitationShareObject('en'),
      {
        url: expect.stringMatching(/\/en$/),
        title: 'Velmora: Christian content every day',
        content: 'Download Velmora and enjoy exclusive Christian content, daily.',
        skipSuffix: true,
      },
    ],
  ])('%s', (_case, make, expected) => {
    expect(make()).toEqual(expected);
  });
});
