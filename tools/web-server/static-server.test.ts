import { mkdtempSync, mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer, type StaticServer } from './static-server';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// The test environment replaces fetch, so talk HTTP directly (paths are sent exactly as written).
function request(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    }).on('error', reject);
  });
}

let server: StaticServer;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'assets', 'engine.wasm'), Buffer.from([0, 97, 115, 109]));
  writeFileSync(join(root, 'assets', 'Georgia.81cb4bb8936192e6c387e7e048e03ebb.ttf'), 'font');
  writeFileSync(join(root, 'assets', 'clear-icon.c94f6478e7ae0cdd9f15de1fcb9e5e55@2x.png'), 'picture');
  writeFileSync(join(root, 'index-0208d4dfac20f6387f83caffee368f03.js'), 'script');
  writeFileSync(join(root, '..', 'secret.txt'), 'outside');
  server = await startStaticServer({ root });
});

afterAll(() => server.close());

describe('static web server', () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/reading/12', 200, 'text/html; charset=utf-8'],
    ['/assets/engine.wasm', 200, 'application/wasm'],
    ['/assets/missing.js', 404, null],
  ])('%s answers %i, cross-origin isolated', async (path, status, type) => {
    const answer = await request(server.url + path);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe(type ?? undefined);
    expect(answer.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(answer.headers['cross-origin-embedder-policy']).toBe('credentialless');
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt'])(
    'never serves a file outside its folder: %s',
    async (path) => {
      expect((await request(server.url + path)).body).not.toContain('outside');
    },
  );
});

describe('caching', () => {
  const IMMUTABLE = 'public, max-age=31536000, immutable';

  it.each([
    ['/assets/Georgia.81cb4bb8936192e6c387e7e048e03ebb.ttf', IMMUTABLE, false],
    ['/assets/clear-icon.c94f6478e7ae0cdd9f15de1fcb9e5e55@2x.png', IMMUTABLE, false],
    ['/index-0208d4dfac20f6387f83caffee368f03.js', IMMUTABLE, false],
    ['/', 'no-cache', true],
    ['/index.html', 'no-cache', true],
    ['/reading/12', 'no-cache', true],
    ['/assets/engine.wasm', 'no-cache', true],
  ])('%s: %s, validators %s', async (path, cacheControl, validated) => {
    const answer = await request(server.url + path);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers.etag !== undefined).toBe(validated);
    expect(answer.headers['last-modified'] !== undefined).toBe(validated);
  });

  it('answers 304 to the page while it is unchanged, and the new page once it changed', async () => {
    const first = await request(`${server.url}/`);
    const etag = String(first.headers.etag);
    const lastModified = String(first.headers['last-modified']);
    const asks: Record<string, string>[] = [{ 'If-None-Match': etag }, { 'If-Modified-Since': lastModified }];
    for (const headers of asks) {
      const again = await request(`${server.url}/`, headers);
      expect(again.status).toBe(304);
      expect(again.body).toBe('');
      expect(again.headers['cross-origin-embedder-policy']).toBe('credentialless');
    }

    writeFileSync(join(root, 'index.html'), '<html>new app</html>');
    utimesSync(join(root, 'index.html'), new Date(), new Date(Date.now() + 5000));
    const changed = await request(`${server.url}/`, { 'If-None-Match': etag });
    expect(changed.status).toBe(200);
    expect(changed.body).toBe('<html>new app</html>');
    expect(changed.headers.etag).not.toBe(etag);
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
  });
});
