import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedUser, startHarness, waitForConsole, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

const START_TIMEOUT_MS = 60_000;
// A chapter takes up to four of the database's half-second waits.
const CHAPTER_TIMEOUT_MS = 10_000;

// Chapters under the one on top stay in the page, out of view: only what is shown counts.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const verse = (page: Page, code: string) => shown(page, `Sample text to read offline: ${code}.`);
const tooltipButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('from a reading into the Bible: page on, save a verse, find it, search, and back to the reading', async () => {
  const { page, errors, console: lines } = await h.newPage({ locale: 'en-US' });
  await seedUser(page);
  await page.goto(h.web.url);
  await waitForConsole(lines, 'GOT DB!', 0, START_TIMEOUT_MS);

  await page.getByLabel('John 3:16', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('reading-screen').filter({ visible: true }).waitFor();
  await page
    .getByLabel('Dive deeper in the Bible')
    .filter({ visible: true })
    .click({ timeout: CHAPTER_TIMEOUT_MS });
  await shown(page, 'John / Chapter 3').waitFor({ timeout: CHAPTER_TIMEOUT_MS });
  await tooltipButton(page, 'Share').waitFor();
  // The scroll to the verse comes half a second after its entry is laid out.
  await page.waitForTimeout(1200);
  await h.screenshot(page, 'bible-reader-1-john-3-16');

  await page.getByRole('button', { name: 'JOHN 4' }).filter({ visible: true }).click();
  await verse(page, 'John 4:2').waitFor({ timeout: CHAPTER_TIMEOUT_MS });
  await shown(page, 'John / Chapter 4').waitFor();
  await verse(page, 'John 4:2').click();
  await tooltipButton(page, 'Favorites').click();
  await shown(page, 'Verse added to favorites').waitFor();
  await h.screenshot(page, 'bible-reader-2-saved');

  await page.getByTestId('reader-favorites').click();
  await shown(page, 'John 4:2').waitFor();
  await page.waitForTimeout(800);
  await h.screenshot(page, 'bible-reader-3-favourites');

  await page.getByTestId('reader-search').click();
  await page.getByPlaceholder('Look up books, verses or words').filter({ visible: true }).fill('loved');
  await page
    .getByTestId('search-results')
    .filter({ visible: true })
    .getByText(/^John 3:16/)
    .click({ timeout: CHAPTER_TIMEOUT_MS });
  await shown(page, 'John / Chapter 3').waitFor({ timeout: CHAPTER_TIMEOUT_MS });
  await tooltipButton(page, 'Share').waitFor();
  await page.waitForTimeout(1200);
  await h.screenshot(page, 'bible-reader-4-search-result');

  // The tab bar's back leaves the reader as a whole, all three chapter pages at once.
  await page.getByTestId('reader-back').click();
  await page.getByTestId('reading-screen').filter({ visible: true }).waitFor();
  await page.waitForTimeout(500);
  await h.screenshot(page, 'bible-reader-5-back-at-the-reading');
  assert.deepEqual(errors, []);
});
