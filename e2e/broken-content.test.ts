import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { brokenNotificationPayloads } from '../tools/sample-backend/broken-content';
import { makeContent } from '../tools/sample-backend/content';
import { notificationPayloads } from '../tools/sample-backend/notification-payloads';
import { BACKEND_URL, harnessPerFile, seedUser, type Harness } from './harness';

const harness = harnessPerFile();

const START_TIMEOUT_MS = 60_000;
// Long enough for a press to have opened whatever it opens.
const SETTLE_MS = 1500;
const BAD_TEXT = /undefined|NaN|\[object Object\]|Invalid Date/;

const good = notificationPayloads(makeContent(BACKEND_URL), BACKEND_URL);
const broken = brokenNotificationPayloads();

async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('main-menu').first().waitFor({ timeout: START_TIMEOUT_MS });
}

// The window is drawn, holds no error view and none of the texts a broken field would leave.
async function assertDrawnWell(page: Page, step: string): Promise<void> {
  const text = await page.locator('#root').innerText();
  assert.ok(text.trim().length > 0, `${step}: the window is empty`);
  assert.doesNotMatch(text, BAD_TEXT, `${step}: a broken field shows`);
  const shown = (id: string) => page.locator(`[data-testid="${id}"]:visible`).count();
  assert.equal(await shown('error-view'), 0, `${step}: a screen failed to draw`);
  assert.equal(await shown('app-error-view'), 0, `${step}: the app failed to draw`);
}

// The focused route, as the app logs each change of it.
function frontRoute(lines: string[]): string {
  const changes = lines.filter((line) => line.startsWith('Current route: '));
  return changes.at(-1)?.slice('Current route: '.length) ?? 'none';
}

async function openActivities(page: Page, url: string): Promise<void> {
  await openHome(page, url);
  await page.getByTestId('main-menu-activity').first().click();
  await page.getByTestId('activity-screen').waitFor();
}

async function startBroken(h: Harness): Promise<{ page: Page; lines: string[] }> {
  await h.brokenContent(true);
  const { page, console: lines } = await h.newPage({ locale: 'en-US' });
  await seedUser(page);
  return { page, lines };
}

test('with broken content Home draws its good cards, and each activity opens its content or nothing', async () => {
  const h = harness();
  const { page, lines } = await startBroken(h);
  await openHome(page, h.web.url);
  await page.getByTestId('reading-carousel').first().waitFor();
  await page.getByTestId('article-preview').first().waitFor();
  await page.getByTestId('web-item-card').first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await assertDrawnWell(page, 'Home');
  await h.screenshot(page, 'broken-content-home');

  await openActivities(page, h.web.url);
  await assertDrawnWell(page, 'Activity list');
  await h.screenshot(page, 'broken-content-activity-list');
  const ids = await page
    .locator('[data-testid^="activity-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!).filter((id) => /^activity-\d+$/.test(id)),
    );
  const opened: Record<string, string> = {};
  for (const id of ids) {
    if (Object.keys(opened).length > 0) await openActivities(page, h.web.url);
    await page.getByTestId(id).click();
    await page.waitForTimeout(SETTLE_MS);
    opened[id] = frontRoute(lines);
    await assertDrawnWell(page, `after ${id}`);
    if (id === 'activity-903' || id === 'activity-905') await h.screenshot(page, `broken-content-${id}`);
  }
  assert.deepEqual(opened, {
    'activity-2': 'Reading',
    'activity-3': 'Reading',
    'activity-4': 'Article',
    'activity-5': 'Bible',
    'activity-6': 'Home',
    'activity-7': 'WebView',
    // Broken props open nothing, broken fields open without them.
    'activity-901': 'Activity',
    'activity-902': 'Activity',
    'activity-903': 'Reading',
    'activity-904': 'Activity',
    'activity-905': 'Article',
    'activity-906': 'Activity',
    'activity-907': 'Activity',
    'activity-908': 'Activity',
    'activity-909': 'Activity',
    'activity-910': 'Activity',
  });
});

test('with broken content the reading list, a reading and an article draw without the broken fields', async () => {
  const h = harness();
  const { page } = await startBroken(h);
  await openHome(page, h.web.url);
  await page.getByTestId('main-menu-readings').first().click();
  await page.getByTestId('reading-list-screen').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await assertDrawnWell(page, 'Reading list');
  await h.screenshot(page, 'broken-content-reading-list');

  await openHome(page, h.web.url);
  await page.getByTestId('article-preview').first().click();
  await page.getByTestId('article-screen').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await assertDrawnWell(page, 'Article');
  await h.screenshot(page, 'broken-content-article');
});

test('with broken content every notification modal opens, or nothing does when its content is not there', async () => {
  const h = harness();
  const { page } = await startBroken(h);
  await openHome(page, h.web.url);
  const installationId = (await page.evaluate(() => window.localStorage.getItem('@installation_id')))!;
  const modals = ['reading-modal', 'article-modal', 'web-modal', 'account-modal'];
  const shown: Record<string, string> = {};
  const cases = {
    ...Object.fromEntries(
      (['reading', 'article', 'webview', 'linking', 'profile'] as const).map((name) => [name, good[name]]),
    ),
    ...broken,
  };
  for (const [name, payload] of Object.entries(cases)) {
    await h.queueNotification(installationId, payload);
    await openHome(page, h.web.url);
    await h.waitForLog((log) => log.some((entry) => entry.path === 'load'));
    await page.waitForTimeout(SETTLE_MS * 2);
    shown[name] = 'none';
    for (const modal of modals) {
      if (await page.locator(`[data-testid="${modal}"]:visible`).count()) shown[name] = modal;
    }
    await assertDrawnWell(page, `payload ${name}`);
    if (name === 'articleFields') await h.screenshot(page, 'broken-content-article-payload');
    await h.reset();
    await h.brokenContent(true);
  }
  assert.deepEqual(shown, {
    reading: 'reading-modal',
    article: 'article-modal',
    webview: 'web-modal',
    linking: 'web-modal',
    profile: 'account-modal',
    readingText: 'none',
    // Without an id to find it by, a reading is as good as missing.
    readingFields: 'none',
    articleText: 'none',
    // Content that would show an empty box, or whose button would lead nowhere, is not offered.
    articleFields: 'none',
    webviewFields: 'none',
    linkingNull: 'none',
    profileFields: 'none',
    // A type the app does not know shows the newest reading.
    noType: 'reading-modal',
  });
});

// Upper-casing a text that matches the pattern in the page's session storage throws while it is set: a
// stand-in for any fault in drawing. Given as text: the test runner's compiler would wrap a function in
// helpers the page does not have.
async function failDrawingOf(page: Page): Promise<void> {
  await page.addInitScript({
    content: `{
      const upper = String.prototype.toUpperCase;
      String.prototype.toUpperCase = function () {
        const failing = window.sessionStorage.getItem('failDraw');
        if (failing && new RegExp(failing).test(String(this))) throw new Error('cannot draw this text');
        return upper.call(this);
      };
    }`,
  });
}

async function setFailing(page: Page, pattern: string | null): Promise<void> {
  await page.evaluate((failing) => {
    if (failing === null) window.sessionStorage.removeItem('failDraw');
    else window.sessionStorage.setItem('failDraw', failing);
  }, pattern);
}

test('a screen that throws while drawing shows the error view, whose button leads back, and the app goes on', async () => {
  const h = harness();
  const { page } = await h.newPage({ locale: 'en-US' });
  await seedUser(page);
  await failDrawingOf(page);
  await openHome(page, h.web.url);
  // The Activity list's date chips throw: a stand-in for any fault in drawing a screen.
  await setFailing(page, 'day, [A-Z]');
  await page.getByTestId('main-menu-activity').first().click();
  const view = page.getByTestId('error-view');
  await view.waitFor();
  await setFailing(page, null);
  assert.ok(await view.getByText('Error', { exact: true }).isVisible());
  assert.ok(await view.getByText('Error while loading contents.').isVisible());
  await h.screenshot(page, 'error-view');

  await view.getByRole('button').click();
  await page.getByTestId('home-screen').waitFor();
  await assertDrawnWell(page, 'back on Home');
  // Shown again, the screen draws afresh.
  await page.getByTestId('main-menu-activity').first().click();
  await page.getByTestId('activity-screen').waitFor();
  await assertDrawnWell(page, 'the Activity list again');
});

test("a throw outside every screen shows the app's error view, whose button starts the app again at Home", async () => {
  const h = harness();
  const { page } = await h.newPage({ locale: 'en-US' });
  await seedUser(page);
  await failDrawingOf(page);
  await openHome(page, h.web.url);
  const installationId = (await page.evaluate(() => window.localStorage.getItem('@installation_id')))!;
  // The web page modal's "Go" button cannot draw: the modals stand beside the screens, outside their boundaries.
  await setFailing(page, '^Go$');
  await h.queueNotification(installationId, good.webview);
  await page.reload();
  const view = page.getByTestId('app-error-view');
  await view.waitFor({ timeout: START_TIMEOUT_MS });
  await setFailing(page, null);
  assert.ok(await view.getByText('Error while loading contents.').isVisible());
  await h.screenshot(page, 'app-error-view');

  await view.getByRole('button', { name: 'RESTART' }).click();
  await page.getByTestId('home-screen').waitFor();
  await assertDrawnWell(page, 'after the restart');
});
