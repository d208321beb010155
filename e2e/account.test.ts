import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PROFILE_ACTIVITY_ID } from '../tools/sample-backend/activities';
import { seedUser, startHarness, type Harness } from './harness';

let h: Harness;
let page: Page;
let errors: Error[];

const TIMEOUT = 60_000;
const FEED = '[data-testid="home-feed"]';
const BIBLE_FILE = /^bible\/bible-(\w+)\.sqlite$/;

// Notes any loading view that comes into the page, however briefly it stays.
const watchLoadingScreen = `
  window.loadingScreenSeen = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="loading-screen"]')) window.loadingScreenSeen = true;
  }).observe(document, { childList: true, subtree: true });
`;

before(async () => {
  h = await startHarness();
  ({ page, errors } = await h.newPage());
  await seedUser(page);
  await page.addInitScript({ content: watchLoadingScreen });
  await page.goto(h.web.url);
  await page.locator(FEED).waitFor({ timeout: TIMEOUT });
});

after(async () => {
  await h?.close();
});

const log = () => h.requestLog();

// Screens of other drawer routes stay in the page, hidden: only what shows counts.
const shown = (selector: string) => page.locator(selector).locator('visible=true').first();
const shownText = (text: string, exact = true) =>
  page.getByText(text, { exact }).locator('visible=true').first();

async function openAccount(): Promise<void> {
  await shown('[data-testid="main-menu-account"]').click();
  await page.getByTestId('account-screen').waitFor({ timeout: TIMEOUT });
}

// Chooses a language and follows the switch to its confirmation, which is pressed away.
async function switchTo(code: 'pt' | 'en', confirmation: string, shot: string) {
  await openAccount();
  await page.getByTestId('language-item').click();
  await page.getByTestId(`language-${code}`).waitFor();
  if (code === 'pt') await h.screenshot(page, 'account-languages');
  await page.evaluate(() => {
    (window as unknown as { loadingScreenSeen: boolean }).loadingScreenSeen = false;
  });
  await page.getByTestId(`language-${code}`).click();
  const alert = page.getByText(confirmation);
  await alert.waitFor({ timeout: TIMEOUT });
  const seenLoading = await page.evaluate(
    () => (window as unknown as { loadingScreenSeen: boolean }).loadingScreenSeen,
  );
  await h.screenshot(page, shot);
  await page.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  return seenLoading;
}

async function openBible(book: string, shot: string): Promise<void> {
  await shown('[data-testid="main-menu-raised"]').click();
  // The index may open on the New Testament: Genesis stands in the Old.
  await shown('[data-testid="testament-0"]').click();
  await shownText(book).waitFor({ timeout: TIMEOUT });
  await h.screenshot(page, shot);
}

test('the language switches to Portuguese and back, with Home and the Bible following', async () => {
  await shownText('FOR YOU 1', false).waitFor();
  await openAccount();
  await h.screenshot(page, 'account');
  await h.reset();

  const sawLoading = await switchTo('pt', 'O idioma foi alterado com sucesso.', 'account-language-changed');
  assert.ok(sawLoading, 'the loading view showed during the switch');
  await shownText('PARA VOCÊ 1', false).waitFor({ timeout: TIMEOUT });
  await shownText('INÍCIO').waitFor();
  await h.screenshot(page, 'home-pt');
  await openBible('Gênesis', 'bible-pt');
  await page.getByRole('button', { name: 'Início' }).locator('visible=true').first().click();
  await shown(FEED).waitFor({ timeout: TIMEOUT });

  const sawLoadingAgain = await switchTo(
    'en',
    'The language was changed successfully.',
    'account-language-changed-en',
  );
  await shownText('FOR YOU 1', false).waitFor({ timeout: TIMEOUT });
  assert.ok(sawLoadingAgain, 'the loading view showed during the switch back');
  await shownText('HOME').waitFor();
  await openBible('Genesis', 'bible-en');
  await page.getByRole('button', { name: 'Home', exact: true }).locator('visible=true').first().click();
  await page.locator(FEED).waitFor({ timeout: TIMEOUT });

  const entries = await log();
  const steps = entries
    .filter((entry) => entry.path === 'account/change_locale' || entry.path === 'load')
    .map((entry) =>
      entry.path === 'load' ? 'load' : `change_locale ${(entry.body as { lang: string }).lang}`,
    );
  assert.deepEqual(steps, ['change_locale pt', 'load', 'change_locale en', 'load']);
  const downloads = entries.flatMap((entry) => BIBLE_FILE.exec(entry.path)?.[1] ?? []);
  assert.deepEqual(downloads, ['pt']);
  assert.deepEqual(errors, []);
});

test('the profile card leads through name, gender and e-mail to the thanks, and Home', async () => {
  await h.reset();
  await openAccount();
  await page.getByTestId('account-screen').getByTestId('complete-profile-card').click();
  await page.getByTestId('facebook-connect-screen').waitFor({ timeout: TIMEOUT });
  await h.screenshot(page, 'profile-connect');
  await page.getByRole('link', { name: 'Sign up with my email' }).click();

  const name = page.getByLabel('Enter your name');
  await name.waitFor({ timeout: TIMEOUT });
  await name.fill('Ana');
  await h.screenshot(page, 'profile-name');
  await name.press('Enter');

  await page.getByTestId('set-gender-screen').waitFor({ timeout: TIMEOUT });
  await h.screenshot(page, 'profile-gender');
  await page.getByTestId('gender-woman').click();

  const email = page.getByLabel('Enter your email');
  await email.waitFor({ timeout: TIMEOUT });
  await email.fill('ana@example.com');
  await h.screenshot(page, 'profile-email');
  await page.getByTestId('set-email-screen').getByTestId('step-next').click();

  await page.getByText('Thanks Ana. Profile saved successfully').waitFor({ timeout: TIMEOUT });
  // The alert fades in.
  await page.waitForTimeout(500);
  await h.screenshot(page, 'profile-saved');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.locator(FEED).waitFor({ timeout: TIMEOUT });

  const entries = await log();
  const update = entries.find((entry) => entry.path === 'account/update');
  assert.deepEqual(update?.body, {
    fb_user_id: null,
    email_subscribed: true,
    email: 'ana@example.com',
    name: 'Ana',
    gender: 'woman',
  });
  const destroyed = entries.filter((entry) => entry.path === 'activities/destroy').map((entry) => entry.body);
  assert.deepEqual(destroyed, [{ id: PROFILE_ACTIVITY_ID }]);
  assert.deepEqual(errors, []);
});

test('the notification settings opened again within the save delay keep the new time and send only it', async () => {
  const fresh = await h.newPage();
  const settingsPage = fresh.page;
  await seedUser(settingsPage, { morning_notification_active: true });
  await settingsPage.goto(h.web.url);
  await settingsPage.locator(FEED).waitFor({ timeout: TIMEOUT });
  const visible = (selector: string) => settingsPage.locator(selector).locator('visible=true').first();
  const openSettings = async () => {
    await visible('[data-testid="account-screen"]').getByText('Notifications', { exact: true }).click();
    await visible('[data-testid="notification-settings-screen"]').waitFor({ timeout: TIMEOUT });
  };
  await visible('[data-testid="main-menu-account"]').click();
  await visible('[data-testid="account-screen"]').waitFor({ timeout: TIMEOUT });
  await openSettings();
  await h.waitForLog((entries) => entries.some((entry) => entry.path === 'notification/set_night_time'));
  await h.reset();

  const settings = visible('[data-testid="notification-settings-screen"]');
  await settings.getByTestId('time-stepper-next').first().click();
  await settings.getByText('09:00', { exact: true }).waitFor();
  await settings.getByRole('button', { name: 'Account' }).click();
  await openSettings();
  const reopened = visible('[data-testid="notification-settings-screen"]');
  await reopened.getByText('09:00', { exact: true }).waitFor();
  await h.screenshot(settingsPage, 'notification-settings-reopened');

  await h.waitForLog((entries) => entries.some((entry) => entry.path === 'notification/set_night_time'));
  // A late send of the older time would come within the save delay.
  await settingsPage.waitForTimeout(1500);
  const times = (await log())
    .filter((entry) => entry.path === 'notification/set_morning_time')
    .map((entry) => entry.body);
  assert.deepEqual(times, [{ time: '09:00' }]);
  assert.equal(await reopened.getByText('09:00', { exact: true }).count(), 1);
  assert.deepEqual(fresh.errors, []);
});

test("the settings' back arrow returns to Account, and the browser's Back then leaves the Account stack for Home", async () => {
  const fresh = await h.newPage();
  const walk = fresh.page;
  await seedUser(walk);
  await walk.goto(h.web.url);
  await walk.locator(FEED).waitFor({ timeout: TIMEOUT });
  const visible = (selector: string) => walk.locator(selector).locator('visible=true').first();
  await visible('[data-testid="main-menu-account"]').click();
  const account = visible('[data-testid="account-screen"]');
  await account.waitFor({ timeout: TIMEOUT });
  await account.getByText('Notifications', { exact: true }).click();
  const settings = visible('[data-testid="notification-settings-screen"]');
  await settings.waitFor({ timeout: TIMEOUT });

  await settings.getByRole('button', { name: 'Account' }).click();
  await account.waitFor({ timeout: TIMEOUT });
  await walk.waitForTimeout(500);
  await h.screenshot(walk, 'account-back-from-settings');
  assert.equal(await walk.getByTestId('notification-settings-screen').count(), 0, 'the settings were left');

  await walk.goBack();
  await visible(FEED).waitFor({ timeout: TIMEOUT });
  await walk.waitForTimeout(500);
  await h.screenshot(walk, 'account-browser-back-home');
  assert.equal(await visible('[data-testid="account-screen"]').count(), 0);
  assert.equal(await visible('[data-testid="notification-settings-screen"]').count(), 0);
  assert.deepEqual(fresh.errors, []);
});
