import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessPerFile, waitForRest, type LogEntry } from './harness';

const harness = harnessPerFile();

const START_TIMEOUT_MS = 60_000;

// Keeps the backend paths in the order the app sends them: requests sent close together may reach the
// backend in either order. A plain script text, so the page runs it exactly as written.
const recordSentPaths = `
  window.sentPaths = [];
  const appFetch = window.fetch;
  window.fetch = function (input, init) {
    const url = new URL(String(input && input.url ? input.url : input), location.href);
    if (url.pathname.startsWith('/v1/')) window.sentPaths.push(url.pathname.slice(4));
    return appFetch.call(this, input, init);
  };
`;

async function sentPaths(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { sentPaths: string[] }).sentPaths);
}

// Usage events by name and the notification requests by path.
function story(paths: string[]): string[] {
  return paths
    .filter((path) => path.startsWith('create_log/') || path.startsWith('notification/'))
    .map((path) => path.replace('create_log/', ''));
}

// The log once the backend has every one of `expected` among the story's steps.
function hasStory(expected: string[]): (log: LogEntry[]) => boolean {
  return (log) => {
    const events = story(log.map((entry) => entry.path));
    return expected.every((name) => events.includes(name));
  };
}

function bodyOf(log: LogEntry[], path: string): unknown {
  return log.find((entry) => entry.path === path)?.body;
}

test('a new user passes the intro, refuses notifications on the web and lands at Home to stay', async () => {
  const h = harness();
  const { page, errors } = await h.newPage({ locale: 'en-US' });
  await page.addInitScript({ content: recordSentPaths });
  await page.goto(h.web.url);

  await page.getByTestId('verse-screen').waitFor({ timeout: START_TIMEOUT_MS });
  await page.getByText('Welcome. Thank you for being here.').waitFor();
  await page.waitForTimeout(2600);
  await h.screenshot(page, 'intro-1-verse');
  await page.getByRole('button', { name: 'START' }).click();

  await page.getByTestId('welcome-screen').waitFor();
  await page.waitForTimeout(1900);
  await h.screenshot(page, 'intro-2-welcome');
  await page.getByRole('button', { name: 'PRAY MORE' }).click();

  await page.getByTestId('setup-notification-screen').waitFor();
  await page.getByText('08:30', { exact: true }).waitFor();
  await page.getByTestId('time-stepper-next').click();
  await page.getByText('09:00', { exact: true }).waitFor();
  await page.waitForTimeout(1300);
  await h.screenshot(page, 'intro-3-setup-notification');
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await page.getByTestId('reading-ready-screen').waitFor();
  await page.getByText('To get it tomorrow:').waitFor();
  await page.getByRole('link', { name: 'Enable notifications' }).click();
  await page.waitForTimeout(700);
  assert.equal(await page.getByText('To get it tomorrow:').isVisible(), true);
  await h.screenshot(page, 'intro-4-reading-ready-not-granted');

  const expected = [
    'verse_screen',
    'welcome_screen',
    'setup_notification_screen',
    'notification/activate_morning',
    'reading_ready_not_granted_screen',
  ];
  const log = await h.waitForLog(hasStory(expected));
  const events = story(await sentPaths(page));
  assert.deepEqual(
    events.filter((name) => expected.includes(name)),
    expected,
  );
  assert.deepEqual(bodyOf(log, 'notification/activate_morning'), { activate: false, time: '09:00' });
  assert.equal(events.filter((name) => name.startsWith('ad_tracking_')).length, 0);

  await page.getByRole('button', { name: /READ REFLECTION/ }).click();
  await page.getByTestId('home-screen').waitFor();
  await waitForRest(page.getByTestId('main-menu-raised'));
  await h.screenshot(page, 'intro-5-home');
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: START_TIMEOUT_MS });
  assert.equal(await page.getByTestId('verse-screen').count(), 0);
  assert.deepEqual(errors, []);
});

test('skipping on the first screen records the default time, turned off, and goes Home', async () => {
  const h = harness();
  const { page, errors } = await h.newPage({ locale: 'en-US' });
  await page.addInitScript({ content: recordSentPaths });
  await page.goto(h.web.url);
  await page.getByTestId('verse-screen').waitFor({ timeout: START_TIMEOUT_MS });
  await page.getByRole('link', { name: 'Skip intro' }).click();

  await page.getByTestId('home-screen').waitFor();
  await waitForRest(page.getByTestId('main-menu-raised'));
  await h.screenshot(page, 'intro-skipped-home');
  const log = await h.waitForLog(hasStory(['skipped_intro', 'notification/activate_morning']));
  const events = story(await sentPaths(page));
  assert.ok(
    events.indexOf('skipped_intro') >= 0 &&
      events.indexOf('notification/activate_morning') > events.indexOf('skipped_intro'),
    events.join(', '),
  );
  assert.deepEqual(bodyOf(log, 'notification/activate_morning'), { activate: false, time: '08:30' });
  assert.deepEqual(errors, []);
});
