import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessPerFile, seedUser } from './harness';

const harness = harnessPerFile();

const TIMEOUT = 60_000;
// The start-up load makes three attempts before it fails.
const LOAD_ATTEMPTS = 3;
const FEED = '[data-testid="home-feed"]';

// Screens of other drawer routes stay in the page, hidden: only what shows counts.
const shown = (page: Page, selector: string) => page.locator(selector).locator('visible=true').first();
const shownText = (page: Page, text: string, exact = true) =>
  page.getByText(text, { exact }).locator('visible=true').first();

async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { sameDocument: boolean }).sameDocument = true;
  });
}

async function stillSamePage(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument === true);
}

test('closing the load alert starts the app again, which then loads', async () => {
  const h = harness();
  const { page, errors } = await h.newPage();
  await seedUser(page);
  await h.injectFault('load', LOAD_ATTEMPTS, 'http500');
  await page.goto(h.web.url);
  await page.getByText('Error while loading contents.').waitFor({ timeout: TIMEOUT });
  await markPage(page);
  await page.getByRole('button', { name: /Contact us/ }).click();
  await page.getByRole('button', { name: 'Close' }).waitFor({ timeout: TIMEOUT });
  await h.screenshot(page, 'web-shell-load-alert-closing');
  await page.getByRole('button', { name: 'Close' }).click();

  await page.locator(FEED).waitFor({ timeout: TIMEOUT });
  assert.equal(await stillSamePage(page), false, 'the page was loaded again');
  await shownText(page, 'FOR YOU 1', false).waitFor({ timeout: TIMEOUT });
  await h.screenshot(page, 'web-shell-load-alert-restarted');
  assert.deepEqual(errors, []);
});

test('a language switch whose load fails ends in the new language, its Bible included', async () => {
  const h = harness();
  const { page, errors } = await h.newPage();
  await seedUser(page);
  await page.goto(h.web.url);
  await shownText(page, 'FOR YOU 1', false).waitFor({ timeout: TIMEOUT });
  await shown(page, '[data-testid="main-menu-account"]').click();
  await page.getByTestId('account-screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('language-item').click();
  await h.injectFault('load', LOAD_ATTEMPTS, 'http500');
  await page.getByTestId('language-pt').click();

  const alert = page.getByText('Erro ao carregar conteúdo.');
  await alert.waitFor({ timeout: TIMEOUT });
  await h.screenshot(page, 'web-shell-language-load-failed');
  assert.equal(await page.getByText(/Today's Reading|Initializing the Bible/).count(), 0);
  await page.getByRole('button', { name: /Tentar novamente/ }).click();
  await shownText(page, 'PARA VOCÊ 1', false).waitFor({ timeout: TIMEOUT });
  await shownText(page, 'Leitura de hoje', false).waitFor();
  await shownText(page, 'INÍCIO').waitFor();
  const englishDay = /Leitura de hoje (Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday)/;
  assert.equal(await page.getByText(englishDay).count(), 0, 'the reading date follows the texts');
  await h.screenshot(page, 'web-shell-language-retried');

  await shown(page, '[data-testid="main-menu-raised"]').click();
  await shown(page, '[data-testid="testament-0"]').click({ timeout: TIMEOUT });
  await shownText(page, 'Gênesis').waitFor({ timeout: TIMEOUT });
  await h.screenshot(page, 'web-shell-language-bible');
  assert.deepEqual(errors, []);
});
