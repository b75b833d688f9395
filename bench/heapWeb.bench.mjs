/**
 * Benchmark, not a test: the JS heap the web build holds for 10,000 subscriptions, on each tab.
 * Each figure is the heap in use after a full garbage collection (CDP HeapProfiler.collectGarbage,
 * then Runtime.getHeapUsage) with 10,000 records, less the same page with one. The anchor, in the
 * same run: one bare copy of the rows (the records as the database stores them, every column,
 * parsed into plain objects in the page), measured the same way. Figures are given in copies of the rows.
 * With KELVORA_HEAP_BREAKDOWN=1 each tab's figure is followed by what grew most, by constructor,
 * from a heap snapshot taken after the figure (so it changes none of them).
 * Builds dist/ first unless it exists (set KELVORA_DIST to measure another export).
 */
import { grownKinds, heapByConstructor } from './support/heapByConstructor.mjs';
import { manySubscriptions, webExportDir } from './support/webBench.mjs';
import { startHarness } from '../e2e/support/browser.mjs';
import { seedDatabase } from '../e2e/support/database.mjs';

const COUNT = 10_000;
const SETTLE_MS = 1_500;
const TABS = ['DashboardScreen', 'SubscriptionListScreen', 'SettingScreen'];
const BREAKDOWN = process.env.KELVORA_HEAP_BREAKDOWN === '1';

webExportDir();

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The heap in use on each tab, in that order, with `rows` stored. */
async function heapOnTabs(harness, rows) {
  const { context, page } = await harness.newPage();
  const stored = await seedDatabase(page, { subscriptions: rows, budgets: ['500'] });
  await page.goto('/');
  await page.getByTestId('screen.DashboardScreen').waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const figures = [];
  const kinds = [];
  for (const tab of TABS) {
    if (tab !== 'DashboardScreen') await page.getByTestId(`tabBar.${tab}`).click();
    await page.getByTestId(`screen.${tab}`).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    figures.push(await heapAfterGc(cdp));
    if (BREAKDOWN) kinds.push(await heapByConstructor(cdp));
  }
  // One bare copy of the rows, as plain objects with every column as stored (the timestamps and
  // the columns the seeded rows leave empty included, as the app's records hold them).
  const before = await heapAfterGc(cdp);
  await page.evaluate((json) => {
    window.__bareRows = JSON.parse(json);
  }, JSON.stringify(stored));
  const bare = (await heapAfterGc(cdp)) - before;
  await context.close();
  return { figures, kinds, bare };
}

const harness = await startHarness();
try {
  const empty = await heapOnTabs(harness, manySubscriptions(1));
  const full = await heapOnTabs(harness, manySubscriptions(COUNT));
  const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
  console.log(`anchor, one bare copy of ${COUNT.toLocaleString('en-US')} rows: ${mib(full.bare)}`);
  TABS.forEach((tab, index) => {
    const held = full.figures[index] - empty.figures[index];
    console.log(
      `  JS heap for ${COUNT.toLocaleString('en-US')} subscriptions on ${tab}: ${mib(held)} ` +
        `(beside the same tab with one); ×${(held / full.bare).toFixed(1)} the bare copy`,
    );
    if (BREAKDOWN) console.log(grownKinds(empty.kinds[index], full.kinds[index]).join('\n'));
  });
} finally {
  await harness.stop();
}
