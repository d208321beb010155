import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessPerFile, seedUser } from './harness';

const harness = harnessPerFile();

interface SceneLook {
  name: string;
  display: string;
  pointerEvents: string;
  ariaHidden: string | null;
}

// Every stack drawn so far, as the browser lays it out.
async function scenes(page: Page): Promise<SceneLook[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="stack-"]')).map((element) => {
      const style = getComputedStyle(element);
      return {
        name: element.getAttribute('data-testid') ?? '',
        display: style.display,
        pointerEvents: style.pointerEvents,
        ariaHidden: element.getAttribute('aria-hidden'),
      };
    }),
  );
}

// The stack the topmost element at the middle of the window belongs to: the one a tap there reaches.
async function stackUnderTap(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.closest('[data-testid^="stack-"]')?.getAttribute('data-testid') ?? undefined;
  });
}

async function expectOnlyInFront(page: Page, front: string, drawn: string[]): Promise<void> {
  const looks = await scenes(page);
  assert.deepEqual(looks.map((look) => look.name).sort(), [...drawn].sort());
  for (const look of looks) {
    const shown = look.name === front;
    assert.equal(look.display === 'none', !shown, `${look.name} display ${look.display}`);
    assert.equal(look.pointerEvents === 'none', !shown, `${look.name} pointer-events ${look.pointerEvents}`);
    assert.equal(look.ariaHidden === 'true', !shown, `${look.name} aria-hidden ${look.ariaHidden}`);
  }
  assert.equal(await stackUnderTap(page), front);
}

test('only the stack in front is drawn and takes pointers; the others stay mounted out of sight', async () => {
  const h = harness();
  const { page, errors } = await h.newPage();
  await seedUser(page);
  await page.goto(h.web.url);
  await page.getByTestId('home-feed').waitFor({ timeout: 60_000 });
  await expectOnlyInFront(page, 'stack-Home', ['stack-Home']);

  await page.getByTestId('stack-Home').getByTestId('main-menu-account').click();
  await page.getByTestId('stack-Account').waitFor();
  await expectOnlyInFront(page, 'stack-Account', ['stack-Home', 'stack-Account']);
  assert.equal(await page.getByTestId('home-feed').count(), 1, 'the Home stack is still mounted');
  assert.equal(await page.getByTestId('home-feed').isVisible(), false);
  await h.screenshot(page, 'stacks-account-in-front');

  await page.getByTestId('stack-Account').getByTestId('main-menu-home').click();
  await page.getByTestId('home-feed').waitFor();
  await expectOnlyInFront(page, 'stack-Home', ['stack-Home', 'stack-Account']);
  await h.screenshot(page, 'stacks-home-again');
  assert.deepEqual(errors, []);
});
