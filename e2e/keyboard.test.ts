import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { harnessPerFile, seedUser, waitForConsole, waitForRest } from './harness';

const harness = harnessPerFile();

const START_TIMEOUT_MS = 60_000;
// A chapter takes up to four of the database's half-second waits.
const CHAPTER_TIMEOUT_MS = 10_000;
// More than any screen here has stops: a walk that gets this far has not come round.
const MAX_TAB_STOPS = 120;
const DESKTOP = { width: 1280, height: 800 };

const verseText = (code: string) => `Sample text to read offline: ${code}.`;

interface TabStop {
  name: string;
  testID: string | null;
  // The test ids of the element's ancestors, nearest first.
  within: string[];
  box: { x: number; y: number; width: number; height: number };
  // Some of it lies inside the window.
  inView: boolean;
  // The scroll offsets of every scrolled element but the lists, by test id.
  scrolled: Record<string, number>;
}

interface Walk {
  // Scrolled lists whose offsets do not count.
  lists?: string[];
  // Shift+Tab from the focused element, for as long as the stops lie inside this test id.
  backWithin?: string;
}

// Tab from the top of the page until focus comes back to the start, one entry per stop.
async function tabStops(page: Page, { lists = [], backWithin }: Walk = {}): Promise<TabStop[]> {
  if (!backWithin) await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: TabStop[] = [];
  for (let step = 0; step < MAX_TAB_STOPS; step += 1) {
    await page.keyboard.press(backWithin ? 'Shift+Tab' : 'Tab');
    const stop = await page.evaluate((skipped) => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const within: string[] = [];
      for (let node = element.parentElement; node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) within.push(id);
      }
      const scrolled: Record<string, number> = {};
      document.querySelectorAll<HTMLElement>('[data-testid]').forEach((node) => {
        const id = node.getAttribute('data-testid') ?? '';
        if (!skipped.includes(id) && (node.scrollTop !== 0 || node.scrollLeft !== 0)) {
          scrolled[id] = node.scrollTop + node.scrollLeft;
        }
      });
      // The name a screen reader gives it: its label, else the texts it holds that are not hidden.
      const texts: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.parentElement?.closest('[aria-hidden="true"]')) texts.push(node.textContent ?? '');
      }
      const { x, y, width, height } = element.getBoundingClientRect();
      return {
        name: element.getAttribute('aria-label') ?? texts.join(' ').trim(),
        testID: element.getAttribute('data-testid'),
        within,
        box: { x, y, width, height },
        inView: y + height > 0 && y < window.innerHeight && x + width > 0 && x < window.innerWidth,
        scrolled,
      };
    }, lists);
    if (!stop || (backWithin && !stop.within.includes(backWithin))) return stops;
    stops.push(stop);
  }
  throw new Error(`Tab did not come round within ${MAX_TAB_STOPS} stops`);
}

// Buttons, links and dialogs that a screen reader would announce without a name, or with an icon font's
// character in it.
async function badNames(cdp: CDPSession): Promise<string[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({ role: node.role?.value ?? '', name: node.name?.value ?? '' }))
    .filter(({ role }) => ['button', 'link', 'dialog'].includes(role))
    .filter(({ name }) => name.trim() === '' || /\p{Co}/u.test(name))
    .map(({ role, name }) => `${role} "${name}"`);
}

async function openJohnThree(page: Page, lines: string[]) {
  await page.setViewportSize(DESKTOP);
  await seedUser(page);
  await page.goto(harness().web.url);
  await waitForConsole(lines, 'GOT DB!', 0, START_TIMEOUT_MS);
  await page.getByTestId('main-menu-bible-button').click();
  await page.getByTestId('plus-43').click({ timeout: CHAPTER_TIMEOUT_MS });
  await page.getByTestId('chapter-43-3').click();
  const verses = page.getByTestId('chapter-verses').filter({ visible: true });
  await verses.getByText(verseText('John 3:1'), { exact: true }).waitFor({ timeout: CHAPTER_TIMEOUT_MS });
  await waitForRest(verses);
  return verses;
}

const PANELS = ['reading-settings', 'favorite-verses', 'chapter-sidebar'];

test('on a chapter Tab passes over the closed panels, reaches every verse and an opened panel', async () => {
  const h = harness();
  const { page, console: lines } = await h.newPage({ locale: 'en-US' });
  const verses = await openJohnThree(page, lines);
  const column = async () => (await verses.boundingBox())?.x;
  const columnAtStart = await column();

  const stops = await tabStops(page, { lists: ['chapter-verses'] });
  const inPanels = stops.filter((stop) => stop.within.some((id) => PANELS.includes(id)));
  assert.deepEqual(inPanels, [], 'closed panels take no Tab stop');
  assert.deepEqual(
    stops.filter((stop) => Object.keys(stop.scrolled).length > 0).map((stop) => [stop.name, stop.scrolled]),
    [],
    'no stop scrolls the page around the chapter',
  );
  assert.equal(await column(), columnAtStart, 'the page did not move sideways');
  const verseStops = stops.filter((stop) => stop.name.startsWith('Sample text to read offline: John 3:'));
  assert.ok(verseStops.length >= 10, `the verses are stops, ${verseStops.length} found`);
  assert.equal(verseStops[0].name, verseText('John 3:1'));
  for (const panel of PANELS) {
    assert.equal(await page.getByTestId(panel).getByRole('button').count(), 0, `${panel} is out of the tree`);
  }
  await h.screenshot(page, 'keyboard-1-closed-panels-passed');

  // Opened from the tab bar by the keyboard, the settings panel comes into the order, the stop before the tab
  // bar (a stop in the chapter would scroll it, which closes the panel as a touch there does).
  await page.getByTestId('reader-back').focus();
  await page.keyboard.press('Shift+Tab');
  const nextChapter = page.getByRole('button', { name: 'JOHN 4', exact: true });
  assert.ok(await nextChapter.evaluate((element) => element === document.activeElement));
  await page.getByTestId('reader-settings').focus();
  await page.keyboard.press('Enter');
  const settings = page.getByTestId('reading-settings');
  await waitForRest(settings);
  await page.getByTestId('reader-back').focus();
  const backwards = await tabStops(page, { backWithin: 'reading-settings' });
  assert.deepEqual(
    backwards.map((stop) => stop.testID ?? stop.name),
    [
      'theme-dark',
      'theme-light',
      'font-larger',
      'font-smaller',
      'font-4',
      'font-3',
      'font-2',
      'font-1',
      'font-0',
      'Close',
    ],
  );
  await settings.getByRole('button', { name: 'Night' }).focus();
  await h.screenshot(page, 'keyboard-2-settings-open-night-focused');
  await page.keyboard.press('Enter');
  await settings.getByRole('button', { name: 'Close' }).focus();
  await page.keyboard.press('Enter');
  await waitForRest(settings);
  assert.equal(await settings.getByRole('button').count(), 0, 'closed again, out of the tree');
  assert.equal(await column(), columnAtStart);
  await h.screenshot(page, 'keyboard-3-settings-closed-dark');
});

test('a verse is chosen, shared, saved and copied from the keyboard', async () => {
  const h = harness();
  const { page, console: lines } = await h.newPage({ locale: 'en-US' });
  const verses = await openJohnThree(page, lines);
  // The stop after the previous-chapter link is the first verse.
  await verses.getByRole('link', { name: 'John 2' }).focus();
  await page.keyboard.press('Tab');
  const verse = verses.getByRole('button', { name: verseText('John 3:1'), exact: true });
  assert.ok(await verse.evaluate((element) => element === document.activeElement));
  await h.screenshot(page, 'keyboard-4-verse-focused');

  await page.keyboard.press('Enter');
  const actions = verses.getByTestId('verse-actions');
  await actions.waitFor();
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Share');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.getByText('Verse added to favorites', { exact: true }).waitFor();
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Copy data');
  await h.screenshot(page, 'keyboard-5-verse-saved-copy-focused');

  // Space acts as a press too: on the chosen verse it clears the choice.
  await verse.focus();
  await page.keyboard.press('Space');
  await actions.waitFor({ state: 'detached' });
  await verse.focus();
  await page.keyboard.press('Space');
  await actions.waitFor();
  // Past the three actions comes the next verse, and a press on it clears the choice.
  for (let step = 0; step < 4; step += 1) await page.keyboard.press('Tab');
  const next = verses.getByRole('button', { name: verseText('John 3:2'), exact: true });
  assert.ok(await next.evaluate((element) => element === document.activeElement));
  await page.keyboard.press('Enter');
  await actions.waitFor({ state: 'detached' });
});

test('the Reading screen keeps its hidden share bar out of Tab and names its controls without icons', async () => {
  const h = harness();
  const { page, console: lines } = await h.newPage({ locale: 'en-US' });
  await page.setViewportSize(DESKTOP);
  await seedUser(page);
  await page.goto(h.web.url);
  await waitForConsole(lines, 'GOT DB!', 0, START_TIMEOUT_MS);
  const cdp = await page.context().newCDPSession(page);
  await page.getByLabel('John 3:16').first().waitFor();
  assert.deepEqual(await badNames(cdp), [], 'Home');

  await page.getByLabel('John 3:16').first().click();
  const screen = page.getByTestId('reading-screen').filter({ visible: true });
  await screen.waitFor();
  await page.getByText('Reflection', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'AMEN', exact: true }).waitFor();
  // The banner among the related content: a picture alone.
  await screen.getByRole('button', { name: 'Go', exact: true }).waitFor({ state: 'attached' });
  assert.deepEqual(await badNames(cdp), [], 'Reading');

  const stops = await tabStops(page, { lists: ['reading-list', 'reading-carousel'] });
  assert.ok(stops.some((stop) => stop.name === 'AMEN'));
  // The bar shows once a section title leaves view, which the walk itself may bring about.
  assert.deepEqual(
    stops.filter((stop) => stop.within.includes('share-bar') && !stop.inView).map((stop) => stop.name),
    [],
    'the hidden share bar takes no stop',
  );
  assert.deepEqual(
    stops.filter((stop) => Object.keys(stop.scrolled).length > 0).map((stop) => [stop.name, stop.scrolled]),
    [],
    'no stop scrolls the screen itself',
  );
  await h.screenshot(page, 'keyboard-6-reading-after-tab-walk');

  await page.getByTestId('reading-comments-button').click();
  await page.getByRole('dialog', { name: 'Comments' }).waitFor();
  await page.getByPlaceholder('Write your comment...').waitFor();
  await h.screenshot(page, 'keyboard-7-comments-dialog');
});

test('the Bible search dialog and the chapter page name their controls', async () => {
  const h = harness();
  const { page, console: lines } = await h.newPage({ locale: 'en-US' });
  await openJohnThree(page, lines);
  const cdp = await page.context().newCDPSession(page);
  assert.deepEqual(await badNames(cdp), [], 'chapter page');
  await page.getByTestId('reader-search').click();
  const search = page.getByRole('dialog', { name: 'Look up books, verses or words' });
  await search.getByPlaceholder('Look up books, verses or words').fill('loved');
  await search.getByRole('button', { name: /^John 3:16/ }).waitFor({ timeout: CHAPTER_TIMEOUT_MS });
  assert.deepEqual(await badNames(cdp), [], 'search dialog');
  await h.screenshot(page, 'keyboard-8-search-dialog');
});
