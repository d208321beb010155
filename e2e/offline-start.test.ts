import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness, waitForConsole, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

beforeEach(() => h.reset());

after(async () => {
  await h?.close();
});

// Registration makes one attempt and five retries 3 s apart before it asks the user.
const ATTEMPTS = 6;
const ALERT_TIMEOUT_MS = 40_000;

test('a first start without the backend asks in the user language, and retry lets start-up go on', async () => {
  await h.injectFault('register', ATTEMPTS, 'http500');
  const { page, errors } = await h.newPage({ locale: 'es-AR' });
  await page.goto(h.web.url);

  await page
    .getByText('Hubo un problema de conexión, verifique que tenga conexión a internet.', { exact: false })
    .waitFor({ timeout: ALERT_TIMEOUT_MS });
  await h.screenshot(page, 'request-alert-es');
  await page.getByRole('button', { name: 'Reintentar \u{1F503}' }).click();

  await page.getByTestId('verse-screen').waitFor({ timeout: 30_000 });
  const registers = (await h.requestLog()).filter((entry) => entry.path === 'register');
  assert.equal(registers.length, ATTEMPTS + 1);
  assert.equal(registers.at(-1)?.query.lang, 'es');
  assert.deepEqual(errors, []);
});

test('closing the request alert keeps the loading screen, loads nothing, and offers to start again', async () => {
  await h.injectFault('register', ATTEMPTS, 'http500');
  const { page, errors, console: lines } = await h.newPage({ locale: 'en-US' });
  await page.goto(h.web.url);

  await page.getByRole('button', { name: 'Close' }).click({ timeout: ALERT_TIMEOUT_MS });
  await waitForConsole(lines, 'ERROR: boot() rejected');
  assert.equal(await page.getByTestId('loading-screen').isVisible(), true);
  assert.equal(await page.getByTestId('verse-screen').count(), 0);
  assert.equal((await h.requestLog()).filter((entry) => entry.path === 'load').length, 0);
  await h.screenshot(page, 'start-failed');

  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await page.getByTestId('verse-screen').waitFor({ timeout: 30_000 });
  assert.equal((await h.requestLog()).filter((entry) => entry.path === 'load').length, 1);
  assert.deepEqual(errors, []);
});
