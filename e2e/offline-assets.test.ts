import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessPerFile, seedUser, waitForConsole } from './harness';

const harness = harnessPerFile();

// Every font face of the page by family, with its state: "loaded", "unloaded", "loading" or "error".
const fontStates = (page: Page) =>
  page.evaluate(() => {
    const states: Record<string, string> = {};
    document.fonts.forEach((face) => (states[face.family.replace(/"/g, '')] = face.status));
    return states;
  });

function assertFontsKept(now: Record<string, string>, before: Record<string, string>, where: string) {
  const lost = Object.keys(before).filter(
    (family) => before[family] === 'loaded' && now[family] !== 'loaded',
  );
  const failed = Object.keys(now).filter((family) => now[family] === 'error');
  assert.deepEqual({ lost, failed }, { lost: [], failed: [] }, `fonts ${where}`);
}

test('offline after the first load: the Bible, a book and a chapter keep every font and picture, and Home too once back online', async () => {
  const h = harness();
  const { context, page, console: lines } = await h.newPage({ touch: true });
  const failedAssets: string[] = [];
  let offline = false;
  page.on('requestfailed', (request) => {
    if (offline && request.url().startsWith(h.web.url)) failedAssets.push(request.url());
  });
  await seedUser(page);
  await page.goto(h.web.url);
  await waitForConsole(lines, 'GOT DB!', 0, 60_000);
  await page.waitForTimeout(1000);
  const atStart = await fontStates(page);
  for (const family of ['OpenSansRegular', 'material-community']) {
    assert.equal(atStart[family], 'loaded', `${family} at start`);
  }

  await context.setOffline(true);
  offline = true;
  await page.getByTestId('main-menu-bible-button').click();
  await page.getByTestId('book-43').waitFor({ timeout: 30_000 });
  await page.getByTestId('plus-43').click();
  await page.getByTestId('chapter-43-3').waitFor();
  await page.waitForTimeout(1000);
  await h.screenshot(page, 'offline-bible-book');
  const inBible = await fontStates(page);
  assertFontsKept(inBible, atStart, 'in the Bible');
  // The header's icons, the first of their set to draw, came in offline.
  assert.equal(inBible.ionicons, 'loaded', 'the icon font of the Bible');

  await page.getByTestId('chapter-43-3').click();
  await page.getByTestId('verse-16').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1500);
  await h.screenshot(page, 'offline-bible-chapter');
  const inChapter = await fontStates(page);
  assertFontsKept(inChapter, atStart, 'in the chapter');
  assert.deepEqual(failedAssets, [], 'no file of the app was asked for again offline');
  // The reader's verse font came in offline, from what the start had loaded.
  const verseFont = await page
    .getByTestId('verse-16')
    .evaluate((element) =>
      getComputedStyle(element.querySelector('[dir="auto"]') ?? element).fontFamily.replace(/"/g, ''),
    );
  assert.equal(inChapter[verseFont], 'loaded', `the verse font ${verseFont}`);

  offline = false;
  await context.setOffline(false);
  await page.getByTestId('reader-home').click();
  await page.getByTestId('main-menu-bible-button').waitFor();
  await page.waitForTimeout(1500);
  await h.screenshot(page, 'offline-then-home-online');
  assertFontsKept(await fontStates(page), inChapter, 'back at Home');
});
