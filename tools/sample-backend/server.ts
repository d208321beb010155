import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { MARKER_PATH } from './article-bodies';
import { bibleFile } from './bible-files';
import { brokenScreenAnswer, withBrokenContent } from './broken-content';
import { startPictureHost } from './picture-host';
import { coverSvg, type Json, type JsonRecord } from './content';
import { RequestProblem, SampleApi, type ApiRequest } from './routes';

export const DEFAULT_PORT = 4010;
const HOST = '127.0.0.1';
const API_PREFIX = '/v1/';
const MAX_BODY_BYTES = 1_000_000;

// 'ok-empty' answers status "ok" with an empty record, as a backend that took a post but sent nothing back.
// 'slow' applies to the Bible file only: its pieces go out some hundreds of milliseconds apart. 'cut' closes
// the connection partway: an API call gets no answer, the Bible file stops after its first third.
// On the Bible file 'http500' answers status 500 and 'not-json' a web page instead of the database.
export type FaultKind = 'http500' | 'hang' | 'not-json' | 'status-error' | 'ok-empty' | 'slow' | 'cut';

export interface Fault {
  path: string;
  count: number;
  kind: FaultKind;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  // The query as it came on the wire, to check key order and encoding.
  rawQuery: string;
  body: Json;
}

export interface SampleBackend {
  url: string;
  close(): Promise<void>;
  requestLog(): LoggedRequest[];
  resetLog(): void;
  injectFault(fault: Fault): void;
  resetFaults(): void;
  // Broken records of every kind beside the good content, until switched off.
  setBrokenContent(on: boolean): void;
  api: SampleApi;
}

const FAULT_KINDS: readonly FaultKind[] = [
  'http500',
  'hang',
  'not-json',
  'status-error',
  'ok-empty',
  'slow',
  'cut',
];

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Cache-Control, Pragma, Expires, Accept',
  'Access-Control-Max-Age': '600',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

// "load", "/load" and "/v1/load" all name the endpoint "load".
const endpointOf = (path: string) => path.replace(/^\/+/, '').replace(/^v1\//, '');

function send(res: ServerResponse, status: number, body: string | Uint8Array, type: string): void {
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': type,
    'Content-Length': String(bytes.byteLength),
    'Cache-Control': 'no-store',
  });
  res.end(bytes);
}

// The Bible file goes out in timed pieces, as over a real network, so the app's download progress shows.
const FILE_CHUNK_BYTES = 32 * 1024;
const FILE_CHUNK_INTERVAL_MS = 20;
// A slow network, so a browser test can watch a first download.
const SLOW_FILE_CHUNK_INTERVAL_MS = 400;

// `cutAt`: the byte count after which the connection is dropped, as a transfer that breaks off.
function sendInPieces(
  res: ServerResponse,
  bytes: Uint8Array,
  type: string,
  intervalMs: number,
  cutAt = Infinity,
): void {
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': type,
    'Content-Length': String(bytes.byteLength),
    'Cache-Control': 'no-store',
  });
  let offset = 0;
  const next = () => {
    if (res.destroyed) return;
    if (offset >= cutAt) {
      res.destroy();
      return;
    }
    const end = Math.min(offset + FILE_CHUNK_BYTES, bytes.byteLength);
    res.write(bytes.subarray(offset, end));
    offset = end;
    if (offset < bytes.byteLength) setTimeout(next, intervalMs);
    else res.end();
  };
  next();
}

const sendJson = (res: ServerResponse, status: number, value: unknown) =>
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');

const envelope = (response: Json, status = 'ok', message: Json = null) => ({ status, response, message });

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.byteLength;
      if (size > MAX_BODY_BYTES) {
        reject(new RequestProblem('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Bodies are copied into stored records, so a "__proto__" key must never reach them.
const dropPrototypeKeys = (key: string, value: unknown) => (key === '__proto__' ? undefined : value);

function parseBody(text: string): JsonRecord {
  if (text.trim() === '') return {};
  const value: unknown = JSON.parse(text, dropPrototypeKeys);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RequestProblem('the body must be a JSON record');
  }
  return value as JsonRecord;
}

function parseFault(value: unknown): Fault {
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const { path, count, kind } = record;
  if (typeof path !== 'string' || !FAULT_KINDS.includes(kind as FaultKind)) {
    throw new RequestProblem(`a fault needs a path and a kind among ${FAULT_KINDS.join(', ')}`);
  }
  const n = count === undefined ? 1 : Number(count);
  if (!Number.isInteger(n) || n < 1) throw new RequestProblem('count must be a whole number from 1');
  return { path: endpointOf(path), count: n, kind: kind as FaultKind };
}

export async function startSampleBackend(
  options: { port?: number; brokenContent?: boolean } = {},
): Promise<SampleBackend> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${HOST}:${port}`;
  const pictures = await startPictureHost(HOST);
  const api = new SampleApi(url, pictures.url);
  let log: LoggedRequest[] = [];
  let faults: Fault[] = [];
  let brokenContent = options.brokenContent ?? false;

  const takeFault = (endpoint: string): FaultKind | undefined => {
    const fault = faults.find((f) => f.path === endpoint);
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count === 0) faults = faults.filter((f) => f !== fault);
    return fault.kind;
  };

  const handleApi = async (req: IncomingMessage, res: ServerResponse, address: URL) => {
    const text = await readBody(req);
    const endpoint = address.pathname.slice(API_PREFIX.length);
    const query = Object.fromEntries(address.searchParams);
    let body: JsonRecord;
    try {
      body = parseBody(text);
    } finally {
      log.push({
        method: req.method ?? '',
        path: endpoint,
        query,
        rawQuery: address.search.slice(1),
        body: text === '' ? null : safeJson(text),
      });
    }
    const fault = takeFault(endpoint);
    if (fault === 'hang') return;
    if (fault === 'cut') return void res.destroy();
    if (fault === 'http500') return sendJson(res, 500, { error: 'injected fault' });
    if (fault === 'not-json') return send(res, 200, '<html>not json</html>', 'text/html');
    if (fault === 'status-error') return sendJson(res, 200, envelope(null, 'error', 'injected fault'));
    const request: ApiRequest = { method: req.method ?? 'GET', path: endpoint, query, body };
    const answer = brokenContent
      ? (brokenScreenAnswer(endpoint, query, url) ??
        withBrokenContent(endpoint, await api.handle(request), url))
      : await api.handle(request);
    sendJson(res, 200, envelope(fault === 'ok-empty' ? {} : answer));
  };

  const handleTest = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    if (path === '/__test__/log' && req.method === 'GET') return sendJson(res, 200, log);
    if (path === '/__test__/log' && req.method === 'DELETE') {
      log = [];
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__test__/faults' && req.method === 'POST') {
      faults.push(parseFault(JSON.parse(await readBody(req))));
      return sendJson(res, 200, faults);
    }
    if (path === '/__test__/faults' && req.method === 'DELETE') {
      faults = [];
      return sendJson(res, 200, faults);
    }
    if (path === '/__test__/broken-content' && req.method === 'POST') {
      brokenContent = parseBody(await readBody(req)).on === true;
      return sendJson(res, 200, { ok: true, brokenContent });
    }
    if (path === '/__test__/notification' && req.method === 'POST') {
      const { installation_id, payload } = parseBody(await readBody(req));
      if (typeof installation_id !== 'string') throw new RequestProblem('installation_id is required');
      api.queueNotification(installation_id, payload ?? null);
      return sendJson(res, 200, { ok: true });
    }
    sendJson(res, 404, envelope(null, 'error', `unknown test route ${req.method} ${path}`));
  };

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const address = new URL(req.url ?? '/', url);
    const path = address.pathname;
    const answer = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        return res.end();
      }
      if (path.startsWith('/__test__/')) return handleTest(req, res, path);
      if (path.startsWith(API_PREFIX)) return handleApi(req, res, address);
      const bible = /^\/bible\/bible-(es|en|pt)\.sqlite$/.exec(path);
      if (bible && req.method === 'GET') {
        log.push({ method: 'GET', path: path.slice(1), query: {}, rawQuery: '', body: null });
        const fault = takeFault(endpointOf(path));
        if (fault === 'http500') return sendJson(res, 500, { error: 'injected fault' });
        if (fault === 'not-json') return send(res, 200, '<html>sign in to the network</html>', 'text/html');
        const interval = fault === 'slow' ? SLOW_FILE_CHUNK_INTERVAL_MS : FILE_CHUNK_INTERVAL_MS;
        const file = await bibleFile(bible[1] as 'es' | 'en' | 'pt');
        const cutAt = fault === 'cut' ? file.byteLength / 3 : Infinity;
        return sendInPieces(res, file, 'application/vnd.sqlite3', interval, cutAt);
      }
      if (path.startsWith(MARKER_PATH)) {
        log.push({ method: req.method ?? 'GET', path: path.slice(1), query: {}, rawQuery: '', body: null });
        return send(res, 200, '', 'text/plain');
      }
      const cover = /^\/images\/cover-(\d+)\.svg$/.exec(path);
      if (cover) return send(res, 200, coverSvg(Number(cover[1])), 'image/svg+xml');
      if (/^\/pages\/[\w-]+\.html$/.test(path)) {
        return send(
          res,
          200,
          `<!doctype html><title>${path}</title><h1>${path.slice(7, -5)}</h1>`,
          'text/html; charset=utf-8',
        );
      }
      sendJson(res, 404, envelope(null, 'error', `not found: ${path}`));
    };
    answer().catch((error: unknown) => {
      if (error instanceof RequestProblem || error instanceof SyntaxError) {
        sendJson(res, 200, envelope(null, 'error', error.message));
      } else {
        console.error('sample backend:', error);
        sendJson(res, 500, envelope(null, 'error', 'internal error'));
      }
    });
  });

  return {
    url,
    api,
    requestLog: () => log.map((entry) => ({ ...entry })),
    resetLog: () => {
      log = [];
    },
    injectFault: (fault) => {
      faults.push(parseFault(fault));
    },
    resetFaults: () => {
      faults = [];
    },
    setBrokenContent: (on) => {
      brokenContent = on;
    },
    close: async () => {
      await pictures.close();
      await new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      });
    },
  };
}

function safeJson(text: string): Json {
  try {
    return JSON.parse(text) as Json;
  } catch {
    return text;
  }
}

if (require.main === module) {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  startSampleBackend({ port, brokenContent: process.env.BROKEN_CONTENT === '1' }).then(
    (backend) => console.log(`Sample backend listening on ${backend.url}`),
    (error: unknown) => {
      console.error('sample backend could not start:', error);
      process.exit(1);
    },
  );
}
