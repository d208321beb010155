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

// Records whether the loading screen was ever in the page, however briefly it stood. A plain script text, so
// the page runs it exactly as written.
const watchLoadingScreen = `
  window.loadingScreenSeen = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="loading-screen"]')) window.loadingScreenSeen = true;
  }).observe(document, { childList: true, subtree: true });
`;
const BIBLE_FILE = /^bible\/bible-\w+\.sqlite$/;

// Keeps every `bible` state the store writes to the page's storage, to follow the download's progress.
const recordBibleStates = `
  window.bibleStates = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'persist:root') {
      try { window.bibleStates.push(JSON.parse(JSON.parse(value).bible)); } catch (error) { window.bibleStates.push(String(error)); }
    }
    return setItem.call(this, key, value);
  };
`;

interface BibleState {
  dbReady: boolean;
  downloadProgress: number;
}

test('a first start shows the loading screen, registers once, loads, then shows the intro', async () => {
  const { page, errors, console: lines } = await h.newPage();
  await page.addInitScript({ content: watchLoadingScreen });
  await page.addInitScript({ content: recordBibleStates });
  await page.goto(h.web.url);

  await page.getByTestId('verse-screen').waitFor({ timeout: 60_000 });
  assert.equal(
    await page.evaluate(() => (window as unknown as { loadingScreenSeen: boolean }).loadingScreenSeen),
    true,
  );
  await h.screenshot(page, 'intro-first-route');

  await waitForConsole(lines, 'GOT DB!');
  const log = await h.requestLog();
  const paths = log.map((entry) => entry.path);
  assert.equal(paths.filter((path) => path === 'register').length, 1);
  const register = paths.indexOf('register');
  const load = paths.indexOf('load');
  assert.ok(register >= 0 && load > register, `register before load: ${paths.join(', ')}`);
  assert.equal(log.filter((entry) => BIBLE_FILE.test(entry.path)).length, 1);
  const states = await page.evaluate(() => (window as unknown as { bibleStates: BibleState[] }).bibleStates);
  const progress = states.map((state) => state.downloadProgress);
  assert.deepEqual(
    [...progress].sort((a, b) => a - b),
    progress,
    `progress only grows: ${progress.join(', ')}`,
  );
  const whileDownloading = states.filter((state) => !state.dbReady && state.downloadProgress > 0);
  assert.ok(whileDownloading.length >= 2, `progress published while downloading: ${progress.join(', ')}`);
  assert.deepEqual(states.at(-1), { ...states.at(-1), dbReady: true, downloadProgress: 1 });

  const beforeReload = lines.length;
  await page.reload();
  await page.getByTestId('verse-screen').waitFor({ timeout: 60_000 });
  await waitForConsole(lines, 'GOT DB!', beforeReload);
  const afterReload = await h.requestLog();
  assert.equal(afterReload.filter((entry) => BIBLE_FILE.test(entry.path)).length, 1);
  assert.equal(afterReload.filter((entry) => entry.path === 'register').length, 1);
  assert.deepEqual(errors, []);
});

// The first screen is where the app starts, not a move: nothing says the route changed until the user moves.
test('a fresh start and a start past the intro log no route change, and the first move does', async () => {
  const starts = [
    {
      seed: false,
      first: 'verse-screen',
      drawer: 'Intro',
      press: (page: Page) => page.getByRole('button', { name: 'START' }),
      to: 'Welcome',
    },
    {
      seed: true,
      first: 'home-feed',
      drawer: 'Home',
      press: (page: Page) => page.getByTestId('main-menu-account'),
      to: 'Account',
    },
  ];
  for (const { seed, first, drawer, press, to } of starts) {
    const { page, errors, console: lines } = await h.newPage({ locale: 'en-US' });
    if (seed) await seedUser(page);
    await page.goto(h.web.url);
    await page.getByTestId(first).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    assert.deepEqual(
      lines.filter((line) => line.startsWith('Current route:')),
      [],
      `${drawer}: no route change at start`,
    );
    assert.deepEqual(
      [...new Set(lines.filter((line) => line.startsWith('analytics: screen')))],
      [`analytics: screen ${drawer}`],
    );
    await h.screenshot(page, `start-no-route-change-${drawer.toLowerCase()}`);

    await press(page).click();
    await waitForConsole(lines, `Current route: ${to}`);
    assert.deepEqual(errors, []);
  }
});
