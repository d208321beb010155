import { buildQuery, parseReferrer, percentEncode, valueText } from './url';

describe('percentEncode', () => {
  it.each([
    ['a(b)!', 'a%28b%29%21'],
    ["it's*", 'it%27s%2A'],
    ['8:5:3', '8%3A5%3A3'],
    ['a b&c=d/e?f#g%', 'a%20b%26c%3Dd%2Fe%3Ff%23g%25'],
    ['-_.~AZaz09', '-_.~AZaz09'],
    ['João ✉', 'Jo%C3%A3o%20%E2%9C%89'],
  ])('%s -> %s', (text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });
});

describe('valueText', () => {
  it.each<[unknown, string]>([
    ['text', 'text'],
    [-3, '-3'],
    [5.5, '5.5'],
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
    [[1, 'a', 2], '1,a,2'],
    [[undefined], ''],
    [[1, null, undefined, 2], '1,,,2'],
    [[], ''],
  ])('%p -> %p', (value, text) => {
    expect(valueText(value)).toBe(text);
  });
});

it('buildQuery keeps the key order and encodes keys and values', () => {
  expect(buildQuery({ 'k y': 'a(b)!', ids: [1, null], none: null })).toBe(
    'k%20y=a%28b%29%21&ids=1%2C&none=null',
  );
});

describe('parseReferrer', () => {
  it.each<[string | null | undefined, Record<string, string>]>([
    [undefined, {}],
    ['', {}],
    ['utm_source=google&utm_medium=cpc', { utm_source: 'google', utm_medium: 'cpc' }],
    ['utm_source%3Dgoogle%26utm_medium%3Dcpc', { utm_source: 'google', utm_medium: 'cpc' }],
    ['a=1+2&a=3', { a: '3' }],
    ['a=x&amp;y=z&b=2', { a: 'x&amp;y', b: '2' }],
    ['a=1=2&flag', { a: '1', flag: '' }],
  ])('%p', (text, pairs) => {
    expect(parseReferrer(text)).toEqual(pairs);
  });

  it('rejects malformed percent-encoding', () => {
    expect(() => parseReferrer('a=%E0%A4%A')).toThrow(URIError);
  });
});
