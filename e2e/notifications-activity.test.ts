import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessPerFile, seedUser, waitForRest, type LogEntry } from './harness';

const harness = harnessPerFile();

const START_TIMEOUT_MS = 60_000;

const sent = (log: LogEntry[], path: string) => log.filter((entry) => entry.path === path);

async function openHome(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('main-menu').waitFor({ timeout: START_TIMEOUT_MS });
}

test('the reminder card leads to the settings, which save both times, keep the switch off on the web and go back to Account', async () => {
  const h = harness();
  const { page, errors } = await h.newPage({ locale: 'en-US' });
  await seedUser(page);
  await openHome(page, h.web.url);
  await page.getByRole('button', { name: /Get your daily reading/ }).click();

  const settings = page.getByTestId('notification-settings-screen');
  await settings.waitFor();
  // The times are saved a second after the screen opens.
  let log = await h.waitForLog(
    (entries) =>
      sent(entries, 'notification/set_morning_time').length > 0 &&
      sent(entries, 'notification/set_night_time').length > 0,
  );
  assert.deepEqual(
    sent(log, 'notification/set_morning_time').map((entry) => entry.body),
    [{ time: '08:30' }],
  );
  assert.deepEqual(
    sent(log, 'notification/set_night_time').map((entry) => entry.body),
    [{ time: '19:30' }],
  );

  await settings.getByRole('switch', { name: 'Morning' }).click();
  await page.waitForTimeout(500);
  assert.equal(await settings.getByRole('switch', { name: 'Morning' }).isChecked(), false);
  log = await h.waitForLog((entries) => sent(entries, 'notification/activate_morning').length > 0);
  assert.deepEqual(
    sent(log, 'notification/activate_morning').map((entry) => (entry.body as { activate: unknown }).activate),
    [false],
  );
  await h.screenshot(page, 'notification-settings');

  await settings.getByRole('button', { name: 'Account' }).click();
  await page.getByTestId('account-screen').waitFor();

  await page.reload();
  await page.getByTestId('main-menu').waitFor({ timeout: START_TIMEOUT_MS });
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('button', { name: /Get your daily reading/ }).count(), 0);
  assert.deepEqual(errors, []);
});

test('the activity list shows the profile card first and opens what each activity names', async () => {
  const h = harness();
  const { page, errors } = await h.newPage({ locale: 'en-US' });
  await seedUser(page);
  await openHome(page, h.web.url);
  await page.getByTestId('main-menu-activity').click();

  await page.getByTestId('activity-screen').waitFor();
  const first = page
    .getByRole('button')
    .filter({ hasText: /Complete your profile|Today's reading/ })
    .first();
  assert.match((await first.textContent()) ?? '', /Complete your profile/);
  // Home's menu stays in the page, hidden: the Bible button here must paint from a gradient of its own.
  const gradientShown = await page
    .locator('[data-testid="main-menu-bible-button"]:visible circle')
    .evaluate((circle) => {
      const id = /url\(#(.+)\)/.exec(circle.getAttribute('fill') ?? '')?.[1] ?? '';
      const gradient = document.getElementById(id);
      return gradient !== null && circle.closest('svg')!.contains(gradient);
    });
  assert.ok(gradientShown, 'the Bible button on Activity fills from its own gradient');
  await h.screenshot(page, 'activity-list');

  // At its end the list leaves the last entry clear of the menu's raised Bible button.
  const last = page
    .getByTestId(/^activity-\d+$/)
    .filter({ visible: true })
    .last();
  await page.getByTestId('activity-screen').evaluate((screen) => {
    for (const element of Array.from(screen.querySelectorAll('*'))) element.scrollTop = element.scrollHeight;
  });
  await waitForRest(last);
  const [entryBox, bibleBox] = [
    await last.boundingBox(),
    await page.locator('[data-testid="main-menu-bible-button"]:visible').boundingBox(),
  ];
  assert.ok(
    entryBox && bibleBox && entryBox.y + entryBox.height <= bibleBox.y,
    JSON.stringify({ entryBox, bibleBox }),
  );
  await h.screenshot(page, 'activity-list-end');

  await page.getByTestId('activity-2').click();
  await page.getByTestId('reading-screen').waitFor();

  await openHome(page, h.web.url);
  await page.getByTestId('main-menu-activity').click();
  await page.getByTestId('activity-screen').getByTestId('complete-profile-card').click();
  await page.getByTestId('facebook-connect-screen').waitFor();
  assert.deepEqual(errors, []);
});
