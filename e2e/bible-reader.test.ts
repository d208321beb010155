import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fingerScroll, seedUser, startHarness, waitForConsole, waitForRest, type Harness } from './harness';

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

// Through the main menu's Bible to John 3, its first verse on screen.
const openJohnThree = async (page: Page, lines: string[]) => {
  await seedUser(page);
  await page.goto(h.web.url);
  await waitForConsole(lines, 'GOT DB!', 0, START_TIMEOUT_MS);
  await page.getByTestId('main-menu-bible-button').click();
  await page.getByTestId('plus-43').click({ timeout: CHAPTER_TIMEOUT_MS });
  await page.getByTestId('chapter-43-3').click();
  await verse(page, 'John 3:1').waitFor({ timeout: CHAPTER_TIMEOUT_MS });
};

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

test("in a phone's browser a reader panel closes when a finger scrolls the chapter", async () => {
  const { context, page, errors, console: lines } = await h.newPage({ locale: 'en-US', touch: true });
  await openJohnThree(page, lines);

  // A larger text, so that the chapter is well taller than the screen.
  await page.getByTestId('reader-settings').click();
  const panel = page.getByTestId('reading-settings');
  for (let step = 0; step < 4; step += 1) await panel.getByTestId('font-larger').click();
  await waitForRest(panel);
  assert.equal(await panel.evaluate((element) => getComputedStyle(element).opacity), '1');
  await h.screenshot(page, 'bible-reader-6-touch-settings-open');

  // A finger drags the chapter up.
  await fingerScroll(context, page, 250, { from: 450 });
  await waitForRest(panel);
  const verses = page.getByTestId('chapter-verses').filter({ visible: true });
  assert.ok((await verses.evaluate((element) => element.scrollTop)) > 100, 'the chapter scrolled');
  assert.equal(await panel.evaluate((element) => getComputedStyle(element).opacity), '0');
  await h.screenshot(page, 'bible-reader-7-touch-scrolled-panel-closed');
  assert.deepEqual(errors, []);
});

// Verse 1 of the chapter on top stands whole between the floating header and the bottom of the list.
async function expectVerseOneClear(page: Page, verseOne: string, top: number) {
  const title = verseOne;
  const verses = page.getByTestId('chapter-verses').filter({ visible: true });
  await waitForRest(verses);
  const scrolled = await verses.evaluate((list) => ({
    top: list.scrollTop,
    room: list.scrollHeight - list.clientHeight,
    bottom: list.getBoundingClientRect().bottom,
  }));
  assert.ok(scrolled.room > top, `${title}: a chapter taller than the screen, ${scrolled.room} px more`);
  assert.equal(scrolled.top, top, `${title}: the title row slid out`);
  const header = await page.getByTestId('floating-header').filter({ visible: true }).boundingBox();
  const verse = await shown(page, verseOne).boundingBox();
  assert.ok(header && verse, title);
  assert.ok(
    verse.y >= header.y + header.height && verse.y + verse.height <= scrolled.bottom,
    `${title}: verse 1 at ${verse.y}-${verse.y + verse.height}, the header ends at ${header.y + header.height}`,
  );
}

const CHAPTERS_AT_THEIR_TOP: {
  lang: 'en' | 'es' | 'pt';
  locale: string;
  bookId: number;
  verseOne: string;
}[] = [
  { lang: 'en', locale: 'en-US', bookId: 43, verseOne: 'Sample text to read offline: John 3:1.' },
  { lang: 'es', locale: 'es-ES', bookId: 50, verseOne: 'Texto de ejemplo para leer sin conexión: Juan 3:1.' },
  { lang: 'pt', locale: 'pt-BR', bookId: 43, verseOne: 'Texto de exemplo para ler sem conexão: João 3:1.' },
];

for (const { lang, locale, bookId, verseOne } of CHAPTERS_AT_THEIR_TOP) {
  test(`in ${lang}, a chapter opened at its top slides its title row out, verse 1 whole below the header`, async () => {
    const { page, errors, console: lines } = await h.newPage({ locale });
    await seedUser(page, { lang });
    await page.goto(h.web.url);
    await waitForConsole(lines, 'GOT DB!', 0, START_TIMEOUT_MS);
    await page.getByTestId('main-menu-bible-button').click();
    await page.getByTestId(`plus-${bookId}`).click({ timeout: CHAPTER_TIMEOUT_MS });
    await page.getByTestId(`chapter-${bookId}-3`).click();
    await shown(page, verseOne).waitFor({ timeout: CHAPTER_TIMEOUT_MS });
    await expectVerseOneClear(page, verseOne, 30);
    await h.screenshot(page, `bible-reader-8-title-row-out-${lang}`);
    assert.deepEqual(errors, []);
  });
}
