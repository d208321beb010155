import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { texts } from '../tools/sample-backend/content';
import {
  fingerScroll,
  harnessPerFile,
  seedUser,
  waitForConsole,
  waitForRest,
  type LogEntry,
} from './harness';

const harness = harnessPerFile();

const START_TIMEOUT_MS = 60_000;
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function requests(method: string, path: RegExp): Promise<LogEntry[]> {
  return (await harness().requestLog()).filter((entry) => entry.method === method && path.test(entry.path));
}

async function waitForRequests(method: string, path: RegExp, count: number): Promise<LogEntry[]> {
  const started = Date.now();
  while ((await requests(method, path)).length < count && Date.now() - started < 10_000) {
    await new Promise((done) => setTimeout(done, 100));
  }
  const found = await requests(method, path);
  assert.equal(found.length, count, `${method} ${path} asked ${found.length} times`);
  return found;
}

test('from Home into a reading: Amen, a posted comment, a liked one, and into the Bible', async () => {
  const h = harness();
  const { page, errors, console: lines } = await h.newPage({ locale: 'en-US' });
  await seedUser(page);
  await page.goto(h.web.url);
  await waitForConsole(lines, 'GOT DB!', 0, START_TIMEOUT_MS);

  await page.getByLabel('John 3:16').first().click();
  await page.getByTestId('reading-screen').waitFor();
  await shown(page, 'Reflection').waitFor();
  await page.waitForTimeout(800);
  await h.screenshot(page, 'reading-1-cover');

  await page.getByTestId('reading-actions').scrollIntoViewIfNeeded();
  await shown(page, 'DIVE DEEPER IN THE BIBLE').waitFor({ timeout: 10_000 });
  await shown(page, 'AMEN').click();
  await waitForRequests('POST', /^readings\/\d+\/like$/, 1);
  await shown(page, 'SHARE').first().waitFor();
  await page.waitForTimeout(1200);
  await h.screenshot(page, 'reading-2-amen');

  const countBefore = Number(
    /(\d+) COMMENTS/.exec(await page.getByTestId('reading-comments-button').innerText())?.[1],
  );
  assert.ok(countBefore > 1, `a reading with comments, not ${countBefore}`);
  await page.getByTestId('reading-comments-button').click();
  const header = page.getByTestId('comments-header');
  await header.waitFor();
  await header.getByText(String(countBefore), { exact: true }).waitFor();
  await page.getByPlaceholder('Write your comment...').fill('Amen from the browser');
  await page.getByLabel('Send comment').click();
  const [posted] = await waitForRequests('POST', /^comments$/, 1);
  assert.equal((posted?.body as { body?: string }).body, 'Amen from the browser');
  await shown(page, 'Not now').click();
  await header.getByText(String(countBefore + 1), { exact: true }).waitFor();
  const rows = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .filter((element) => /^comment-\d+$/.test(element.getAttribute('data-testid') ?? ''))
      .map((element) => element.textContent ?? ''),
  );
  // The preview under the modal (its two rows) and the modal's list both show the new comment first.
  assert.match(rows[0] ?? '', /Amen from the browser/);
  assert.match(rows[2] ?? '', /Amen from the browser/);
  await h.screenshot(page, 'reading-3-comment-posted');

  await page.getByTestId('comment-like').first().click();
  await waitForRequests('POST', /^comments\/\d+\/like$/, 1);
  // The last delete control is the modal's; the preview's lies under it.
  await page.getByTestId('comment-delete').last().click();
  await waitForRequests('DELETE', /^comments\/\d+$/, 1);
  await header.getByText(String(countBefore), { exact: true }).waitFor();
  assert.equal(await shown(page, 'Amen from the browser').count(), 0);
  await h.screenshot(page, 'reading-4-comment-deleted');
  await header.click();
  await header.waitFor({ state: 'detached' });

  await shown(page, 'DIVE DEEPER IN THE BIBLE').click();
  await shown(page, 'John / Chapter 3').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1200);
  await h.screenshot(page, 'reading-5-bible');
  assert.deepEqual(errors, []);
});

test('a night reading with its notice box, text size and share sheet; a code without a verse opens its chapter', async () => {
  const h = harness();
  const { page, errors } = await h.newPage({ locale: 'en-US' });
  await seedUser(page);
  await page.goto(h.web.url);

  await page.getByLabel('Psalms 23:1').first().click({ timeout: START_TIMEOUT_MS });
  await page.getByTestId('reading-screen').waitFor();
  await page.waitForTimeout(800);
  await h.screenshot(page, 'reading-6-night-cover');
  await page.getByTestId('reading-cover-share').click();
  await shown(page, 'Share on: ').waitFor();
  await page.waitForTimeout(700);
  await h.screenshot(page, 'reading-7-share-sheet');
  await page.getByTestId('share-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.waitForTimeout(700);
  await page.getByLabel('Size').click();
  await page.getByTestId('text-zoom-in').click();
  await page.getByTestId('text-zoom-in').click();
  await page.waitForTimeout(500);
  await h.screenshot(page, 'reading-8-text-size');

  const [restTitle] = texts('en').rest;
  await shown(page, restTitle).scrollIntoViewIfNeeded({ timeout: 10_000 });
  await shown(page, 'Pending readings').waitFor();
  await h.screenshot(page, 'reading-9-notice-box');

  await page.getByLabel('Close').first().click();
  await page.getByLabel('Matthew 5').first().click();
  await shown(page, 'DIVE DEEPER IN THE BIBLE').click({ timeout: START_TIMEOUT_MS });
  await shown(page, 'Matthew / Chapter 5').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test("in a phone's browser the text size control stays open while the text grows under a reader in the reflection", async () => {
  const h = harness();
  const { context, page, errors } = await h.newPage({ locale: 'en-US', touch: true });
  await seedUser(page);
  await page.goto(h.web.url);

  await page.getByLabel('John 3:16').first().tap({ timeout: START_TIMEOUT_MS });
  await page.getByTestId('reading-screen').waitFor();
  const paragraph = page
    .getByTestId('reading-list')
    .getByText(texts('en').reflection, { exact: true })
    .nth(1);
  await paragraph.waitFor();
  const list = page.getByTestId('reading-list');
  // Into the reflection's last lines: the text that grows above them pulls the scroll position along.
  const scrollTop = () => list.evaluate((element) => element.scrollTop);
  // Only the list moves: the page itself must not scroll.
  await paragraph.evaluate((element) => {
    const scroller = element.closest('[data-testid="reading-list"]')!;
    const { top } = element.getBoundingClientRect();
    scroller.scrollTop += top - scroller.getBoundingClientRect().top - 200;
  });
  await waitForRest(list);
  const fontSize = () => paragraph.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  const before = await fontSize();

  await page.getByLabel('Size').tap();
  for (let step = 1; step <= 3; step += 1) {
    await page.getByTestId('text-zoom-in').tap({ timeout: 2000 });
    await page.waitForTimeout(400);
  }
  assert.ok((await scrollTop()) > 0, 'the reader is still in the reflection');
  assert.equal(await page.getByTestId('text-zoom-in').count(), 1, 'the control is still open');
  assert.ok(Math.abs((await fontSize()) / before - 1.3) < 0.01, `three steps up from ${before}`);
  await h.screenshot(page, 'reading-10-text-size-scrolled');

  // The reader's own scrolling closes it.
  await fingerScroll(context, page, 150);
  await page.getByTestId('text-zoom-in').waitFor({ state: 'detached', timeout: 2000 });
  assert.deepEqual(errors, []);
});
