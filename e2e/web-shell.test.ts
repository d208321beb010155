import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessPerFile, seedUser, waitForConsole, waitForRest } from './harness';

const harness = harnessPerFile();

const TIMEOUT = 60_000;
// The start-up load makes three attempts before it fails.
const LOAD_ATTEMPTS = 3;
const FEED = '[data-testid="home-feed"]';

// Screens of other drawer routes stay in the page, hidden: only what shows counts.
const shown = (page: Page, selector: string) => page.locator(selector).locator('visible=true').first();
const shownText = (page: Page, text: string, exact = true) =>
  page.getByText(text, { exact }).locator('visible=true').first();

async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { sameDocument: boolean }).sameDocument = true;
  });
}

async function stillSamePage(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument === true);
}

test('closing the load alert starts the app again, which then loads', async () => {
  const h = harness();
  const { page, errors } = await h.newPage();
  await seedUser(page);
  await h.injectFault('load', LOAD_ATTEMPTS, 'http500');
  await page.goto(h.web.url);
  await page.getByText('Error while loading contents.').waitFor({ timeout: TIMEOUT });
  await markPage(page);
  await page.getByRole('button', { name: /Contact us/ }).click();
  await page.getByRole('button', { name: 'Close' }).waitFor({ timeout: TIMEOUT });
  await h.screenshot(page, 'web-shell-load-alert-closing');
  await page.getByRole('button', { name: 'Close' }).click();

  await page.locator(FEED).waitFor({ timeout: TIMEOUT });
  assert.equal(await stillSamePage(page), false, 'the page was loaded again');
  await shownText(page, 'FOR YOU 1', false).waitFor({ timeout: TIMEOUT });
  await h.screenshot(page, 'web-shell-load-alert-restarted');
  assert.deepEqual(errors, []);
});

test('a language switch whose load fails ends in the new language, its Bible included', async () => {
  const h = harness();
  const { page, errors } = await h.newPage();
  await seedUser(page);
  await page.goto(h.web.url);
  await shownText(page, 'FOR YOU 1', false).waitFor({ timeout: TIMEOUT });
  await shown(page, '[data-testid="main-menu-account"]').click();
  await page.getByTestId('account-screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('language-item').click();
  await h.injectFault('load', LOAD_ATTEMPTS, 'http500');
  await page.getByTestId('language-pt').click();

  const alert = page.getByText('Erro ao carregar conteúdo.');
  await alert.waitFor({ timeout: TIMEOUT });
  await h.screenshot(page, 'web-shell-language-load-failed');
  assert.equal(await page.getByText(/Today's Reading|Initializing the Bible/).count(), 0);
  await page.getByRole('button', { name: /Tentar novamente/ }).click();
  await shownText(page, 'PARA VOCÊ 1', false).waitFor({ timeout: TIMEOUT });
  await shownText(page, 'Leitura de hoje', false).waitFor();
  await shownText(page, 'INÍCIO').waitFor();
  const englishDay = /Leitura de hoje (Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday)/;
  assert.equal(await page.getByText(englishDay).count(), 0, 'the reading date follows the texts');
  await h.screenshot(page, 'web-shell-language-retried');

  await shown(page, '[data-testid="main-menu-raised"]').click();
  await shown(page, '[data-testid="testament-0"]').click({ timeout: TIMEOUT });
  await shownText(page, 'Gênesis').waitFor({ timeout: TIMEOUT });
  await h.screenshot(page, 'web-shell-language-bible');
  assert.deepEqual(errors, []);
});

test('a double tap on START shows the question screen, not the step after it', async () => {
  const h = harness();
  const { page, errors } = await h.newPage({ locale: 'en-US' });
  await page.goto(h.web.url);
  await page.getByTestId('verse-screen').waitFor({ timeout: TIMEOUT });
  const start = page.getByRole('button', { name: 'START' });
  await waitForRest(start);
  await start.dblclick();
  await page.getByTestId('welcome-screen').waitFor();
  await page.waitForTimeout(1000);
  await h.screenshot(page, 'web-shell-double-tap-start');
  assert.equal(await page.getByTestId('setup-notification-screen').count(), 0);
  assert.deepEqual(errors, []);
});

test('the browser Back walks back inside the app and never leaves the page', async () => {
  const h = harness();
  const { page, errors } = await h.newPage({ locale: 'en-US' });
  await page.goto(h.web.url);
  await page.getByTestId('verse-screen').waitFor({ timeout: TIMEOUT });
  await markPage(page);
  await page.getByRole('button', { name: 'START' }).click();
  await page.getByTestId('welcome-screen').waitFor();
  await page.goBack();
  await page.getByTestId('verse-screen').waitFor();
  await page.waitForTimeout(500);
  await h.screenshot(page, 'web-shell-back-intro');
  assert.equal(await page.getByTestId('welcome-screen').count(), 0);
  // Forward has nowhere to go; Back on the first screen stays there.
  await page.goForward();
  await page.goBack();
  await page.getByTestId('verse-screen').waitFor();
  assert.equal(await stillSamePage(page), true);

  await page.getByRole('link', { name: 'Skip intro' }).click();
  await page.getByLabel('John 3:16').first().click({ timeout: TIMEOUT });
  await page.getByTestId('reading-screen').waitFor();
  await page.goBack();
  await shown(page, FEED).waitFor();
  assert.equal(await shown(page, '[data-testid="reading-screen"]').count(), 0);
  // Home holds.
  await page.goBack();
  await page.waitForTimeout(500);
  await shown(page, FEED).waitFor();
  await h.screenshot(page, 'web-shell-back-home');
  assert.equal(await stillSamePage(page), true);
  assert.deepEqual(errors, []);
});

test('sharing on the web: Facebook opens its share page, "others" copies and says so', async () => {
  const h = harness();
  const { context, page, errors, console: lines } = await h.newPage({ locale: 'en-US' });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.route(/facebook\.com/, (route) => route.fulfill({ status: 200, body: 'share page' }));
  await seedUser(page);
  await page.goto(h.web.url);
  await page.getByLabel('John 3:16').first().click({ timeout: TIMEOUT });
  await page.getByTestId('reading-screen').waitFor();
  // The share link is made once the installation has its id hash.
  await waitForConsole(lines, 'GOT DB!', 0, TIMEOUT);
  await h.reset();
  await page.getByTestId('reading-cover-share').click();
  await shownText(page, 'Share on:', false).waitFor();
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'FACEBOOK' }).locator('visible=true').first().click();
  const sharePage = await opened;
  const address = new URL(sharePage.url());
  assert.match(address.hostname, /facebook\.com$/);
  assert.match(address.searchParams.get('u') ?? '', /^https?:\/\//);
  await sharePage.close();
  await page.waitForTimeout(1000);
  const log = await h.requestLog();
  assert.equal(log.filter((entry) => entry.path.endsWith('/share')).length, 0, 'no share is reported');

  await page.getByRole('button', { name: 'OTHERS' }).locator('visible=true').first().click();
  await page.getByText('Text and link copied to the clipboard').waitFor();
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /Keep reading:\nhttp/);
  await h.screenshot(page, 'web-shell-share-copied');
  assert.deepEqual(errors, []);
});

// A plain script text, so the page runs it exactly as written.
const refuseCopies = `
  Object.defineProperty(navigator, 'clipboard', {
    value: { writeText: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
  });
  document.execCommand = () => {
    throw new Error('copy refused');
  };
`;

test('"others" on a browser that refuses the copy shows no copied toast and reports the failure', async () => {
  const h = harness();
  const { page, errors, console: lines } = await h.newPage({ locale: 'en-US' });
  // Neither the clipboard nor the page's copy command takes the text.
  await page.addInitScript({ content: refuseCopies });
  await seedUser(page);
  await page.goto(h.web.url);
  await page.getByLabel('John 3:16').first().click({ timeout: TIMEOUT });
  await page.getByTestId('reading-screen').waitFor();
  await waitForConsole(lines, 'GOT DB!', 0, TIMEOUT);
  await page.getByTestId('reading-cover-share').click();
  await shownText(page, 'Share on:', false).waitFor();
  const from = lines.length;
  await page.getByRole('button', { name: 'OTHERS' }).locator('visible=true').first().click();
  await waitForConsole(lines, 'generic() ERROR:', from, TIMEOUT);
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('Text and link copied to the clipboard').count(), 0);
  assert.equal(lines.slice(from).filter((line) => line.startsWith('[crash-report')).length, 1);
  await h.screenshot(page, 'web-shell-share-copy-refused');
  assert.deepEqual(errors, []);
});

test('a start past the intro logs that the web has no push, and sends no crash report for it', async () => {
  const h = harness();
  const { page, errors, console: lines } = await h.newPage();
  await seedUser(page);
  await page.goto(h.web.url);
  await page.locator(FEED).waitFor({ timeout: TIMEOUT });
  await waitForConsole(
    lines,
    'Error in getting push token: push notifications are not available',
    0,
    TIMEOUT,
  );
  await waitForConsole(lines, 'GOT DB!', 0, TIMEOUT);
  assert.deepEqual(
    lines.filter((line) => line.startsWith('[crash-report')),
    [],
  );
  assert.deepEqual(errors, []);
});

test('a wide window draws the app in a centred column, and follows a resize', async () => {
  const h = harness();
  const { page, errors } = await h.newPage();
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedUser(page);
  await page.goto(h.web.url);
  await shown(page, FEED).waitFor({ timeout: TIMEOUT });
  const bible = shown(page, '[data-testid="main-menu-raised"]');
  await waitForRest(bible);
  await h.screenshot(page, 'web-shell-wide-home');

  const column = await page.getByTestId('app-column').boundingBox();
  assert.ok(column);
  assert.equal(column.width, 430);
  assert.equal(column.x, (1280 - 430) / 2);
  const menu = await shown(page, '[data-testid="main-menu"]').boundingBox();
  assert.deepEqual([menu?.x, menu?.width], [column.x, column.width]);
  const button = await bible.boundingBox();
  assert.ok(button);
  assert.ok(Math.abs(button.x + button.width / 2 - 640) <= 1, 'the Bible button is centred');

  // A full-screen modal draws in the column too.
  await page.getByLabel('John 3:16').first().click();
  await page.getByTestId('reading-comments-button').click({ timeout: TIMEOUT });
  const header = page.getByTestId('comments-header');
  await waitForRest(header);
  const modal = await header.boundingBox();
  assert.deepEqual([modal?.x, modal?.width], [column.x, column.width]);
  await h.screenshot(page, 'web-shell-wide-comments');
  await page.goBack();
  await header.waitFor({ state: 'detached' });
  await page.goBack();
  await shown(page, FEED).waitFor();

  await page.setViewportSize({ width: 360, height: 640 });
  await page.waitForTimeout(500);
  const narrow = await page.getByTestId('app-column').boundingBox();
  assert.deepEqual([narrow?.x, narrow?.width], [0, 360]);
  const svg = await shown(page, '[data-testid="main-menu"] svg').boundingBox();
  assert.equal(svg?.width, 360);
  await h.screenshot(page, 'web-shell-resized-home');
  assert.deepEqual(errors, []);
});
