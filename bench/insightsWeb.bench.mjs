/**
 * Benchmark, not a test: opening Insights from the dashboard with 10,000 subscriptions in the web
 * build. The anchor is the screen's own paint time: from the press to the first frame that holds
 * its figures (timed in the page, frame by frame). Beside it, the main thread's busy time (CDP
 * Performance "TaskDuration") from the press until a second after, so every figure worked out
 * again after the first drawing (the price history, focus and blur) counts.
 * Builds dist/ first unless it exists (set KELVORA_DIST to measure another export).
 */
import { median } from './support/medianOf.mjs';
import { manySubscriptions, webExportDir } from './support/webBench.mjs';
import { startHarness } from '../e2e/support/browser.mjs';
import { seedDatabase } from '../e2e/support/database.mjs';

const COUNT = 10_000;
const RUNS = 5;
const SETTLE_MS = 1_000;

webExportDir();

async function busyMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
}

/** Resolves in the page with the ms from the press to the first frame holding the figures. */
function watchForFigures() {
  window.__figuresPainted = new Promise((resolve) => {
    const pressedAt = performance.now();
    const look = () => {
      if (document.querySelector('[data-testid="insights.monthly"]') !== null) {
        resolve(performance.now() - pressedAt);
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

async function measureOnce(harness, rows) {
  const { context, page } = await harness.newPage();
  await seedDatabase(page, { subscriptions: rows, budgets: ['500'] });
  await page.goto('/');
  const link = page.getByTestId('dashboard.insights');
  await link.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const before = await busyMs(cdp);
  await page.evaluate(watchForFigures);
  await link.click();
  const paint = await page.evaluate(() => window.__figuresPainted);
  await page.waitForTimeout(SETTLE_MS);
  const busy = (await busyMs(cdp)) - before;
  await context.close();
  return { paint, busy };
}

const harness = await startHarness();
try {
  const rows = manySubscriptions(COUNT);
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measureOnce(harness, rows));
  const paint = median(runs.map((run) => run.paint));
  const busy = median(runs.map((run) => run.busy));
  console.log(
    `Insights open, ${COUNT.toLocaleString('en-US')} subscriptions: main thread busy median ` +
      `${busy.toFixed(0)} ms over the press and ${SETTLE_MS} ms after (${RUNS} runs); anchor, its ` +
      `paint (press to the first frame with the figures): ${paint.toFixed(0)} ms; ratio ×${(busy / paint).toFixed(2)}`,
  );
} finally {
  await harness.stop();
}
