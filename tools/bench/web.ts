// Cold start of the web build to the first feed card on screen: five loads, each in a fresh browser
// context (nothing cached or stored), by a user who skipped the intro. Serves the web export as it is:
// run `npm run export:web` first (with EXPO_PUBLIC_BACKEND_URL naming E2E_BACKEND_PORT's port if not 4010).
import { seedUser, startHarness } from '../../e2e/harness';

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

async function main(): Promise<void> {
  const h = await startHarness();
  const times: number[] = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const { context, page } = await h.newPage();
      await seedUser(page);
      await page.addInitScript({ content: watchFirstCard });
      await page.goto(h.web.url);
      await page.waitForFunction('window.firstCardAt !== null', undefined, { timeout: 60_000 });
      const ms = Number(await page.evaluate('window.firstCardAt'));
      times.push(ms);
      console.log(`run ${run}: first feed card after ${ms.toFixed(0)} ms`);
      await context.close();
    }
  } finally {
    await h.close();
  }
  console.log(`cold start to the first feed card: ${median(times).toFixed(0)} ms (median of ${RUNS})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
