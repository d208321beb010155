import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { coverSvg } from './content';

export interface PictureHost {
  url: string;
  close(): Promise<void>;
}

// A content host as feeds really link to: it serves pictures without any cross-origin headers, so the web
// app must be able to show pictures that did not opt in to being embedded.
export async function startPictureHost(host: string): Promise<PictureHost> {
  const server = createServer((req, res) => {
    const cover = /^\/images\/cover-(\d+)\.svg$/.exec(req.url ?? '');
    if (!cover) {
      res.writeHead(404).end();
      return;
    }
    const body = Buffer.from(coverSvg(Number(cover[1])));
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': String(body.byteLength) });
    res.end(body);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
