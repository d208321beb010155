import { httpFetch } from './http-fetch';
import { verseCodeToVerseNum, type VerseReference } from '../../app/bible-data/verse-codes';
import { PAGINATION_MARKER } from './content';
import { startSampleBackend, type SampleBackend } from './server';

let server: SampleBackend;

beforeAll(async () => {
  server = await startSampleBackend({ port: 0 });
});

afterAll(() => server.close());

async function call(method: string, path: string, body?: unknown) {
  const response = await httpFetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json;' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(await response.text());
}

const q = (id: string) => `installation_id=${id}&app_version=1.8.0&device=web&request_key=k`;

it.each([
  ['GET', '/v1/load?app_version=1.8.0'],
  ['GET', `/v1/load?${q('never-registered')}`],
  ['GET', `/v1/nothing?${q('x')}`],
])('%s %s answers status "error"', async (method, path) => {
  expect(await call(method, path)).toMatchObject({ status: 'error', response: null });
});

it('answers preflights and every answer with CORS and CORP headers', async () => {
  const preflight = await httpFetch(`${server.url}/v1/load`, { method: 'OPTIONS' });
  const headers: Record<string, string> = {};
  preflight.headers.forEach((value, key) => (headers[key] = value));
  expect(preflight.status).toBe(204);
  expect(headers['access-control-allow-headers']).toBe(
    'Content-Type, Cache-Control, Pragma, Expires, Accept',
  );
  expect(headers['cross-origin-resource-policy']).toBe('cross-origin');
});

it('keeps state per installation: likes toggle, comments post, like and delete', async () => {
  await call('GET', `/v1/register?lang=en&${q('a')}`);
  await call('GET', `/v1/register?lang=en&${q('b')}`);
  expect((await call('POST', `/v1/readings/20000/like?${q('a')}`)).response).toEqual({ liked: true });
  expect((await call('POST', `/v1/readings/20000/like?${q('a')}`)).response).toEqual({ liked: false });

  const { comment } = (await call('POST', `/v1/comments?${q('a')}`, { content_id: 21000, body: 'Amen' }))
    .response;
  expect(comment).toMatchObject({ body: 'Amen', can_edit: true });
  expect((await call('DELETE', `/v1/comments/${comment.id}?${q('b')}`)).status).toBe('error');
  const page = (id: string) => call('GET', `/v1/readings/21000/comments/1?${q(id)}`);
  expect((await page('b')).response.comments[0]).toMatchObject({ id: comment.id, can_edit: false });
  expect((await call('DELETE', `/v1/comments/${comment.id}?${q('a')}`)).status).toBe('ok');
  expect((await page('a')).response.comments.map((c: { id: number }) => c.id)).not.toContain(comment.id);
});

it('an "ok-empty" fault answers an empty record while the post still goes through; user ids are numbers', async () => {
  await call('GET', `/v1/register?lang=en&${q('e')}`);
  server.injectFault({ path: 'comments', count: 1, kind: 'ok-empty' });
  const posted = await call('POST', `/v1/comments?${q('e')}`, { content_id: 21000, body: 'Quiet' });
  expect(posted).toMatchObject({ status: 'ok', response: {} });
  const { comments } = (await call('GET', `/v1/readings/21000/comments/1?${q('e')}`)).response;
  expect(comments[0]).toMatchObject({ body: 'Quiet', can_edit: true });
  for (const { user } of comments) expect(Number.isInteger(user.id)).toBe(true);
});

it('serves articles whose bodies carry the pagination marker', async () => {
  await call('GET', `/v1/register?lang=pt&${q('p')}`);
  const article = (await call('GET', `/v1/screens/article?id=30500&${q('p')}`)).response;
  expect(article.body.split(PAGINATION_MARKER)).toHaveLength(3);
  expect(article.article_feed.items.map((i: { type: string }) => i.type)).toContain('proprietary_banner');
});

it('serves the Bible file of the load answer with its length', async () => {
  await call('GET', `/v1/register?lang=en&${q('bible')}`);
  const { bible } = (await call('GET', `/v1/load?${q('bible')}`)).response;
  const file = await httpFetch(bible.download_url);
  let length = '';
  file.headers.forEach((value, key) => {
    if (key === 'content-length') length = value;
  });
  const bytes = file.bytes();
  expect(Number(length)).toBe(bytes.byteLength);
  expect(Buffer.from(bytes.subarray(0, 15)).toString()).toBe('SQLite format 3');
}, 30_000);

it('sends the Bible file slowly, once, after a "slow" fault', async () => {
  server.injectFault({ path: 'bible/bible-en.sqlite', count: 1, kind: 'slow' });
  const timed = async () => {
    const start = Date.now();
    const bytes = (await httpFetch(`${server.url}/bible/bible-en.sqlite`)).bytes();
    return { ms: Date.now() - start, size: bytes.byteLength };
  };
  const slow = await timed();
  const fast = await timed();
  expect(slow.size).toBe(fast.size);
  expect(slow.ms).toBeGreaterThan(2000);
  expect(fast.ms).toBeLessThan(slow.ms / 4);
}, 30_000);

it('injects faults and keeps a request log over HTTP', async () => {
  await call('DELETE', '/__test__/log');
  await call('POST', '/__test__/faults', { path: '/v1/readings/1', count: 1, kind: 'status-error' });
  await call('GET', `/v1/register?lang=en&${q('f')}`);
  expect(await call('GET', `/v1/readings/1?${q('f')}`)).toMatchObject({
    status: 'error',
    message: 'injected fault',
  });
  expect((await call('GET', `/v1/readings/1?${q('f')}`)).status).toBe('ok');
  const log = await call('GET', '/__test__/log');
  expect(log.map((e: { path: string }) => e.path)).toEqual(['register', 'readings/1', 'readings/1']);
  expect(log[0].query).toMatchObject({ lang: 'en', installation_id: 'f' });
  expect((await call('POST', '/__test__/faults', { path: 'x', kind: 'boom' })).status).toBe('error');
});

it('keeps a "__proto__" key of a body out of the stored profile', async () => {
  await call('GET', `/v1/register?${q('proto')}`);
  const response = await httpFetch(`${server.url}/v1/account/update?${q('proto')}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;' },
    body: '{"__proto__": {"polluted": true}, "name": "Ana"}',
  });
  const answer = JSON.parse(await response.text());
  expect(answer.response.user.name).toBe('Ana');
  expect(answer.response.user.polluted).toBeUndefined();
});

it('spreads ten distinct articles and every banner ratio over the home pages; one picture host sends no CORP', async () => {
  await call('GET', `/v1/register?lang=en&${q('home')}`);
  const pages = [];
  for (const p of [1, 2, 3, 4]) pages.push((await call('GET', `/v1/feeds/home/${p}?${q('home')}`)).response);
  type Item = { type: string; payload: Record<string, unknown> & unknown[] };
  const items: Item[] = pages.flatMap((page) => page.items);
  const articles = items.filter((item) => item.type === 'article').map((item) => item.payload);
  expect(new Set(articles.map((article) => article.id)).size).toBeGreaterThanOrEqual(10);
  for (const article of articles) {
    expect(article.cover_image).toEqual({ main: expect.any(String), medium: expect.any(String) });
  }
  const banners = items.filter((item) => item.type === 'proprietary_banner').map((item) => item.payload);
  expect(banners.map((banner) => banner.aspect_ratio)).toEqual(['16/9', '3/1', 1, '1']);
  const carousel = pages[1].items.find((item: Item) => item.type === 'readings_carousel');
  expect(carousel.payload).toHaveLength(1);
  expect(pages[3]).toEqual({ items: [], nextPage: null });

  const outside = String(banners[0]!.image);
  expect(outside.startsWith(server.url)).toBe(false);
  const picture = await httpFetch(outside, { method: 'GET' });
  const headers: Record<string, string> = {};
  picture.headers.forEach((value, key) => (headers[key] = value));
  expect(picture.status).toBe(200);
  expect(headers['cross-origin-resource-policy']).toBeUndefined();
});

it('reading screens: a chapter-only and an unmatched verse code among the readings, one rest banner without notifications', async () => {
  await call('GET', `/v1/register?lang=en&${q('r')}`);
  const { readings } = (await call('GET', `/v1/load?${q('r')}`)).response;
  const codes = readings.map((reading: { verse_code: string }) => verseCodeToVerseNum(reading.verse_code));
  expect(codes.some((code: VerseReference | undefined) => code && Number.isNaN(code.verse))).toBe(true);
  expect(codes).toContain(undefined);
  const banners = await Promise.all(
    readings.map(
      async (reading: { id: number }) =>
        (await call('GET', `/v1/screens/reading?id=${reading.id}&${q('r')}`)).response.banners,
    ),
  );
  expect(banners.filter((b: Record<string, unknown>) => b.rest_from_notifications)).toHaveLength(1);
});

it('sends broken records beside the good ones while the broken content switch is on', async () => {
  await call('GET', `/v1/register?lang=en&${q('broken')}`);
  const load = async () => (await call('GET', `/v1/load?${q('broken')}`)).response;
  const good = await load();

  expect(await call('POST', '/__test__/broken-content', { on: true })).toEqual({
    ok: true,
    brokenContent: true,
  });
  const broken = await load();
  for (const list of [
    (answer: typeof good) => answer.readings,
    (answer: typeof good) => answer.articles,
    (answer: typeof good) => answer.activities,
    (answer: typeof good) => answer.home_feed.items,
  ]) {
    expect(list(broken)).toEqual(expect.arrayContaining(list(good)));
    expect(list(broken)).toEqual(expect.arrayContaining([null]));
  }
  expect(broken.activities).toContainEqual(
    expect.objectContaining({ id: 901, screen: 'Reading', props: {} }),
  );
  // The broken records' own screens answer too, themselves broken.
  const article = (await call('GET', `/v1/screens/article?id=9002&${q('broken')}`)).response;
  expect(article).toMatchObject({ id: 9002, title: 5, description: null });

  server.setBrokenContent(false);
  expect(await load()).toEqual(good);
});

describe('faults on the Bible file, each once', () => {
  const bibleUrl = () => `${server.url}/bible/bible-pt.sqlite`;
  const isSqlite = (bytes: Uint8Array) => Buffer.from(bytes.subarray(0, 15)).toString() === 'SQLite format 3';

  it.each([
    ['http500', 500],
    ['not-json', 200],
  ] as const)(
    '"%s" answers %i without the database',
    async (kind, status) => {
      server.injectFault({ path: 'bible/bible-pt.sqlite', count: 1, kind });
      const answer = await httpFetch(bibleUrl());
      expect(answer.status).toBe(status);
      expect(isSqlite(answer.bytes())).toBe(false);
      expect(isSqlite((await httpFetch(bibleUrl())).bytes())).toBe(true);
    },
    30_000,
  );

  it('"cut" breaks the transfer off partway', async () => {
    server.injectFault({ path: 'bible/bible-pt.sqlite', count: 1, kind: 'cut' });
    await expect(httpFetch(bibleUrl())).rejects.toThrow();
    expect(isSqlite((await httpFetch(bibleUrl())).bytes())).toBe(true);
  }, 30_000);
});
