// Draws the five cover pictures of the Bible index: diagonal gradients from the bottom-left to the top-right
// corner, written as PNG files. Run with `npx tsx tools/draw-cover-gradients.ts` after changing the colours.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { COVER_GRADIENTS } from '../app/bible/cover-gradients';

const WIDTH = 640;
const HEIGHT = 280;
const FOLDER = join(__dirname, '../app/assets/images/gradient');

const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

function colourAt(stops: number[][], share: number): number[] {
  const span = share * (stops.length - 1);
  const at = Math.min(Math.floor(span), stops.length - 2);
  const local = span - at;
  return stops[at].map((value, channel) => Math.round(value + (stops[at + 1][channel] - value) * local));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(colours: readonly string[]): Buffer {
  const stops = colours.map(rgb);
  const rows = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = y * (1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) {
      // 0 at the bottom-left corner, 1 at the top-right one.
      const share = (x / (WIDTH - 1) + (HEIGHT - 1 - y) / (HEIGHT - 1)) / 2;
      colourAt(stops, share).forEach((value, channel) => (rows[row + 1 + x * 3 + channel] = value));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(2, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

COVER_GRADIENTS.forEach((colours, index) => {
  writeFileSync(join(FOLDER, `gradient-${index + 1}.png`), png(colours));
});
