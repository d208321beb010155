import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

// Serves the exported web build cross-origin isolated (the web SQLite engine needs SharedArrayBuffer).
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.db': 'application/octet-stream',
};

// `credentialless` keeps the isolation while letting in pictures from content hosts that send no
// Cross-Origin-Resource-Policy (fetched without cookies); `require-corp` would block every one of them.
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

// The export names each asset and script after its content ("Georgia.81cb…eb.ttf", "index-0208…68.js"): such a
// file never changes under its name, so a browser keeps it for good and never asks again, offline included.
// Every other file (index.html above all) is asked again each time, answered 304 while it is unchanged.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

function validatorsOf(info: { size: number; mtime: Date }) {
  return {
    etag: `W/"${info.size.toString(16)}-${info.mtime.getTime().toString(16)}"`,
    lastModified: info.mtime.toUTCString(),
  };
}

function isUnchanged(req: IncomingMessage, etag: string, mtime: Date): boolean {
  const match = req.headers['if-none-match'];
  if (match !== undefined) return match.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  // The header has whole seconds only.
  return Number.isFinite(since) && Math.floor(mtime.getTime() / 1000) * 1000 <= since;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

// Maps a request path into the root folder; anything that would leave it gets null.
function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const path = normalize(join(root, decoded));
  return path === root || path.startsWith(root + sep) ? path : null;
}

export function startStaticServer(options: {
  root: string;
  port?: number;
  host?: string;
}): Promise<StaticServer> {
  const root = resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const server: Server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, ISOLATION_HEADERS).end();
      return;
    }
    const candidate = fileFor(root, req.url ?? '/');
    if (!candidate) {
      res.writeHead(400, ISOLATION_HEADERS).end();
      return;
    }
    const asked = (await isFile(candidate)) ? candidate : null;
    const path = asked ?? join(root, 'index.html');
    if (!asked && extname(candidate) !== '' && extname(candidate) !== '.html') {
      res.writeHead(404, ISOLATION_HEADERS).end();
      return;
    }
    const info = await stat(path).catch(() => null);
    if (!info) {
      res.writeHead(404, ISOLATION_HEADERS).end('The web build is missing: run npm run export:web');
      return;
    }
    let caching: Record<string, string> = { 'Cache-Control': IMMUTABLE };
    if (!asked || !HASHED_NAME.test(path)) {
      const { etag, lastModified } = validatorsOf(info);
      caching = { 'Cache-Control': REVALIDATE, ETag: etag, 'Last-Modified': lastModified };
      if (isUnchanged(req, etag, info.mtime)) {
        res.writeHead(304, { ...ISOLATION_HEADERS, ...caching }).end();
        return;
      }
    }
    res.writeHead(200, {
      ...ISOLATION_HEADERS,
      'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
      'Content-Length': info.size,
      ...caching,
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(path).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolvePromise({
        url: `http://${host}:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
