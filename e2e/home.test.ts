import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedUser, startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

const FEED = '[data-testid="home-feed"]';

// Scrolls the feed to where its end is now, in small steps one frame apart: one gesture, as a fling
// would be, that stops there even when a page came meanwhile.
async function scrollFeedToEnd(page: Page): Promise<void> {
  await page.evaluate(async (selector) => {
    const list = document.querySelector(selector);
    if (!list) throw new Error('no feed list');
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('the feed does not scroll');
    const end = scroller.scrollHeight - scroller.clientHeight;
    while (scroller.scrollTop < end - 1) {
      scroller.scrollTop = Math.min(end, scroller.scrollTop + 120);
      await new Promise((frame) => requestAnimationFrame(frame));
    }
  }, FEED);
}

async function countOf(path: string): Promise<number> {
  return (await h.requestLog()).filter((entry) => entry.path === path).length;
}

// Waits until the endpoint was asked `count` times, then a while longer to see that it stays at that.
async function expectAsked(path: string, count: number): Promise<void> {
  const started = Date.now();
  while ((await countOf(path)) < count && Date.now() - started < 20_000) {
    await new Promise((done) => setTimeout(done, 100));
  }
  await new Promise((done) => setTimeout(done, 1500));
  assert.equal(await countOf(path), count, `${path} asked ${await countOf(path)} times`);
}

test('Home shows the feed and the menu, pages by button then by scroll, and sends one impressions batch', async () => {
  await h.reset();
  const { page, errors } = await h.newPage();
  await seedUser(page);
  await page.goto(h.web.url);
  await page.locator(FEED).waitFor({ timeout: 60_000 });

  await page.getByText('FOR YOU 1').waitFor();
  for (const text of ['LOAD MORE', 'HOME', 'READINGS', 'BIBLE', 'ACTIVITY', 'ACCOUNT']) {
    assert.ok(await page.getByText(text, { exact: true }).count(), `"${text}" is on Home`);
  }
  assert.equal(await page.getByTestId('activity-badge').innerText(), '1');
  await h.screenshot(page, 'home-top');

  await page.getByText('LOAD MORE', { exact: true }).click();
  await expectAsked('feeds/home/2', 1);
  await page.getByText('FOR YOU 2').waitFor();
  assert.equal(await page.getByText('LOAD MORE', { exact: true }).count(), 0);

  await scrollFeedToEnd(page);
  await expectAsked('feeds/home/3', 1);
  await page.getByText('FOR YOU 3').waitFor();
  assert.equal(await countOf('feeds/home/4'), 0);

  await scrollFeedToEnd(page);
  await expectAsked('feeds/home/4', 1);
  await expectAsked('articles/record_impressions', 1);
  const [batch] = (await h.requestLog()).filter((entry) => entry.path === 'articles/record_impressions');
  await h.screenshot(page, 'home-paged');
  assert.ok(batch);
  assert.deepEqual(errors, []);
});

test('a start-up load that fails for good raises the load alert, whose Retry brings the feed', async () => {
  await h.reset();
  await h.injectFault('load', 3, 'http500');
  const { page, errors } = await h.newPage();
  await seedUser(page);
  await page.goto(h.web.url);

  await page.getByText('Error while loading contents.').waitFor({ timeout: 60_000 });
  await h.screenshot(page, 'home-load-alert');
  assert.equal(await page.locator(FEED).count(), 0);
  await page.getByRole('button', { name: 'Retry \u{1F503}' }).click();
  await page.locator(FEED).waitFor({ timeout: 30_000 });
  await page.getByText('FOR YOU 1').waitFor();
  assert.equal(await page.getByText('Error while loading contents.').count(), 0);
  assert.equal(await countOf('load'), 4);
  assert.deepEqual(errors, []);
});
