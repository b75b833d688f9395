/**
 * Benchmark, not a test: how fast the exported web build starts in Chromium.
 * Prints the median time from navigation start to the first screen after the
 * splash's decision, without the splash's fixed wait, with 0 and with 500 stored
 * subscriptions, and the size of the exported JavaScript. Builds dist/ first
 * unless it exists (set KELVORA_DIST to measure another export).
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { startHarness } from '../e2e/support/browser.mjs';
import { seedDatabase } from '../e2e/support/database.mjs';
import { seedPreferences } from '../e2e/support/page.mjs';
import { median } from './support/medianOf.mjs';
import { manySubscriptions, webExportDir } from './support/webBench.mjs';

const RUNS = 5;
const SPLASH_WAIT_MS = 1500;

const distDir = webExportDir();

function javascriptBytes(dir) {
  return readdirSync(dir, { withFileTypes: true }).reduce((total, entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return total + javascriptBytes(full);
    return entry.name.endsWith('.js') ? total + statSync(full).size : total;
  }, 0);
}

// Notes the moment the first screen after the splash appears, before anything else runs.
function recordFirstScreen() {
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid^="screen."]')) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function startTimes(harness, count) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await harness.newPage();
    if (count > 0)
      await seedDatabase(page, { subscriptions: manySubscriptions(count), budgets: ['500'] });
    else await seedPreferences(page, { onboardingScreen: 'true' });
    await page.addInitScript(recordFirstScreen);
    await page.goto('/');
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 30_000,
    });
    times.push((await page.evaluate(() => window.__firstScreenAt)) - SPLASH_WAIT_MS);
    await context.close();
  }
  return times;
}

const harness = await startHarness();
try {
  for (const count of [0, 500]) {
    const times = await startTimes(harness, count);
    console.log(
      `web start to first screen, ${count} subscriptions: median ${median(times).toFixed(0)} ms ` +
        `without the ${SPLASH_WAIT_MS} ms splash wait (${RUNS} runs)`,
    );
  }
  const kib = javascriptBytes(path.join(distDir, '_expo')) / 1024;
  console.log(`exported JavaScript: ${kib.toFixed(0)} KiB`);
} finally {
  await harness.stop();
}
