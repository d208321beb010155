import { linkInAddress, webShortUrl } from './web-link-address';

const spec = {
  identifier: 'reading_7',
  title: 'Fe & esperanza',
  description: 'Juan 3:16',
  canonicalUrl: 'https://web.test/es/r/d/x9w4Z',
  metadata: {
    referrerHashId: 'h1',
    contentType: 'reading' as const,
    contentId: '7',
    contentPayload: '{"a":"b&c"}',
  },
};

describe('web short links', () => {
  it('carry the metadata and properties in the query and read back whole', () => {
    const shortUrl = webShortUrl(spec, { feature: 'share', channel: 'whatsapp' });
    expect(shortUrl.startsWith('https://web.test/es/r/d/x9w4Z?')).toBe(true);
    expect(linkInAddress(shortUrl)).toEqual({
      params: {
        ...spec.metadata,
        $canonical_identifier: 'reading_7',
        $og_title: 'Fe & esperanza',
        $og_description: 'Juan 3:16',
        feature: 'share',
        channel: 'whatsapp',
      },
      rest: 'https://web.test/es/r/d/x9w4Z',
    });
  });

  it.each([
    ['an address without link parameters', 'https://app.test/?utm=1', null],
    [
      'an address with other parameters beside the link',
      'https://app.test/page?utm=1&contentType=article&contentId=5',
      { params: { utm: '1', contentType: 'article', contentId: '5' }, rest: 'https://app.test/page?utm=1' },
    ],
  ])('%s', (_case, address, expected) => {
    expect(linkInAddress(address)).toEqual(expected);
  });
});
