import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { brokenActivities, brokenNotificationPayloads } from '../tools/sample-backend/broken-content';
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

// The entries of the Activity list, account cards aside.
function activityIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="activity-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!).filter((id) => /^activity-\d+$/.test(id)),
    );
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
  await page.waitForTimeout(SETTLE_MS);
  await assertDrawnWell(page, 'Home');
  await h.screenshot(page, 'broken-content-home');

  await openActivities(page, h.web.url);
  await assertDrawnWell(page, 'Activity list');
  await h.screenshot(page, 'broken-content-activity-list');
  const ids = await activityIds(page);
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
  });
});

const CARDS = {
  readings: '[data-testid="reading-carousel"] [role="button"][aria-label="Read"]',
  articles: '[data-testid="article-preview"]',
  webPages: '[data-testid="web-item-card"]',
  // The morning reminder draws the app's own texts, whatever its payload.
  nightBanners: '[data-testid="reminder-card"]:has([data-testid="night"])',
  profileBanners: '[data-testid="complete-profile-card"]',
};

// The cards Home draws of each kind, and the Activity badge. The feed draws only the rows near the screen, so
// it is walked from top to bottom, each card counted when it first appears.
async function homeCards(page: Page, url: string): Promise<Record<string, number | string>> {
  await openHome(page, url);
  await page.getByTestId('reading-carousel').first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const counts: Record<string, number> = Object.fromEntries(Object.keys(CARDS).map((kind) => [kind, 0]));
  const feed = page.getByTestId('home-feed').first();
  for (let moved = true; moved;) {
    for (const [kind, selector] of Object.entries(CARDS)) {
      counts[kind]! += await page.evaluate((found) => {
        const fresh = Array.from(document.querySelectorAll(`${found}:not([data-counted])`));
        fresh.forEach((node) => node.setAttribute('data-counted', ''));
        return fresh.length;
      }, selector);
    }
    moved = await feed.evaluate((list) => {
      const before = list.scrollTop;
      list.scrollTop += list.clientHeight / 2;
      return list.scrollTop > before;
    });
    await page.waitForTimeout(200);
  }
  return { ...counts, badge: await page.getByTestId('activity-badge').first().innerText() };
}

test('with broken content Home draws no card of a record with nothing to draw, and the badge does not count one', async () => {
  const h = harness();
  const plain = await h.newPage({ locale: 'en-US' });
  await seedUser(plain.page);
  const good = await homeCards(plain.page, h.web.url);
  for (const kind of Object.keys(CARDS)) assert.ok(Number(good[kind]) > 0, `Home draws no ${kind}`);

  const { page, lines } = await startBroken(h);
  const drawn = await homeCards(page, h.web.url);
  await h.screenshot(page, 'broken-content-home-cards');
  // Of the broken activities only those with a title or a subtitle are listed and counted.
  const titled = brokenActivities().filter(
    (activity) =>
      typeof activity === 'object' &&
      activity !== null &&
      'title' in activity &&
      typeof activity.title === 'string',
  );
  assert.deepEqual(drawn, { ...good, badge: String(Number(good.badge) + titled.length) });
  assert.ok(lines.some((line) => line.startsWith('feed: left out')));

  await openActivities(page, h.web.url);
  const cards = await page.getByTestId('activity-screen').getByTestId('complete-profile-card').count();
  assert.equal(String((await activityIds(page)).length + cards), drawn.badge);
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
