import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { buildBible, type BibleLang } from './bible/build-bible';
import { BIBLE_VERSION } from './routes';

const DATA_DIR = path.join(__dirname, 'data');

const built = new Map<BibleLang, Promise<Uint8Array>>();

async function cachedOrBuilt(lang: BibleLang): Promise<Uint8Array> {
  const file = path.join(DATA_DIR, `bible-${lang}-v${BIBLE_VERSION}.sqlite`);
  try {
    return new Uint8Array(await readFile(file));
  } catch {
    const bytes = await buildBible(lang);
    await mkdir(DATA_DIR, { recursive: true });
    await writeFile(file, bytes);
    return bytes;
  }
}

// Each language's file is built once and kept under data/ (git-ignored) for later runs.
export function bibleFile(lang: BibleLang): Promise<Uint8Array> {
  let bytes = built.get(lang);
  if (!bytes) {
    bytes = cachedOrBuilt(lang);
    built.set(lang, bytes);
    bytes.catch(() => built.delete(lang));
  }
  return bytes;
}
