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

// The share of the page's width that the download line covers now, or 0 while it is not drawn.
async function progressShare(page: Page): Promise<number> {
  const line = page.getByTestId('download-progress');
  if ((await line.count()) === 0) return 0;
  const box = await line.boundingBox();
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  return box ? box.width / width : 0;
}

test('the Bible from its first download to a searched verse', async () => {
  await h.reset();
  await h.injectFault('bible/bible-en.sqlite', 1, 'slow');
  const { page, errors } = await h.newPage();
  await seedUser(page);
  await page.goto(h.web.url);

  await page.getByTestId('main-menu-bible-button').click({ timeout: 60_000 });
  await page.getByText('Initializing the Bible. Please wait...').waitFor();
  const started = Date.now();
  let share = await progressShare(page);
  while (!(share > 0 && share < 1) && Date.now() - started < 20_000) {
    await page.waitForTimeout(100);
    share = await progressShare(page);
  }
  assert.ok(share > 0 && share < 1, `a partly drawn progress line, not ${share}`);
  await h.screenshot(page, 'bible-loading');

  await page.getByTestId('book-43').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('Initializing the Bible. Please wait...').count(), 0);
  await h.screenshot(page, 'bible-index');

  // Another testament, then a scroll: the list stays where it was scrolled.
  const list = page.getByTestId('book-list');
  await page.getByTestId('testament-0').click();
  await page.getByTestId('book-1').waitFor({ timeout: 10_000 });
  await list.hover();
  await page.mouse.wheel(0, 600);
  await waitForRest(list);
  const scrolled = await list.evaluate((element) => element.scrollTop);
  assert.ok(scrolled > 0, `the list scrolled, to ${scrolled}`);
  await page.waitForTimeout(1000);
  assert.equal(await list.evaluate((element) => element.scrollTop), scrolled);
  await h.screenshot(page, 'bible-index-old-testament-scrolled');
  await page.getByTestId('testament-1').click();
  await page.getByTestId('book-43').waitFor({ timeout: 10_000 });
  await waitForRest(list);
  assert.equal(await list.evaluate((element) => element.scrollTop), 0);

  await page.getByTestId('plus-43').click();
  await page.getByTestId('chapter-43-3').waitFor();
  await page.waitForTimeout(600);
  await h.screenshot(page, 'bible-book-unfolded');
  // A sideways scroll from the hint slide's 200 comes to rest on the nearest stop: the cover's width.
  const strip = page.getByTestId('strip-43');
  await strip.hover();
  await page.mouse.wheel(100, 0);
  await page.waitForTimeout(1500);
  assert.equal(Math.round(await strip.evaluate((element) => element.scrollLeft)), Math.round(390 * 0.85));

  await page.getByTestId('chapter-43-3').click();
  await page.getByTestId('verse-16').waitFor({ timeout: 10_000 });
  await h.screenshot(page, 'bible-chapter');

  await page.getByText('JOHN 4', { exact: true }).click();
  await page.getByText('Sample text to read offline: John 4:1.').waitFor({ timeout: 10_000 });
  await h.screenshot(page, 'bible-next-chapter');

  await page.getByTestId('reader-settings').click();
  await page.waitForTimeout(700);
  await h.screenshot(page, 'bible-settings-panel');
  await page.getByTestId('reader-sidebar').click();
  await page.getByTestId('chapter-sidebar').last().getByText('21', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await h.screenshot(page, 'bible-sidebar');

  await page.getByText('Sample text to read offline: John 4:2.').click();
  await page.getByLabel('Favorites', { exact: true }).click();
  await page.getByText('Verse added to favorites').waitFor();

  await page.getByTestId('reader-back').click();
  await page.getByTestId('book-43').waitFor();
  await page.getByLabel('Favorite verses').click();
  await page.getByText('John 4:2', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await h.screenshot(page, 'bible-favorites');

  // A mouse drags the favourite open as a finger would; let go past half the box, it rests open.
  const reference = page.getByText('John 4:2', { exact: true });
  const row = await reference.boundingBox();
  assert.ok(row);
  await page.mouse.move(row.x + 100, row.y + row.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) {
    await page.mouse.move(row.x + 100 - step * 10, row.y + row.height / 2);
  }
  await page.mouse.up();
  const remove = page.getByLabel('Remove from favorites');
  await waitForRest(remove);
  const box = await remove.boundingBox();
  assert.ok(
    box && Math.round(box.x + box.width) <= 390,
    `the whole delete box in view: ${JSON.stringify(box)}`,
  );
  await h.screenshot(page, 'bible-favorite-dragged-open');
  // The drag opened no chapter.
  assert.equal(await page.getByTestId('chapter-verses').count(), 0);
  await remove.click();
  await page.getByText('You have no favorite verses yet').waitFor();
  await h.screenshot(page, 'bible-favorite-deleted');
  await page.getByLabel('Close', { exact: true }).click();

  await page.getByLabel('Look up books, verses or words').click();
  const field = page.getByPlaceholder('Look up books, verses or words');
  await field.fill('begotten');
  // The focused field draws no browser ring over the search bar.
  assert.equal(
    await field.evaluate((input) => {
      const ring = getComputedStyle(input);
      return `${ring.outlineStyle} ${ring.outlineWidth}`;
    }),
    'solid 0px',
  );
  const result = page.getByTestId('search-results').getByText('John 3:16', { exact: true });
  await result.waitFor({ timeout: 10_000 });
  await h.screenshot(page, 'bible-search');
  await result.click();
  await page.getByTestId('verse-actions').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1200);
  await h.screenshot(page, 'bible-searched-verse');

  assert.deepEqual(errors, []);
});

for (const [kind, name] of [
  ['http500', 'answered 500'],
  ['cut', 'cut off'],
] as const) {
  test(`a Bible download ${name} says so, and its retry downloads the Bible`, async () => {
    await h.reset();
    await h.injectFault('bible/bible-en.sqlite', 1, kind);
    const { page, errors } = await h.newPage();
    await seedUser(page);
    await page.goto(h.web.url);

    await page.getByTestId('main-menu-bible-button').click({ timeout: 60_000 });
    await page.getByText('Error while loading contents.').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('Initializing the Bible. Please wait...').count(), 0);
    await page.waitForTimeout(600);
    await h.screenshot(page, `bible-download-failed-${kind}`);

    await page.getByRole('button', { name: 'RETRY' }).click();
    await page.getByTestId('book-43').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('Error while loading contents.').count(), 0);
    await h.screenshot(page, `bible-download-retried-${kind}`);
    const downloads = (await h.requestLog()).filter((entry) => entry.path === 'bible/bible-en.sqlite');
    assert.equal(downloads.length, 2);
    assert.deepEqual(errors, []);
  });
}
