import { globals } from '../core/globals';
import { report } from '../core/report';
import { Timer } from '../core/timer';
import { files } from '../platform/files';
import type { DownloadProgress } from '../platform/files.types';
import { sqlite } from '../platform/sqlite';
import type { BibleDatabase } from './database';
import { checkAndCreateFolder } from './folder';

export type BibleLang = 'es' | 'en' | 'pt';
export type DownloadProgressCallback = (progress: DownloadProgress) => void;

export const BIBLE_FOLDER = 'SQLite';
const BIBLE_LANGS: readonly string[] = ['es', 'en', 'pt'];

export interface InitDbOptions {
  // Open the file that is there and download nothing (a start without network).
  offline?: boolean;
}

export function bibleFolder(): string {
  return `${files.documentDirectory}/${BIBLE_FOLDER}`;
}

// The language becomes part of a file path, so only the three known codes are accepted.
export function bibleFileName(lang: string | undefined): string {
  if (lang === undefined || !BIBLE_LANGS.includes(lang)) {
    throw new Error(`No Bible file for the language "${String(lang)}"`);
  }
  return `bible-${lang}.sqlite`;
}

// Every SQLite file starts with these 16 bytes. A captive portal or a proxy can answer 200 with a page
// instead; such a body must never replace a working Bible.
const SQLITE_HEADER = 'SQLite format 3\u0000';

async function isSqliteFile(path: string): Promise<boolean> {
  const head = await files.readHead(path, SQLITE_HEADER.length);
  return String.fromCharCode(...head) === SQLITE_HEADER;
}

let downloads = 0;

async function removePartial(path: string): Promise<void> {
  try {
    await files.remove(path);
  } catch (error) {
    console.log('initDb: removing the partial download failed', error);
    report(error);
  }
}

// Opens the current language's Bible, downloading it first when it is missing or out of date. Resolves
// false when the download was answered with an error status.
export async function initDb(
  onProgress: DownloadProgressCallback,
  { offline = false }: InitDbOptions = {},
): Promise<BibleDatabase | false> {
  // Everything this call needs is taken now: a language change during the download must not mix the
  // new language's address or version into this file.
  const user = globals.user;
  const fileName = bibleFileName(user.lang);
  const remote = offline ? undefined : user.remote_bible_info;
  const upgradeDue = remote !== undefined && user.shouldUpgradeBible();
  const downloadUrl = remote === undefined ? undefined : user.getBibleDownloadUrl();
  const timer = new Timer('initDb');
  const folder = bibleFolder();
  const filePath = `${folder}/${fileName}`;

  await checkAndCreateFolder(folder);
  const info = await files.getInfo(filePath);
  if (info.exists && !upgradeDue) {
    timer.mark('finished without upgrading');
    return sqlite.openDatabase(fileName, folder);
  }
  if (remote === undefined || downloadUrl === undefined) {
    throw new Error(`The Bible file ${fileName} is missing and no download address is known`);
  }

  downloads += 1;
  const partialPath = `${filePath}.${Date.now()}-${downloads}.download`;
  let complete: boolean;
  try {
    const { status } = await files.download(downloadUrl, partialPath, onProgress);
    timer.mark(`Bible download result: ${status}`);
    complete = status < 400 && (await isSqliteFile(partialPath));
    if (status < 400 && !complete) timer.mark('the download is not an SQLite file');
    if (complete) await files.replace(partialPath, filePath);
  } catch (error) {
    await removePartial(partialPath);
    throw error;
  }
  if (!complete) {
    await removePartial(partialPath);
    return false;
  }
  user.bible_version = remote.version;
  await user.save();
  timer.mark('finished upgrading');
  return sqlite.openDatabase(fileName, folder);
}
