import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seedUser, startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

const START_TIMEOUT_MS = 60_000;
const PAGED = 'Article 1: John 3:16';
const HOSTILE = 'Article 2: Psalms 23:1';
const WIDE = 'Article 3: 1 Corinthians 13:4';

// Scrolls the scrollable element inside `testId` by `dy`, as a finger would, a frame at a time.
async function scrollList(page: Page, testId: string, dy: number): Promise<void> {
  await page.evaluate(
    async ([id, by]) => {
      const list = document.querySelector(`[data-testid="${id}"]`)!;
      const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible',
      )!;
      const steps = Math.ceil(Math.abs(by) / 100);
      for (let n = 0; n < steps; n += 1) {
        scroller.scrollTop += by / steps;
        await new Promise((frame) => requestAnimationFrame(frame));
      }
    },
    [testId, dy] as const,
  );
}

// Drawn and inside the window: the list draws rows below the screen too.
async function inView(page: Page, locator: Locator): Promise<boolean> {
  const box = (await locator.count()) > 0 ? await locator.first().boundingBox() : null;
  return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
}

// Scrolls down until `locator` is in the window.
async function scrollUntilInView(page: Page, testId: string, locator: Locator): Promise<void> {
  for (let tries = 0; tries < 30 && !(await inView(page, locator)); tries += 1) {
    await scrollList(page, testId, 250);
  }
  assert.ok(await inView(page, locator), `${locator.toString()} came into view`);
}

// From Home to the article whose card has this title.
async function openFromHome(page: Page, title: string): Promise<void> {
  await pressCard(page, title);
  await page.getByTestId('article-screen').waitFor({ timeout: START_TIMEOUT_MS });
}

// Presses the card of this title on Home; `beforeOpen` runs just before the press.
async function pressCard(page: Page, title: string, beforeOpen?: () => Promise<void>): Promise<void> {
  await seedUser(page);
  await page.goto(h.web.url);
  await page.getByTestId('home-feed').waitFor({ timeout: START_TIMEOUT_MS });
  const card = page.getByLabel(title, { exact: true }).first();
  await scrollUntilInView(page, 'home-feed', card);
  await beforeOpen?.();
  await card.click();
}

test('an article opened from Home pages its body, shows related articles after Amen and opens its comments', async () => {
  await h.reset();
  const { page, errors } = await h.newPage({ locale: 'en-US' });
  await openFromHome(page, PAGED);
  await page.getByText('Article 1 · 1').waitFor();
  await page.waitForTimeout(500);
  await h.screenshot(page, 'article-1-top');

  for (const p of [2, 3]) await scrollUntilInView(page, 'article-list', page.getByText(`Article 1 · ${p}`));
  await page.waitForTimeout(300);
  await h.screenshot(page, 'article-2-pages-and-header');
  const header = await page.getByTestId('article-title-header').boundingBox();
  assert.ok(header && header.y >= -1, 'the title header stands in place after scrolling past 400');

  const amen = page.getByRole('button', { name: 'AMEN' });
  await scrollUntilInView(page, 'article-list', amen);
  await amen.click();
  await page.getByTestId('also-liked-articles').waitFor();
  await page.getByText('YOU MAY ALSO LIKE').waitFor();
  await page.waitForTimeout(800);
  await h.screenshot(page, 'article-3-related-after-amen');
  const log = await h.requestLog();
  assert.ok(log.some((entry) => entry.method === 'POST' && /^articles\/\d+\/like$/.test(entry.path)));
  assert.ok(log.some((entry) => entry.path === 'create_log/article_scrolled'));

  await page.getByTestId('article-comments-button').click();
  await page.getByTestId('comments-header').waitFor();
  await page.waitForTimeout(600);
  await h.screenshot(page, 'article-4-comments');
  assert.deepEqual(errors, []);
});

test('a hostile article body runs nothing, loads no frame and opens no script link', async () => {
  await h.reset();
  const { page, errors } = await h.newPage({ locale: 'en-US' });
  await openFromHome(page, HOSTILE);
  await page.getByText('Tap this paragraph.').waitFor();
  await page.getByText('Tap this paragraph.').click();
  await page.getByText('A link that runs code').click();
  await page.waitForTimeout(1500);
  await h.screenshot(page, 'article-5-hostile');

  assert.equal(
    await page.evaluate(() => (window as unknown as Record<string, unknown>).__articleMarker),
    undefined,
  );
  assert.equal(await page.locator('iframe, object, embed').count(), 0);
  assert.equal(await page.locator('a[href^="javascript:"]').count(), 0);
  assert.equal(await page.locator('script:not([src])').filter({ hasText: '__articleMarker' }).count(), 0);
  const markers = (await h.requestLog()).filter((entry) => entry.path.startsWith('marker/'));
  assert.deepEqual(markers, []);
  assert.deepEqual(errors, []);
});

test('the placeholder stands in while the article is on its way; a wide picture keeps within the margins', async () => {
  await h.reset();
  const { page, errors } = await h.newPage({ locale: 'en-US' });
  // The first answer never comes: the request times out and its retry brings the article.
  await pressCard(page, WIDE, () => h.injectFault('screens/article', 1, 'hang'));
  await page.getByTestId('article-skeleton').waitFor();
  await page.waitForTimeout(800);
  await h.screenshot(page, 'article-0-placeholder');
  assert.ok(await page.getByTestId('article-skeleton').getByText(WIDE).isVisible());
  await page.getByTestId('article-screen').waitFor({ timeout: START_TIMEOUT_MS });
  const picture = page.getByTestId('image-success');
  await scrollUntilInView(page, 'article-list', picture);
  await page.waitForTimeout(500);
  await h.screenshot(page, 'article-6-wide-picture');
  const box = await picture.boundingBox();
  const viewport = page.viewportSize()!;
  const margin = (viewport.width / 375) * 20;
  assert.ok(box, 'the picture is drawn');
  assert.ok(box.x >= margin - 1 && box.x + box.width <= viewport.width - margin + 1, JSON.stringify(box));
  assert.deepEqual(errors, []);
});

test('a picture that cannot load takes no room and draws no frame', async () => {
  await h.reset();
  const { page, errors } = await h.newPage({ locale: 'en-US' });
  // Pictures are out of reach from the start, so none comes from the cache either.
  await page.route(/\/images\//, (route) => route.abort('internetdisconnected'));
  await openFromHome(page, WIDE);
  const heading = page.getByText('A wide picture', { exact: true });
  const after = page.getByText('The picture above keeps to the page.', { exact: true });
  await scrollUntilInView(page, 'article-list', after);
  await page.waitForTimeout(800);
  await h.screenshot(page, 'article-7-failed-picture');
  assert.equal(await page.getByTestId('image-error').count(), 0);
  assert.equal(await page.getByTestId('img').count(), 0);
  const [top, below] = [await heading.boundingBox(), await after.boundingBox()];
  assert.ok(top && below, 'both texts are drawn');
  // Only the heading's own bottom margin between them.
  assert.ok(below.y - (top.y + top.height) < 40, JSON.stringify({ top, below }));
  assert.deepEqual(errors, []);
});

test('a comment posted on an article stays shown and counted after a related article is opened and left', async () => {
  await h.reset();
  const { page, errors } = await h.newPage({ locale: 'en-US' });
  await openFromHome(page, PAGED);
  await page.getByText('Article 1 · 1').waitFor();
  const button = page.getByTestId('article-comments-button');
  const count = async () => Number(/(\d+) COMMENTS?/.exec(await button.innerText())?.[1] ?? 0);
  await scrollUntilInView(page, 'article-list', button);
  const countBefore = await count();
  await button.click();
  const header = page.getByTestId('comments-header');
  await header.waitFor();
  await page.getByPlaceholder('Write your comment...').fill('Kept words from the browser');
  await page.getByLabel('Send comment').click();
  await page.getByText('Not now', { exact: true }).click();
  await header.click();
  await header.waitFor({ state: 'detached' });
  await page.getByTestId('comments-preview').getByText('Kept words from the browser').waitFor();
  assert.equal(await count(), countBefore + 1);

  const amen = page.getByRole('button', { name: 'AMEN' });
  await scrollUntilInView(page, 'article-list', amen);
  await amen.click();
  const related = page.getByTestId('also-liked-articles').getByLabel(WIDE, { exact: true });
  await related.waitFor();
  await page.waitForTimeout(800);
  const articleAnswers = async () =>
    (await h.requestLog()).filter((entry) => entry.path === 'screens/article').length;
  const answersBefore = await articleAnswers();
  await related.click();
  // The related article's answer is merged into the store beside the first one.
  await h.waitForLog((log) => log.filter((entry) => entry.path === 'screens/article').length > answersBefore);
  await page.waitForTimeout(1000);
  await page.goBack();
  await page.getByText('Article 1 · 1').waitFor();
  await scrollUntilInView(page, 'article-list', button);
  await page.getByTestId('comments-preview').getByText('Kept words from the browser').waitFor();
  assert.equal(await count(), countBefore + 1);
  await h.screenshot(page, 'article-6-comment-kept-after-related');
  assert.deepEqual(errors, []);
});
