/**
 * Benchmark, not a test: how fast the exported web build starts in Chromium.
 * Prints the median time from navigation start to the first screen after the
 * splash's decision, without the splash's fixed wait, with 0, 500 and 5,000 stored
 * subscriptions (with records, the dashboard under the tab menu), and the first paint, beside the anchor: a blank Expo app (bench/blankApp, one empty
 * screen) exported with the same expo, react-native-web and Metro into a temporary
 * folder, started the same way (a fresh browser context, so a cold cache, each run).
 * Also prints the main JavaScript file's size beside the blank app's. Builds dist/
 * first unless it exists (set KELVORA_DIST to measure another export).
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { median } from './support/medianOf.mjs';
import { manySubscriptions, webExportDir } from './support/webBench.mjs';
import { PHONE_VIEWPORT, startHarness } from '../e2e/support/browser.mjs';
import { seedDatabase } from '../e2e/support/database.mjs';
import { serveDirectory } from '../scripts/serve.mjs';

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

/** The biggest JavaScript file of an export: the one every start downloads and runs first. */
function mainJavascriptBytes(dir) {
  const webDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return Math.max(
    ...readdirSync(webDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => statSync(path.join(webDir, name)).size),
  );
}

function exportBlankApp() {
  const outDir = mkdtempSync(path.join(tmpdir(), 'kelvora-blank-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: path.join(path.dirname(fileURLToPath(import.meta.url)), 'blankApp'),
    stdio: 'ignore',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`blank app export failed (${result.status})`);
  return outDir;
}

// Notes the moment the first screen after the splash is shown, before anything else runs. A
// screen drawn under the splash (hidden while it waits) counts only once it is shown.
function recordFirstScreen() {
  new MutationObserver((_, observer) => {
    const screens = document.querySelectorAll('[data-testid^="screen."]');
    if ([...screens].some((screen) => screen.getClientRects().length > 0)) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Runs in the page: when the browser first painted anything, in ms from navigation start (the
 * blank app paints nothing of its own: its first screen's appearance stands for it).
 */
function firstPaintAt() {
  return performance.getEntriesByName('first-paint')[0]?.startTime ?? window.__firstScreenAt;
}

async function blankStartTimes(harness, baseURL) {
  const times = [];
  const paints = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await harness.browser.newContext({ viewport: PHONE_VIEWPORT, baseURL });
    const page = await context.newPage();
    // Warmed as the app is: started once in this context, then left for a page that is no app.
    await page.goto('/');
    await page.locator('[data-testid^="screen."]').first().waitFor({ timeout: 30_000 });
    await page.goto('/metadata.json');
    await page.addInitScript(recordFirstScreen);
    await page.goto('/');
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 30_000,
    });
    times.push(await page.evaluate(() => window.__firstScreenAt));
    paints.push(await page.evaluate(firstPaintAt));
    await context.close();
  }
  return { times, paints };
}

async function startTimes(harness, count) {
  const times = [];
  const paints = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await harness.newPage();
    // Seeding starts the app once in this context, so every case runs on a warm cache.
    await seedDatabase(page, { subscriptions: manySubscriptions(count), budgets: ['500'] });
    await page.addInitScript(recordFirstScreen);
    await page.goto('/');
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 30_000,
    });
    times.push((await page.evaluate(() => window.__firstScreenAt)) - SPLASH_WAIT_MS);
    paints.push(await page.evaluate(firstPaintAt));
    await context.close();
  }
  return { times, paints };
}

const blankDir = exportBlankApp();
const blank = await serveDirectory(blankDir);
const harness = await startHarness();
try {
  const blankRuns = await blankStartTimes(harness, `http://127.0.0.1:${blank.port}`);
  const blankMs = median(blankRuns.times);
  const blankPaint = median(blankRuns.paints);
  console.log(
    `web start, blank app of the same dependencies (anchor): median ${blankMs.toFixed(0)} ms, ` +
      `first paint ${blankPaint.toFixed(0)} ms (${RUNS} runs)`,
  );
  for (const count of [0, 500, 5_000]) {
    const runs = await startTimes(harness, count);
    const ms = median(runs.times);
    const paint = median(runs.paints);
    console.log(
      `web start to first screen, ${count.toLocaleString('en-US')} subscriptions: median ${ms.toFixed(0)} ms ` +
        `without the ${SPLASH_WAIT_MS} ms splash wait (${RUNS} runs); ratio to the blank app ×${(ms / blankMs).toFixed(1)}; ` +
        `first paint ${paint.toFixed(0)} ms, ratio ×${(paint / blankPaint).toFixed(1)}`,
    );
  }
  const kib = javascriptBytes(path.join(distDir, '_expo')) / 1024;
  const mainKib = mainJavascriptBytes(distDir) / 1024;
  const blankKib = mainJavascriptBytes(blankDir) / 1024;
  console.log(
    `exported JavaScript: ${kib.toFixed(0)} KiB in all; main file ${mainKib.toFixed(0)} KiB ` +
      `(${(mainKib / 1024).toFixed(2)} MiB), blank app ${blankKib.toFixed(0)} KiB: ratio ×${(mainKib / blankKib).toFixed(1)}`,
  );
} finally {
  await harness.stop();
  await new Promise((resolve) => blank.server.close(resolve));
  rmSync(blankDir, { recursive: true, force: true });
}
