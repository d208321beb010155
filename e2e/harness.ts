import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startSampleBackend, type FaultKind } from '../tools/sample-backend/server';
import { startStaticServer, type StaticServer } from '../tools/web-server/static-server';

// The web build has the sample backend's address baked in, so it must listen on that port
// (a build made with another EXPO_PUBLIC_BACKEND_URL names its port in E2E_BACKEND_PORT).
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4010);
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;
export const ARTEFACTS = join(__dirname, '..', 'artefacts');
const WEB_BUILD = process.env.E2E_WEB_BUILD ?? join(__dirname, '..', 'dist', 'web');

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export interface Harness {
  web: StaticServer;
  browser: Browser;
  requestLog(): Promise<LogEntry[]>;
  // The log once `ready` holds for it, or as it stands after `timeoutMs`, for the test's own checks to
  // tell what is missing: the app sends much in the background, after the next screen has already shown.
  waitForLog(ready: (log: LogEntry[]) => boolean, timeoutMs?: number): Promise<LogEntry[]>;
  // The next `count` requests to an endpoint fail in the given way.
  injectFault(path: string, count: number, kind: FaultKind): Promise<void>;
  // Broken records of every kind beside the good content, until switched off or reset.
  brokenContent(on: boolean): Promise<void>;
  // Forgets the request log and any faults still waiting, and switches broken content off.
  reset(): Promise<void>;
  // A notification payload that the installation's next `load` carries as its unopened notification.
  queueNotification(installationId: string, payload: unknown): Promise<void>;
  newPage(options?: {
    locale?: string;
    // A phone's browser: touch events and a mobile viewport.
    touch?: boolean;
  }): Promise<{ context: BrowserContext; page: Page; errors: Error[]; console: string[] }>;
  screenshot(page: Page, name: string): Promise<void>;
  close(): Promise<void>;
}

const UNHANDLED = 'Unhandled rejection: ';

// The errors of every page: a page error or a promise rejection nobody handled fails the test during which it
// came, whatever else that test checks.
const pageErrors: { errors: Error[]; checked: number }[] = [];
afterEach(() => {
  const fresh = pageErrors.flatMap((page) => {
    const found = page.errors.slice(page.checked);
    page.checked = page.errors.length;
    return found;
  });
  assert.deepEqual(fresh.map(String), [], 'the page had errors or unhandled rejections');
});

export async function startHarness(): Promise<Harness> {
  if (!existsSync(join(WEB_BUILD, 'index.html'))) {
    throw new Error('The web build is missing: run `npm run export:web` first');
  }
  mkdirSync(ARTEFACTS, { recursive: true });
  const backend = await startSampleBackend({ port: BACKEND_PORT });
  const web = await startStaticServer({ root: WEB_BUILD });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const contexts: BrowserContext[] = [];
  const requestLog = async () => {
    const answer = await fetch(`${BACKEND_URL}/__test__/log`);
    return (await answer.json()) as LogEntry[];
  };
  return {
    web,
    browser,
    requestLog,
    async waitForLog(ready, timeoutMs = 15_000) {
      const started = Date.now();
      for (;;) {
        const log = await requestLog();
        if (ready(log) || Date.now() - started > timeoutMs) return log;
        await new Promise((done) => setTimeout(done, 100));
      }
    },
    async injectFault(path, count, kind) {
      await fetch(`${BACKEND_URL}/__test__/faults`, {
        method: 'POST',
        body: JSON.stringify({ path, count, kind }),
      });
    },
    async brokenContent(on) {
      await fetch(`${BACKEND_URL}/__test__/broken-content`, { method: 'POST', body: JSON.stringify({ on }) });
    },
    async reset() {
      await fetch(`${BACKEND_URL}/__test__/log`, { method: 'DELETE' });
      await fetch(`${BACKEND_URL}/__test__/faults`, { method: 'DELETE' });
      await fetch(`${BACKEND_URL}/__test__/broken-content`, {
        method: 'POST',
        body: JSON.stringify({ on: false }),
      });
    },
    async queueNotification(installationId, payload) {
      const answer = await fetch(`${BACKEND_URL}/__test__/notification`, {
        method: 'POST',
        body: JSON.stringify({ installation_id: installationId, payload }),
      });
      const body = (await answer.json()) as { ok?: boolean };
      if (body.ok !== true) throw new Error(`queueNotification failed: ${JSON.stringify(body)}`);
    },
    async newPage(options = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: options.locale,
        ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
      });
      contexts.push(context);
      await context.addInitScript((prefix) => {
        window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
          const reason: unknown = event.reason;
          console.error(`${prefix}${reason instanceof Error ? reason.stack : String(reason)}`);
        });
      }, UNHANDLED);
      const page = await context.newPage();
      const errors: Error[] = [];
      const lines: string[] = [];
      pageErrors.push({ errors, checked: 0 });
      page.on('pageerror', (error) => errors.push(error));
      page.on('console', (message) => {
        const text = message.text();
        lines.push(text);
        if (text.startsWith(UNHANDLED)) errors.push(new Error(text));
      });
      return { context, page, errors, console: lines };
    },
    async screenshot(page, name) {
      await page.screenshot({ path: join(ARTEFACTS, `${name}.png`) });
    },
    async close() {
      for (const context of contexts) await context.close();
      await browser.close();
      await web.close();
      await backend.close();
    },
  };
}

export interface SeededUser {
  lang?: 'es' | 'en' | 'pt';
  name?: string;
  intro_skipped?: boolean;
  intro_passed?: boolean;
  notification_screen_seen?: boolean;
  [field: string]: unknown;
}

// Writes a user record into the page's storage before the app first starts in it (a reload keeps what the app
// saved since): by default one who skipped the intro, has not seen the notification settings and gave no name.
export async function seedUser(page: Page, fields: SeededUser = {}): Promise<void> {
  const record = {
    installation_date: Date.now(),
    email_subscribed: true,
    fb_user_id: null,
    morning_notification_active: false,
    morning_notification_time: '08:30',
    night_notification_active: false,
    night_notification_time: '19:30',
    notification_token_native: false,
    registered_in_backend: false,
    intro_passed: false,
    intro_skipped: true,
    notification_screen_seen: false,
    bible_tutorial_passed: false,
    bible_version: 0,
    lang: 'en',
    app_version: '1.8.0',
    referrer_user: null,
    ...fields,
  };
  await page.addInitScript(
    ([key, text]) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, text);
    },
    ['@user:data', JSON.stringify(record)] as const,
  );
}

// Resolves once the element has kept its place, size, scroll offsets and opacity for 600 ms and 20 frames:
// at rest, not halfway through an animation or a scroll, however slowly the machine draws.
export async function waitForRest(locator: Locator): Promise<void> {
  await locator.evaluate(async (element) => {
    let last = '';
    let stillSince = performance.now();
    let stillFrames = 0;
    while (stillFrames < 20 || performance.now() - stillSince < 600) {
      await new Promise((frame) => requestAnimationFrame(frame));
      const box = element.getBoundingClientRect();
      const { opacity } = getComputedStyle(element);
      const look = [
        box.x,
        box.y,
        box.width,
        box.height,
        element.scrollLeft,
        element.scrollTop,
        opacity,
      ].join();
      if (look === last) {
        stillFrames += 1;
      } else {
        last = look;
        stillSince = performance.now();
        stillFrames = 0;
      }
    }
  });
}

// A finger drags the page up by `distance` in ten moves from (x, from) (Playwright's touchscreen only taps).
export async function fingerScroll(
  context: BrowserContext,
  page: Page,
  distance: number,
  { x = 150, from = 500 } = {},
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step += 1) {
    const y = from - (distance * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// Waits for a console line holding `text` among the lines from index `from` on.
export async function waitForConsole(
  lines: string[],
  text: string,
  from = 0,
  timeoutMs = 60_000,
): Promise<void> {
  const started = Date.now();
  while (!lines.slice(from).some((line) => line.includes(text))) {
    if (Date.now() - started > timeoutMs)
      throw new Error(`no console line with "${text}" within ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

// One harness for the whole file, with a fresh request log and no faults left before every test.
export function harnessPerFile(): () => Harness {
  let h: Harness | undefined;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h?.reset());
  after(async () => {
    await h?.close();
  });
  return () => {
    if (!h) throw new Error('the harness has not started');
    return h;
  };
}
