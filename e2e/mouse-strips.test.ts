import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { harnessPerFile, seedUser, waitForConsole, waitForRest } from './harness';

// A desktop window with a mouse: the strips are dragged and wheeled, never touched.
const harness = harnessPerFile();
const DESKTOP = { width: 1280, height: 800 };
const START_TIMEOUT_MS = 60_000;

const scrollLeft = (strip: Locator) => strip.evaluate((element) => Math.round(element.scrollLeft));

// The vertical scroller a strip lies in.
const pageScrollTop = (strip: Locator) =>
  strip.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')
        return node.scrollTop;
    }
    return window.scrollY;
  });

// Presses the mouse at a share of the strip's width, moves it sideways by `dx` in small steps, and lets go.
async function drag(page: Page, strip: Locator, fromShare: number, dx: number) {
  const box = await strip.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const fromX = box.width * fromShare;
  await page.mouse.move(box.x + fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + fromX + (dx * step) / 10, y);
  await page.mouse.up();
  await waitForRest(strip);
}

async function wheelDown(page: Page, strip: Locator) {
  await strip.hover();
  await page.mouse.wheel(0, 100);
  await waitForRest(strip);
}

test('on a desktop the reading strip on Home follows a dragging mouse and a vertical wheel, stop by stop', async () => {
  const h = harness();
  const { page, errors } = await h.newPage({ locale: 'en-US' });
  await page.setViewportSize(DESKTOP);
  await seedUser(page);
  await page.goto(h.web.url);
  const strip = page.getByTestId('reading-carousel').first();
  await strip.waitFor({ timeout: START_TIMEOUT_MS });
  await waitForRest(strip);
  // From one card's start to the next: the strip's stops.
  const step = await strip.evaluate((element) => {
    const [, first, second] = Array.from(element.firstElementChild!.children) as HTMLElement[];
    return second!.offsetLeft - first!.offsetLeft;
  });

  // Let go past half a card: the strip rests on the next one, and the drag opened no reading.
  await drag(page, strip, 0.9, -0.6 * step);
  assert.equal(await scrollLeft(strip), step);
  assert.equal(await page.getByTestId('reading-screen').count(), 0);
  await h.screenshot(page, 'mouse-home-strip-dragged');

  // The wheel moves the strip, not the feed, until the strip's end; from there on it scrolls the feed.
  const feedTop = await pageScrollTop(strip);
  await wheelDown(page, strip);
  assert.equal(await scrollLeft(strip), 2 * step);
  assert.equal(await pageScrollTop(strip), feedTop);
  await h.screenshot(page, 'mouse-home-strip-wheeled');
  const end = await strip.evaluate((element) => element.scrollWidth - element.clientWidth);
  for (let turns = 0; turns < 10 && (await scrollLeft(strip)) < end - 1; turns += 1)
    await wheelDown(page, strip);
  assert.ok((await scrollLeft(strip)) >= end - 1, 'the strip reached its end');
  await strip.getByLabel('Readings', { exact: true }).waitFor();
  await h.screenshot(page, 'mouse-home-strip-end');
  await wheelDown(page, strip);
  assert.ok((await pageScrollTop(strip)) > feedTop, 'past its end the wheel scrolls the feed');

  // A click without a drag still opens the card's reading.
  await page.getByLabel('Read', { exact: true }).filter({ visible: true }).last().click();
  await page.getByTestId('reading-screen').waitFor();
  assert.deepEqual(errors, []);
});

test("on a desktop a book's chapter strip follows a dragging mouse and a vertical wheel to chapters further on", async () => {
  const h = harness();
  const { page, errors, console: lines } = await h.newPage({ locale: 'en-US' });
  await page.setViewportSize(DESKTOP);
  await seedUser(page);
  await page.goto(h.web.url);
  await waitForConsole(lines, 'GOT DB!', 0, START_TIMEOUT_MS);
  await page.getByTestId('main-menu-bible-button').click();
  await page.getByTestId('plus-43').click({ timeout: 10_000 });
  const strip = page.getByTestId('strip-43');
  await page.getByTestId('chapter-43-3').waitFor();
  await waitForRest(strip);
  // The stops: the start, the plus box, then a chapter box at a time (the cover is 85 % of the width, a box 15 %).
  const width = await strip.evaluate((element) => element.clientWidth);
  const [cover, box] = [0.85 * width, 0.15 * width];
  const stops = [0, cover, ...Array.from({ length: 19 }, (_, k) => cover + (k + 2) * box)];
  const near = (x: number) => stops.some((stop) => Math.abs(stop - x) <= 1);

  const list = page.getByTestId('book-list');
  const listTop = await list.evaluate((element) => element.scrollTop);
  await wheelDown(page, strip);
  assert.ok(near(await scrollLeft(strip)), `the wheel rests on a stop, not ${await scrollLeft(strip)}`);
  for (let turns = 0; turns < 6; turns += 1) await wheelDown(page, strip);
  assert.equal(await list.evaluate((element) => element.scrollTop), listTop, 'the book list stayed');
  await h.screenshot(page, 'mouse-bible-strip-wheeled');

  const before = await scrollLeft(strip);
  await drag(page, strip, 0.8, -1.4 * box);
  const after = await scrollLeft(strip);
  assert.ok(after > before && near(after), `the drag rests on a later stop: ${before} to ${after}`);
  assert.equal(await page.getByTestId('chapter-verses').count(), 0, 'the drag opened no chapter');
  await h.screenshot(page, 'mouse-bible-strip-dragged');

  await page.getByTestId('chapter-43-12').click();
  await page
    .getByText('Sample text to read offline: John 12:1.', { exact: true })
    .waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
