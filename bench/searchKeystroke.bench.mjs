/**
 * Benchmark, not a test: how long the main thread is busy after a keystroke in the list's search
 * box, typed with a person's pauses, at 200, 1,000 and 5,000 subscriptions, beside one frame
 * (16.7 ms). Each key is pressed for real (Playwright's keyboard) and followed by a pause; the
 * busy time is Chromium's own count of main-thread task time (CDP Performance "TaskDuration")
 * over the key and its pause, so everything the key set off counts, up to the thread going idle.
 * The same pause without a key is measured too, as the floor of what the page does on its own.
 * Most keys of the word change nothing shown ("service" matches every record); the keys that
 * change the result (typing or erasing a digit: narrowing and widening) are also given apart,
 * beside the same keys at 10 subscriptions. Ten keys typed fast (no pause between them) are
 * timed as one burst, beside the same burst at 10 subscriptions.
 * Builds dist/ first unless it exists (set KELVORA_DIST to measure another export).
 */
import { median } from './support/medianOf.mjs';
import { manySubscriptions, webExportDir } from './support/webBench.mjs';
import { startHarness } from '../e2e/support/browser.mjs';
import { seedDatabase } from '../e2e/support/database.mjs';

const COUNTS = [200, 1_000, 5_000];
/** The anchor's list: the same keys with next to nothing to draw. */
const ANCHOR_COUNT = 10;
const PAUSE_MS = 350;
const FRAME_MS = 1000 / 60;
/** Typed, then erased key by key: every key changes the rows shown or the text in the box. */
const WORD = 'service 12';
const ROUNDS = 2;

webExportDir();

async function busyMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
}

/** Main-thread busy ms over `action` and the pause after it. */
async function busyOver(cdp, page, action) {
  const before = await busyMs(cdp);
  await action();
  await page.waitForTimeout(PAUSE_MS);
  return (await busyMs(cdp)) - before;
}

/** Every record's name starts "Service ": only a key that adds or takes away a digit changes the rows. */
function changesResult(before, after) {
  return /\d/.test(before) || /\d/.test(after);
}

async function measure(harness, count) {
  const { context, page } = await harness.newPage();
  await seedDatabase(page, { subscriptions: manySubscriptions(count), budgets: ['500'] });
  await page.goto('/');
  await page.getByTestId('tabBar.SubscriptionListScreen').click({ timeout: 30_000 });
  const list = page.getByTestId('screen.SubscriptionListScreen');
  await list.getByTestId('listItem.1').waitFor();
  const input = list.getByTestId('subscriptionList.search.input');
  await input.click();
  await page.waitForTimeout(1_000);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const idle = [];
  for (let run = 0; run < 5; run += 1) idle.push(await busyOver(cdp, page, async () => {}));
  const keys = [];
  const changing = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [index, key] of [...WORD].entries()) {
      const busy = await busyOver(cdp, page, () => page.keyboard.press(key));
      keys.push(busy);
      if (changesResult(WORD.slice(0, index), WORD.slice(0, index + 1))) changing.push(busy);
    }
    for (let index = WORD.length; index > 0; index -= 1) {
      const busy = await busyOver(cdp, page, () => page.keyboard.press('Backspace'));
      keys.push(busy);
      if (changesResult(WORD.slice(0, index), WORD.slice(0, index - 1))) changing.push(busy);
    }
  }
  const bursts = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    bursts.push(await busyOver(cdp, page, () => page.keyboard.type(WORD)));
    await input.fill('');
    await page.waitForTimeout(PAUSE_MS);
  }
  await context.close();
  return {
    idle: median(idle),
    median: median(keys),
    first: keys[0],
    max: Math.max(...keys),
    keys: keys.length,
    changing: median(changing),
    changingMax: Math.max(...changing),
    changingKeys: changing.length,
    burst: median(bursts),
  };
}

const harness = await startHarness();
try {
  const anchor = await measure(harness, ANCHOR_COUNT);
  for (const count of COUNTS) {
    const figures = await measure(harness, count);
    console.log(
      `search keystroke with ${PAUSE_MS} ms pauses, ${count.toLocaleString('en-US')} subscriptions: ` +
        `main thread busy median ${figures.median.toFixed(1)} ms per key ` +
        `(first ${figures.first.toFixed(1)} ms, max ${figures.max.toFixed(1)} ms, ${figures.keys} keys); ` +
        `anchor one frame ${FRAME_MS.toFixed(1)} ms: ratio ×${(figures.median / FRAME_MS).toFixed(1)}; ` +
        `the same pause without a key: ${figures.idle.toFixed(1)} ms`,
    );
    console.log(
      `  keys that change the result, ${count.toLocaleString('en-US')} subscriptions: busy median ` +
        `${figures.changing.toFixed(1)} ms (max ${figures.changingMax.toFixed(1)} ms, ` +
        `${figures.changingKeys} keys); anchor, the same keys at ${ANCHOR_COUNT}: ` +
        `${anchor.changing.toFixed(1)} ms; ratio ×${(figures.changing / anchor.changing).toFixed(1)}`,
    );
    console.log(
      `  ten keys typed fast, ${count.toLocaleString('en-US')} subscriptions: busy median ` +
        `${figures.burst.toFixed(1)} ms; anchor, the same at ${ANCHOR_COUNT}: ` +
        `${anchor.burst.toFixed(1)} ms; ratio ×${(figures.burst / anchor.burst).toFixed(1)}`,
    );
  }
} finally {
  await harness.stop();
}
