// Cold start of the web build to the first feed card on screen: five loads, each in a fresh browser
// context (nothing cached or stored), by a user who skipped the intro. Serves the web export as it is:
// run `npm run export:web` first (with EXPO_PUBLIC_BACKEND_URL naming E2E_BACKEND_PORT's port if not 4010).
// E2E_WEB_BUILD names another export folder; BENCH_WEB_COMPARE names a second one to load in turn with the
// first in the same session, so both meet the same load on the machine.
import { seedUser, startHarness, type Harness } from '../../e2e/harness';
import { startStaticServer } from '../web-server/static-server';

const RUNS = 5;
const CARD_SELECTOR = '[data-testid="home-feed"] [data-testid]';

// Notes the time since navigation start at the first frame that shows a feed card inside the window.
const watchFirstCard = `
  window.firstCardAt = null;
  const look = () => {
    for (const card of document.querySelectorAll('${CARD_SELECTOR}')) {
      const box = card.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0) {
        window.firstCardAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Build {
  label: string;
  url: string;
  times: number[];
}

async function firstCardAfter(h: Harness, url: string): Promise<number> {
  const { context, page } = await h.newPage();
  try {
    await seedUser(page);
    await page.addInitScript({ content: watchFirstCard });
    await page.goto(url);
    await page.waitForFunction('window.firstCardAt !== null', undefined, { timeout: 60_000 });
    return Number(await page.evaluate('window.firstCardAt'));
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const h = await startHarness();
  const compare = process.env.BENCH_WEB_COMPARE;
  const other = compare ? await startStaticServer({ root: compare }) : undefined;
  const builds: Build[] = [
    { label: process.env.E2E_WEB_BUILD ?? 'dist/web', url: h.web.url, times: [] },
    ...(compare && other ? [{ label: compare, url: other.url, times: [] }] : []),
  ];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      for (const build of builds) {
        const ms = await firstCardAfter(h, build.url);
        build.times.push(ms);
        console.log(`run ${run}, ${build.label}: first feed card after ${ms.toFixed(0)} ms`);
      }
    }
  } finally {
    await other?.close();
    await h.close();
  }
  for (const build of builds) {
    console.log(
      `${build.label}: cold start to the first feed card ${median(build.times).toFixed(0)} ms (median of ${RUNS})`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
