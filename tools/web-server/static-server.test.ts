import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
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
function request(url: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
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
