import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { makeContent } from '../tools/sample-backend/content';
import { notificationPayloads, type SamplePayloadName } from '../tools/sample-backend/notification-payloads';
import { BACKEND_URL, seedUser, startHarness, type Harness, type LogEntry } from './harness';

let h: Harness;
let context: BrowserContext;
let page: Page;
let errors: Error[];
let installationId: string;

// Ids and addresses are the same in every copy of the sample content; stored fields win over the rest.
const payloads = notificationPayloads(makeContent(BACKEND_URL), BACKEND_URL);
const reading = (name: 'reading' | 'olderReading') =>
  payloads[name].reading as Record<string, string | number>;
const web = (name: 'webview' | 'linking') => payloads[name][name] as Record<string, string>;

const TIMEOUT = 30_000;

before(async () => {
  h = await startHarness();
  ({ context, page, errors } = await h.newPage());
  await seedUser(page);
  await page.goto(h.web.url);
  await page.waitForFunction(() => window.localStorage.getItem('@installation_id'), null, {
    timeout: 60_000,
  });
  installationId = (await page.evaluate(() => window.localStorage.getItem('@installation_id')))!;
});

after(async () => {
  await h?.close();
});

async function loads() {
  return (await h.requestLog()).filter((entry) => entry.path === 'load');
}

// The payload comes with the start-up load of the reloaded page, as the latest unopened notification.
async function deliver(name: SamplePayloadName): Promise<void> {
  await h.reset();
  await h.queueNotification(installationId, payloads[name]);
  await page.reload();
}

// The modal slides in from below: the picture is taken once it stands at the top.
async function modalScreenshot(testId: string, name: string): Promise<void> {
  const modal = page.getByTestId(testId);
  const started = Date.now();
  while ((await modal.boundingBox())?.y !== 0) {
    if (Date.now() - started > TIMEOUT) throw new Error(`${testId} did not reach the top`);
    await page.waitForTimeout(50);
  }
  await h.screenshot(page, name);
}

const clicks = (log: LogEntry[]) =>
  log.filter((entry) => entry.path === 'create_log/push_notification_click');

// The click events once `expected` of them came: the app sends them in the background.
async function clickEvents(expected: number) {
  const log = await h.waitForLog((entries) => clicks(entries).length >= expected);
  return clicks(log).map((entry) => (entry.body as { message: Record<string, unknown> }).message);
}

async function openedTab(press: () => Promise<void>): Promise<string> {
  const [tab] = await Promise.all([context.waitForEvent('page', { timeout: TIMEOUT }), press()]);
  await tab.waitForLoadState('domcontentloaded');
  const url = tab.url();
  await tab.close();
  return url;
}

test('a reading payload opens its reading modal, whose button leads to the Reading screen', async () => {
  await deliver('reading');
  const modal = page.getByTestId('reading-modal');
  await modal.waitFor({ timeout: TIMEOUT });
  await modal.getByText(String(reading('reading').verse_code)).waitFor();
  await modalScreenshot('reading-modal', 'notification-reading');
  // No browser ring on the focused pressable; the keyboard brings the app's own.
  const focusRing = () =>
    page.evaluate(() => {
      const { outlineStyle, outlineColor } = getComputedStyle(document.activeElement!);
      return outlineStyle === 'none' ? 'none' : `${outlineStyle} ${outlineColor}`;
    });
  assert.equal(await focusRing(), 'none');
  await page.keyboard.press('Tab');
  assert.equal(await focusRing(), 'solid rgb(155, 75, 253)');
  await h.screenshot(page, 'notification-reading-keyboard-focus');
  // A press beside the button, where nothing answers it.
  await page.mouse.click(10, page.viewportSize()!.height - 10);
  assert.equal(await focusRing(), 'none');
  assert.deepEqual(await clickEvents(1), [
    {
      push_token: 'push-reading',
      referred_content_type: 'Content',
      referred_content_id: reading('reading').tessaryn_content_id,
    },
  ]);

  await page.getByTestId('reading-modal-button').click();
  await page.getByTestId('reading-screen').waitFor({ timeout: TIMEOUT });
  assert.equal(await modal.count(), 0);
});

test('a reading that is not stored is loaded by its id, then shown', async () => {
  await deliver('olderReading');
  const modal = page.getByTestId('reading-modal');
  await modal.getByText(String(reading('olderReading').verse_code)).waitFor({ timeout: TIMEOUT });
  const [, second] = await loads();
  assert.equal(second?.query.tessaryn_content_ids, String(reading('olderReading').tessaryn_content_id));
  assert.equal(second?.query.push_token, 'push-older-reading');
  await modalScreenshot('reading-modal', 'notification-reading-loaded');
  await page.getByRole('button', { name: 'Close' }).click();
  await modal.waitFor({ state: 'detached' });
});

test('an article payload opens the article modal, which leads to the Article screen', async () => {
  await deliver('article');
  const modal = page.getByTestId('article-modal');
  await modal.waitFor({ timeout: TIMEOUT });
  await modalScreenshot('article-modal', 'notification-article');
  await page.getByTestId('article-modal-button').click();
  const title = String((payloads.article.article as Record<string, unknown>).title);
  await page.getByTestId('article-screen').getByText(title, { exact: true }).waitFor({ timeout: TIMEOUT });
});

for (const name of ['webview', 'linking'] as const) {
  test(`a "${name}" payload opens the web modal, whose button opens its page in a new tab`, async () => {
    await deliver(name);
    const modal = page.getByTestId('web-modal');
    await modal.getByText(web(name).title!, { exact: true }).waitFor({ timeout: TIMEOUT });
    await modalScreenshot('web-modal', `notification-${name}`);
    const url = await openedTab(() => page.getByTestId('web-modal-button').click());
    assert.equal(url, web(name).uri);
    await modal.waitFor({ state: 'detached' });
    assert.deepEqual(await clickEvents(1), [
      { push_token: `push-${name}`, referred_content_type: name, referred_content_url: web(name).uri },
    ]);
  });
}

test('a profile payload opens the account modal, which leads to SetName; without a push token no click is sent', async () => {
  await deliver('profile');
  await page.getByTestId('account-modal').waitFor({ timeout: TIMEOUT });
  await modalScreenshot('account-modal', 'notification-profile');
  await page.getByTestId('account-modal-button').click();
  await page.getByTestId('facebook-connect-screen').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await clickEvents(0), []);
});

test('a "homescreen" payload opens no modal, reloads with its push token and shows Home', async () => {
  await deliver('homescreen');
  const started = Date.now();
  while ((await loads()).length < 2 && Date.now() - started < TIMEOUT) await page.waitForTimeout(100);
  const [, reload] = await loads();
  assert.equal(reload?.query.push_token, 'push-homescreen');
  // The Home screen, or its placeholder in a build that has none yet.
  await page
    .locator('[data-testid="home-screen"], [data-testid="placeholder-Home"]')
    .first()
    .waitFor({ timeout: TIMEOUT });
  assert.equal(await page.locator('[data-testid$="-modal"]').count(), 0);
  await h.screenshot(page, 'notification-homescreen');
  assert.deepEqual(errors, []);
});
