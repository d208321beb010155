import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness, waitForConsole, type Harness } from './harness';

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

test('a first start shows the loading screen, registers once, loads, then shows the intro', async () => {
  const { page, errors, console: lines } = await h.newPage();
  await page.addInitScript({ content: watchLoadingScreen });
  await page.goto(h.web.url);

  await page.getByText('Verse', { exact: true }).waitFor({ timeout: 60_000 });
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

  const beforeReload = lines.length;
  await page.reload();
  await page.getByText('Verse', { exact: true }).waitFor({ timeout: 60_000 });
  await waitForConsole(lines, 'GOT DB!', beforeReload);
  const afterReload = await h.requestLog();
  assert.equal(afterReload.filter((entry) => BIBLE_FILE.test(entry.path)).length, 1);
  assert.equal(afterReload.filter((entry) => entry.path === 'register').length, 1);
  assert.deepEqual(errors, []);
});
