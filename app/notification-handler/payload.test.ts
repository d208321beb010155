import { parsePayload } from './payload';

describe('parsePayload', () => {
  it.each([
    ['nothing', undefined, null],
    ['a text', 'reading', null],
    ['a record without fields', {}, null],
    ['a type that is not a text', { type: 7, push_token: 'p' }, { push_token: 'p' }],
    ['a content object that is not a record', { type: 'article', article: ['id', 1] }, { type: 'article' }],
    [
      'fields of the wrong kind, which become absent while the rest passes through',
      {
        type: 'article',
        push_token: 12,
        article: { id: { nested: true }, title: 3, description: 'd', cover_image: { main: 4 }, extra: [1] },
      },
      { type: 'article', article: { description: 'd', extra: [1] } },
    ],
    [
      'a reading with text and number ids',
      { type: 'reading', reading: { tessaryn_content_id: '123', content_id: 9, font: 2, verse: null } },
      { type: 'reading', reading: { tessaryn_content_id: '123', content_id: 9, font: 2 } },
    ],
    [
      'a web cover that is a record, which only articles and profiles may have',
      { type: 'webview', webview: { uri: 'https://x.test', cover_image: { main: 'https://x.test/c.png' } } },
      { type: 'webview', webview: { uri: 'https://x.test' } },
    ],
  ])('%s', (_, value, expected) => {
    const parsed = parsePayload(value);
    expect(parsed === null ? null : JSON.parse(JSON.stringify(parsed))).toEqual(expected);
  });
});
