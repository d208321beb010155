/*
 * Sends one plain HTTP request and resolves with a small fetch-like response once the whole body
 * has been collected. An error status such as 404 still resolves, with `ok` false, while
 * connection failures and aborts reject.
 */
import { request } from 'node:http';

export interface HttpFetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

export interface HttpFetchResponse {
  ok: boolean;
  status: number;
  headers: { forEach(callback: (value: string, key: string) => void): void };
  text(): Promise<string>;
  bytes(): Uint8Array;
}

// A fetch over node:http for tests: under Jest the global fetch is React Native's mock of it.
export function httpFetch(url: string, init: HttpFetchInit = {}): Promise<HttpFetchResponse> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        // Joined before decoding, because a multi-byte character may be split between two chunks.
        const body = Buffer.concat(chunks);
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          headers: {
            // Node gives repeated `set-cookie` headers as an array, which String joins with
            // commas.
            forEach: (callback) =>
              Object.entries(res.headers).forEach(([key, value]) => callback(String(value), key)),
          },
          text: () => Promise.resolve(body.toString('utf8')),
          bytes: () => new Uint8Array(body),
        });
      });
    });
    req.on('error', reject);
    const signal = init.signal;
    if (signal) {
      const abort = () => req.destroy(new Error('The operation was aborted'));
      // A signal that is already aborted sends no further event, so it has to be checked first.
      if (signal.aborted) abort();
      else signal.addEventListener('abort', abort, { once: true });
    }
    req.end(init.body);
  });
}
