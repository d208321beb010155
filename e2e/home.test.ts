import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedUser, startHarness, waitForRest, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

const FEED = '[data-testid="home-feed"]';

// Keeps every card kind that was ever drawn: the list draws only the rows near the screen. Looks at most
// every 50 ms, so the page's frames stay short. A plain script text, so the page runs it exactly as written.
const recordCards = `
  window.cardsSeen = [];
  let looking = false;
  new MutationObserver(() => {
    if (looking) return;
    looking = true;
    setTimeout(() => {
      looking = false;
      for (const element of document.querySelectorAll('[data-testid]')) {
        const id = element.getAttribute('data-testid');
        if (!window.cardsSeen.includes(id)) window.cardsSeen.push(id);
      }
    }, 50);
  }).observe(document, { childList: true, subtree: true });
`;
// Counts the feed pages the app asks for, at the moment it asks: a gesture ends there, as a user's would
// once the list shows it is loading.
const countFeedRequests = `
  window.feedPagesAsked = 0;
  const appFetch = window.fetch;
  window.fetch = function (input, init) {
    if (String(input && input.url ? input.url : input).includes('/feeds/home/')) window.feedPagesAsked += 1;
    return appFetch.call(this, input, init);
  };
`;

const CARDS = [
  'reading-carousel',
  'reminder-card',
  'day',
  'night',
  'complete-profile-card',
  'article-preview',
  'web-item-card',
  'external-link-card',
  'proprietary-banner',
];

// One scroll gesture, in small steps a frame apart: down until the feed asks for a page (unless
// `toTheEnd`), or until the end of the list stays where it is (rows below are drawn only as they come near,
// which moves the end).
const scrollGesture = (toTheEnd: boolean) => `(async () => {
  const list = document.querySelector('${FEED}');
  const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
    (element) => element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
  );
  const pagesAsked = () => window.feedPagesAsked;
  const asked = pagesAsked();
  let stillFrames = 0;
  while ((${toTheEnd} || pagesAsked() === asked) && stillFrames < 20) {
    const end = scroller.scrollHeight - scroller.clientHeight;
    if (scroller.scrollTop >= end - 1) stillFrames += 1;
    else stillFrames = 0;
    scroller.scrollTop = Math.min(end, scroller.scrollTop + 120);
    await new Promise((frame) => requestAnimationFrame(frame));
  }
})()`;

async function scrollFeed(page: Page, toTheEnd = false): Promise<void> {
  await page.evaluate(scrollGesture(toTheEnd));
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
  await page.addInitScript({ content: recordCards });
  await page.addInitScript({ content: countFeedRequests });
  await page.goto(h.web.url);
  await page.locator(FEED).waitFor({ timeout: 60_000 });

  await page.getByText('FOR YOU 1').waitFor();
  for (const text of ['Get your daily reading', 'HOME', 'READINGS', 'BIBLE', 'ACTIVITY', 'ACCOUNT']) {
    assert.ok(await page.getByText(text, { exact: true }).count(), `"${text}" is on Home`);
  }
  assert.match(await page.getByTestId('activity-badge').innerText(), /^[1-9]\d*$/);
  // The Bible button rises for 800 ms.
  await page.waitForTimeout(1000);
  await h.screenshot(page, 'home-top');

  // A sideways scroll of the strip comes to rest on the next card's stop (300 design units at 375 wide).
  const strip = page.locator('[data-testid="reading-carousel"]').first();
  await strip.hover();
  await page.mouse.wheel(170, 0);
  await waitForRest(strip);
  assert.equal(
    Math.round(await strip.evaluate((element) => element.scrollLeft)),
    Math.round((300 * 390) / 375),
  );

  // Before the first load-more the end of the list asks nothing.
  const loadMore = page.getByText('LOAD MORE', { exact: true });
  for (let tries = 0; tries < 10 && (await loadMore.count()) === 0; tries += 1) await scrollFeed(page);
  assert.equal(await countOf('feeds/home/2'), 0);
  await loadMore.click();
  await expectAsked('feeds/home/2', 1);
  await page.getByText('FOR YOU 2').waitFor();
  // Page 2 opens with a carousel of one reading: the large card of today's reading.
  await page.getByText(/^Today's Reading: /).waitFor();
  assert.equal(await page.getByText('LOAD MORE', { exact: true }).count(), 0);

  await scrollFeed(page);
  await expectAsked('feeds/home/3', 1);
  await page.getByText('FOR YOU 3').waitFor();
  assert.equal(await countOf('feeds/home/4'), 0);

  await scrollFeed(page);
  await expectAsked('feeds/home/4', 1);
  // The last articles come into view on the way to the very end.
  await scrollFeed(page, true);
  await expectAsked('articles/record_impressions', 1);
  const [batch] = (await h.requestLog()).filter((entry) => entry.path === 'articles/record_impressions');
  await h.screenshot(page, 'home-paged');
  assert.ok(batch);
  const seen = await page.evaluate(() => (window as unknown as { cardsSeen: string[] }).cardsSeen);
  assert.deepEqual(
    CARDS.filter((card) => !seen.includes(card)),
    [],
    `card kinds drawn: ${seen.join(', ')}`,
  );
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
