import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { describeReadings, measureTexts, type ContrastReading } from './contrast';
import { harnessPerFile, seedUser, waitForConsole, waitForRest } from './harness';

const harness = harnessPerFile();

const START_TIMEOUT_MS = 60_000;

// Brings the element to the middle of the screen and waits for it and its pictures to settle.
async function inView(element: Locator): Promise<void> {
  await element.evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'center' }));
  await waitForRest(element);
  await element.evaluate((node) =>
    Promise.all(
      Array.from(node.querySelectorAll('img')).map((img) =>
        img.complete ? undefined : new Promise((done) => img.addEventListener('load', done, { once: true })),
      ),
    ),
  );
}

async function measure(page: Page, element: Locator, name: string): Promise<ContrastReading[]> {
  await inView(element);
  const readings = await measureTexts(page, element);
  assert.ok(readings.length > 0, `${name}: no text found to measure`);
  return readings.map((reading) => ({ ...reading, text: `${name}: ${reading.text}` }));
}

function assertReadable(t: TestContext, readings: ContrastReading[]): void {
  for (const line of describeReadings(readings)) t.diagnostic(line);
  const faults = readings.filter(({ ratio, floor }) => !(ratio >= floor));
  assert.deepEqual(describeReadings(faults), [], describeReadings(readings).join('\n'));
}

async function openHome(page: Page, lines: string[]): Promise<void> {
  await seedUser(page);
  await page.goto(harness().web.url);
  await waitForConsole(lines, 'GOT DB!', 0, START_TIMEOUT_MS);
  await page.getByTestId('home-feed').waitFor();
}

test('the texts on the pictures of Home cards reach their contrast', async (t) => {
  const { page, errors, console: lines } = await harness().newPage({ locale: 'en-US' });
  await openHome(page, lines);
  const readings = [
    ...(await measure(page, page.getByTestId('reading-carousel').getByLabel('John 3:16'), 'first reading')),
    ...(await measure(page, page.getByTestId('reminder-card').first(), 'day reminder')),
    ...(await measure(page, page.getByTestId('reminder-card').nth(1), 'night reminder')),
    ...(await measure(page, page.getByTestId('complete-profile-card'), 'profile banner')),
  ];
  assertReadable(t, readings);
  assert.deepEqual(errors, []);
});

// A cover picture comes from the backend and can be anything: the shade of each theme must hold its text
// readable over a white picture and over a black one alike.
const PLAIN_PICTURE = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800"><rect width="600" height="800" fill="${fill}"/></svg>`;

for (const fill of ['#ffffff', '#000000']) {
  test(`reading covers keep their texts readable on a plain ${fill} picture`, async (t) => {
    const { page, errors, console: lines } = await harness().newPage({ locale: 'en-US' });
    await page.route(/\/images\/cover-\d+\.svg$/, (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: PLAIN_PICTURE(fill) }),
    );
    await openHome(page, lines);
    const strip = page.getByTestId('reading-carousel');
    const readings = [
      ...(await measure(page, strip.getByLabel('John 3:16'), 'light card')),
      ...(await measure(page, strip.getByLabel('Psalms 23:1'), 'dark card')),
    ];
    for (const code of ['John 3:16', 'Psalms 23:1']) {
      await strip.getByLabel(code).click();
      const cover = page.getByTestId('reading-cover');
      readings.push(...(await measure(page, cover, `${code} cover`)));
      await page.getByLabel('Close').first().click();
      await page.getByTestId('home-feed').waitFor();
    }
    assertReadable(t, readings);
    assert.deepEqual(errors, []);
  });
}

test('the intro keeps its texts readable on its picture', async (t) => {
  const { page, errors } = await harness().newPage({ locale: 'en-US' });
  await page.goto(harness().web.url);
  const readings: ContrastReading[] = [];
  // The buttons draw their own ground under their texts.
  const onPicture = async (name: string) => {
    await waitForRest(page.getByTestId(name));
    readings.push(
      ...(await measureTexts(page, page.locator('body'), '[role="button"]')).map((reading) => ({
        ...reading,
        text: `${name}: ${reading.text}`,
      })),
    );
  };
  await page.getByTestId('verse-screen').waitFor({ timeout: START_TIMEOUT_MS });
  await page.getByText('Welcome. Thank you for being here.').waitFor();
  await page.waitForTimeout(2600);
  await onPicture('verse-screen');
  await page.getByRole('button', { name: 'START' }).click();
  await page.getByTestId('welcome-screen').waitFor();
  await page.waitForTimeout(1900);
  await onPicture('welcome-screen');
  assertReadable(t, readings);
  assert.deepEqual(errors, []);
});
