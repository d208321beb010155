// Sizes of the app's bundles as they ship: the web bundle the page loads (bytes and gzip -9 bytes, about what
// a server sends) and the Android Hermes bundle. Reads the exports as they are: run `npm run export:web` and
// `npm run export:android` first. E2E_WEB_BUILD and ANDROID_BUILD name other export folders to measure.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = join(__dirname, '..', '..');
const WEB_BUILD = process.env.E2E_WEB_BUILD ?? join(ROOT, 'dist', 'web');
const ANDROID_BUILD = process.env.ANDROID_BUILD ?? join(ROOT, 'dist', 'android');

// Decimal units throughout, as the goals are stated.
const WEB_GZIP_GOAL = 700_000;
const ANDROID_GOAL = 6_100_000;

function read(folder: string, file: string, exportScript: string): Buffer {
  const path = join(folder, file);
  if (!existsSync(path)) throw new Error(`${path} is missing: run \`npm run ${exportScript}\` first`);
  return readFileSync(path);
}

// The scripts index.html loads, in its order.
function webBundles(): string[] {
  const html = read(WEB_BUILD, 'index.html', 'export:web').toString('utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
}

function androidBundle(): string {
  const metadata: unknown = JSON.parse(
    read(ANDROID_BUILD, 'metadata.json', 'export:android').toString('utf8'),
  );
  const bundle = (metadata as { fileMetadata?: { android?: { bundle?: unknown } } }).fileMetadata?.android
    ?.bundle;
  if (typeof bundle !== 'string') throw new Error(`${ANDROID_BUILD}/metadata.json names no Android bundle`);
  return bundle;
}

const kb = (bytes: number) => `${(bytes / 1e3).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const against = (bytes: number, goal: number, unit: (n: number) => string) =>
  `${bytes <= goal ? 'within' : 'OVER'} the goal of ${unit(goal)}`;

function main(): void {
  for (const file of webBundles()) {
    const code = read(WEB_BUILD, file, 'export:web');
    const gzip = gzipSync(code, { level: 9 }).length;
    console.log(`web ${file}: ${code.length} bytes (${mb(code.length)}), gzip ${gzip} bytes (${kb(gzip)})`);
    console.log(`  gzip ${against(gzip, WEB_GZIP_GOAL, kb)}`);
  }
  const bundle = androidBundle();
  const hermes = read(ANDROID_BUILD, bundle, 'export:android').length;
  console.log(`android ${bundle}: ${hermes} bytes (${mb(hermes)}), ${against(hermes, ANDROID_GOAL, mb)}`);
}

try {
  main();
} catch (error: unknown) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
