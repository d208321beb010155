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

test('a web page activity opens the page in the app, which shares its own address and tells the backend nothing', async () => {
  await h.reset();
  const { context, page, errors } = await h.newPage();
  // Headless Chromium has no share sheet: "Others" copies the message.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedUser(page);
  await page.goto(h.web.url);
  await page.getByTestId('main-menu-activity').click({ timeout: 60_000 });
  await page.getByTestId('activity-7').click();

  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'retreat' }).waitFor({ timeout: 20_000 });
  await h.screenshot(page, 'webview-page');
  const before = (await h.requestLog()).length;

  await page.getByRole('button', { name: 'Share', exact: true }).filter({ visible: true }).click();
  await page.getByText('Share on:').waitFor();
  await page.waitForTimeout(700);
  await h.screenshot(page, 'webview-share-sheet');
  await page.getByRole('button', { name: 'OTHERS' }).click();
  await page.waitForTimeout(300);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(
    copied,
    /^A page for you\n\n\rRead it without leaving the app\.\n\n\rKeep reading:\nhttp:\/\/127\.0\.0\.1:\d+\/pages\/retreat\.html$/,
  );
  assert.ok(await page.getByText('Share on:').isVisible(), 'a channel leaves the sheet open');

  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('Share on:').waitFor({ state: 'hidden' });
  assert.equal((await h.requestLog()).length, before, 'sharing the page sends nothing to the backend');

  await page.getByLabel('Home', { exact: true }).filter({ visible: true }).click();
  await page.locator('[data-testid="home-feed"]').waitFor();
  assert.deepEqual(errors, []);
});
