import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { makeContent } from '../tools/sample-backend/content';
import { BACKEND_URL, seedUser, startHarness, waitForConsole, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

const FEED = '[data-testid="home-feed"]';
const sample = makeContent(BACKEND_URL);

// The app's own address carrying a link's parameters, as a link that opened the app hands them over.
function linkAddress(params: Record<string, string>): string {
  return `${h.web.url}/?${new URLSearchParams(params).toString()}`;
}

// A content screen: its placeholder until the screen is built, else a text it shows.
async function waitForScreen(page: Page, route: string, text: string): Promise<void> {
  await page
    .locator(`[data-testid="placeholder-${route}"]:visible`)
    .or(page.getByText(text).filter({ visible: true }))
    .first()
    .waitFor({ timeout: 30_000 });
}

async function openAt(params: Record<string, string>) {
  await h.reset();
  const opened = await h.newPage();
  await seedUser(opened.page);
  await opened.page.goto(linkAddress(params));
  return opened;
}

test('a reading link outside the start-up load loads it by its content id and opens the reading once', async () => {
  // Well past the latest readings the start-up load sends.
  const reading = sample.readings.en[20]!;
  const id = String(reading.id);
  const {
    page,
    errors,
    console: lines,
  } = await openAt({
    contentType: 'reading',
    contentId: id,
    contentPayload: JSON.stringify(reading),
    $canonical_identifier: `reading_${id}`,
  });
  await waitForScreen(page, 'Reading', String(reading.title));
  const loads = (await h.requestLog()).filter((entry) => entry.path === 'load');
  assert.deepEqual(
    loads.map((entry) => entry.query.tessaryn_content_ids ?? ''),
    ['', String(reading.tessaryn_content_id)],
  );
  assert.equal(new URL(page.url()).search, '', 'the link parameters stay in the address bar');
  assert.ok(lines.some((line) => line.startsWith('Opening URI:')));
  await h.screenshot(page, 'links-reading');

  await page.reload();
  await page.locator(FEED).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  assert.equal(await page.locator('[data-testid="placeholder-Reading"]:visible').count(), 0);
  const loadsAfterReload = (await h.requestLog()).filter((entry) => entry.path === 'load');
  assert.equal(loadsAfterReload.length, 3, 'a reload makes only its own start-up load');
  assert.deepEqual(errors, []);
});

test('an article link opens the article', async () => {
  const article = sample.articles.en[6]!;
  const { page, errors } = await openAt({
    contentType: 'article',
    contentId: String(article.id),
    $og_title: String(article.title),
    $og_description: String(article.description),
    $canonical_identifier: `article_${article.id}`,
  });
  await waitForScreen(page, 'Article', String(article.title));
  await h.screenshot(page, 'links-article');
  assert.deepEqual(errors, []);
});

// A verse link in English, once the Bible it waits for has opened.
async function openVerseLink(place: { bookId: string; chapter: string; verseNumber: string }) {
  const opened = await openAt({
    contentType: 'bibleVerse',
    totalChapters: '21',
    lang: 'en',
    $canonical_identifier: `verse_${place.bookId}_${place.chapter}:${place.verseNumber}`,
    ...place,
  });
  await waitForConsole(opened.console, 'GOT DB!');
  return opened;
}

test('a verse link opens the Bible page once the Bible is ready', async () => {
  const { page, errors } = await openVerseLink({ bookId: '43', chapter: '3', verseNumber: '16' });
  await page
    .getByText('whosoever believeth in him should not perish', { exact: false })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });
  await h.screenshot(page, 'links-verse');
  assert.deepEqual(errors, []);
});

test('a verse link to a book or a chapter the Bible does not hold stays at Home', async () => {
  const places = { book: { bookId: '999', chapter: '1' }, chapter: { bookId: '43', chapter: '500' } };
  for (const [name, place] of Object.entries(places)) {
    const { page, errors, console: lines } = await openVerseLink({ ...place, verseNumber: '1' });
    await waitForConsole(lines, 'bibleNav: not opened');
    await page.waitForTimeout(1000);
    assert.ok(await page.locator(FEED).isVisible(), `missing ${name}: Home is in front`);
    assert.equal(await page.locator('[data-testid="chapter-area"]:visible').count(), 0);
    await h.screenshot(page, `links-verse-missing-${name}`);
    assert.deepEqual(errors, []);
  }
});

test('a reading link whose payload is not JSON leaves Home', async () => {
  const {
    page,
    errors,
    console: lines,
  } = await openAt({
    contentType: 'reading',
    contentId: '7',
    contentPayload: 'notjson',
    $canonical_identifier: 'reading_7',
  });
  await page.locator(FEED).waitFor({ timeout: 60_000 });
  await waitForConsole(lines, 'Error parsing reading payload');
  await page.waitForTimeout(1000);
  assert.equal(await page.locator('[data-testid="placeholder-Reading"]:visible').count(), 0);
  assert.equal((await h.requestLog()).filter((entry) => entry.path === 'load').length, 1);
  await h.screenshot(page, 'links-notjson-home');
  assert.deepEqual(errors, []);
});
