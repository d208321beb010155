import { checkRouteParams } from './route-params';

const reading = { id: 7, content_id: 70, title: 'Morning', verse: 'For God so loved' };
const article = { id: 5, title: 'Hope' };
const page = 'https://example.test/page.html';

describe('checkRouteParams', () => {
  it.each([
    ['Reading', 'a reading record', { reading }, { reading }],
    [
      'Reading',
      'extra fields and a known menu',
      { reading, visibleMenu: 'comments', from: 'x' },
      { reading, visibleMenu: 'comments', from: 'x' },
    ],
    ['Reading', 'an unknown menu, dropped', { reading, visibleMenu: 'share' }, { reading }],
    [
      'Reading',
      'fields of the wrong kind, dropped',
      {
        reading: {
          ...reading,
          title: 5,
          verse: { text: 'x' },
          created_at_timestamp: 'soon',
          liked: 'yes',
          extra: [1],
        },
      },
      { reading: { id: 7, content_id: 70, extra: [1] } },
    ],
    ['Article', 'an article record', { article, visibleMenu: 'share' }, { article, visibleMenu: 'share' }],
    ['Article', 'only an id to load it by', { article: { id: '12' } }, { article: { id: '12' } }],
    [
      'Article',
      'fields of the wrong kind, dropped',
      { article: { id: 5, title: null, body: {}, likes_count: NaN, cover_image: 3, lang: 'en' } },
      { article: { id: 5, lang: 'en' } },
    ],
    [
      'WebView',
      'an http(s) address',
      { uri: ` ${page} `, title: 'Page' },
      { uri: page, title: 'Page', description: '' },
    ],
    [
      'WebView',
      'texts of the wrong kind',
      { uri: page, title: 3, description: {} },
      { uri: page, title: '', description: '' },
    ],
    ['Bible', 'no params at all', undefined, {}],
    ['SetName', 'any record', { activity_id: 3 }, { activity_id: 3 }],
  ])('%s takes %s', (route, _case, params, expected) => {
    expect(checkRouteParams(route, params)).toEqual({ ok: true, params: expected });
  });

  it.each([
    ['Reading', 'no reading', {}, 'no reading record'],
    ['Reading', 'a reading that is text', { reading: 'today' }, 'no reading record'],
    ['Reading', 'a reading without its id', { reading: { content_id: 70 } }, 'no reading record'],
    ['Reading', 'a reading without its content id', { reading: { id: 7 } }, 'no reading record'],
    ['Article', 'no article', { id: 5 }, 'no article record with an id'],
    ['Article', 'an article without an id', { article: { title: 'Hope' } }, 'no article record with an id'],
    [
      'Article',
      'an article id of the wrong kind',
      { article: { id: { n: 5 } } },
      'no article record with an id',
    ],
    ['WebView', 'no address', { title: 'Page' }, 'no http(s) address'],
    ['WebView', 'an address that is not text', { uri: 42 }, 'no http(s) address'],
    ['WebView', 'a script address', { uri: 'javascript:alert(1)' }, 'no http(s) address'],
    ['Bible', 'params that are text', 'oops', 'params that are not a record'],
    ['Reading', 'params that are a list', [reading], 'params that are not a record'],
  ])('%s refuses %s', (route, _case, params, reason) => {
    expect(checkRouteParams(route, params)).toEqual({ ok: false, reason });
  });
});
