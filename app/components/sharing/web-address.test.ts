import { makeContent } from '../../../tools/sample-backend/content';
import { config } from '../../core/config';
import type { ArticleRecord } from '../../store/articles';
import type { ReadingRecord } from '../../store/readings';
import { article, reading } from '../../store/content-fixtures';
import { applyLocale } from '../../translations';
import {
  articleWebUrl,
  invitationWebUrl,
  parameterizeString,
  readingWebUrl,
  verseWebUrl,
} from './web-address';

// A backend code of the app's default salt (minimum length 15) and the web site's code for the same number.
const BACKEND_CODE = '2QAynx9w4Zo1BVY';
const WEB_CODE = 'x9w4Z';
const base = config.web_base_address;

beforeEach(() => {
  applyLocale('es');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('parameterizeString', () => {
  it.each([
    ['1 Crónicas', '1-cronicas'],
    ['2 Tesalonicenses', '2-tesalonicenses'],
    ['Cantar de los Cantares', 'cantar-de-los-cantares'],
    ['Hechos & Cartas', 'hechos-and-cartas'],
    ['  - Éxodo  -- ', 'exodo'],
    ['Ñandú, ¿sí?', 'nandu-si'],
  ])('%j → %j', (name, slug) => {
    expect(parameterizeString(name)).toBe(slug);
  });
});

describe('web addresses', () => {
  it.each([
    [
      'a night reading in pt',
      () =>
        readingWebUrl(reading(1, { lang: 'pt', type: 'night', url: `https://x.test/pt/n/${BACKEND_CODE}` })),
      `${base}pt/r/n/${WEB_CODE}`,
    ],
    [
      'a day reading without lang takes the current language',
      () => readingWebUrl(reading(1, { lang: '', type: 'day', url: `https://x.test/es/d/${BACKEND_CODE}` })),
      `${base}es/r/d/${WEB_CODE}`,
    ],
    ['a reading without url', () => readingWebUrl(reading(1, { url: undefined })), base],
    [
      'a reading url too short to hold a code',
      () => readingWebUrl(reading(1, { url: 'https://x.test/a' })),
      base,
    ],
    [
      'a reading code of another salt',
      () => readingWebUrl(reading(1, { lang: 'en', url: 'https://x.test/en/d/oKr3Yb9wJzAlxE5' })),
      `${base}en/r/d/`,
    ],
    [
      'a reading code with characters outside the alphabet',
      () => readingWebUrl(reading(1, { lang: 'en', url: 'https://x.test/en/d/ab-c_' })),
      `${base}en/r/d/`,
    ],
    [
      'an article',
      () => articleWebUrl(article(5, { lang: 'en', short_url: `https://x.test/a/${BACKEND_CODE}` })),
      `${base}en/a/${WEB_CODE}`,
    ],
    [
      'an article without lang',
      () => articleWebUrl(article(5, { short_url: `https://x.test/a/${BACKEND_CODE}` })),
      `${base}es/a/${WEB_CODE}`,
    ],
    ['an article without short_url', () => articleWebUrl(article(5)), base],
    [
      'a verse',
      () => verseWebUrl({ book: { id: 13, human: '1 Crónicas' }, chapter: 3, verse: 16, content: 'x' }),
      `${base}es/b/1-cronicas/3/16`,
    ],
    ['the invitation', () => invitationWebUrl('pt'), `${base}pt`],
  ])('%s', (_case, make, expected) => {
    expect(make()).toBe(expected);
  });

  it('logs why a reading fell back to the base address', () => {
    readingWebUrl(reading(1, { url: undefined }));
    expect(console.log).toHaveBeenCalledWith('_generateWebUrl [reading] error:', expect.any(Error));
  });
});

describe('the sample backend', () => {
  it('writes codes the app turns into web codes', () => {
    const { readings, articles } = makeContent('http://127.0.0.1:4010');
    expect(readingWebUrl(readings.en[1] as unknown as ReadingRecord)).toMatch(/\/en\/r\/n\/[0-9A-Za-z]{5,}$/);
    expect(articleWebUrl(articles.pt[0] as unknown as ArticleRecord)).toMatch(/\/pt\/a\/[0-9A-Za-z]{5,}$/);
  });
});
