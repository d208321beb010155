import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { seedUser, startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

const readingPages = async () =>
  (await h.requestLog()).filter((entry) => /^readings\/\d+$/.test(entry.path)).map((entry) => entry.path);

test('the reading list pages daily readings, switches to the favourites and back, and scrolls past the carousel', async () => {
  await h.reset();
  const { page, errors } = await h.newPage();
  await seedUser(page);
  await page.goto(h.web.url);

  await page.getByTestId('main-menu-readings').waitFor({ timeout: 60_000 });
  await page.getByTestId('main-menu-readings').click();
  const list = page.getByTestId('reading-list');
  await list.waitFor({ timeout: 30_000 });
  await page.getByText('Daily Readings').waitFor();
  await h.screenshot(page, 'reading-list-daily');

  // Scroll to the end until the second page arrives.
  for (let i = 0; i < 20 && !(await readingPages()).includes('readings/2'); i++) {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  assert.deepEqual((await readingPages()).slice(0, 2), ['readings/1', 'readings/2']);
  await page.locator('[data-testid^="reading-card-"]').nth(10).waitFor();
  await h.screenshot(page, 'reading-list-page-2');

  // Mark the first reading as favourite from its card.
  await page.mouse.wheel(0, -100_000);
  const firstCard = page.locator('[data-testid^="reading-card-"]').first();
  const cardId = await firstCard.getAttribute('data-testid');
  await firstCard.getByRole('button', { name: 'Save to favorites' }).click();
  await firstCard.getByRole('button', { name: 'Remove from favorites' }).waitFor();
  assert.ok((await h.requestLog()).some((entry) => entry.path === 'readings/add_as_favorite'));

  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await page.getByText('Favorites', { exact: true }).first().waitFor();
  await page.locator(`[data-testid="${cardId}"]`).waitFor();
  assert.equal(await page.locator('[data-testid^="reading-card-"]').count(), 1);
  await h.screenshot(page, 'reading-list-favorites');

  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await page.getByText('Daily Readings').waitFor();
  await page.locator('[data-testid^="reading-card-"]').nth(5).waitFor();

  // From Home, the carousel's more button opens the list scrolled past its first five cards.
  await page.getByTestId('main-menu-home').locator('visible=true').click();
  const more = page.getByTestId('reading-carousel').getByRole('button', { name: 'Readings' });
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await list.waitFor();
  await page.waitForFunction(
    () => {
      const scroller = document.querySelector('[data-testid="reading-list"]');
      return scroller !== null && scroller.scrollTop > 1000;
    },
    undefined,
    { timeout: 10_000 },
  );
  await h.screenshot(page, 'reading-list-auto-scrolled');
  assert.deepEqual(errors, []);
});
