/**
 * Benchmark, not a test: how fast the list answers a keystroke in its search box.
 * Seeds 1,000 subscriptions, opens the list tab of the exported web build in
 * Chromium and prints the median time from an input event in the search box to
 * the list showing the new result (measured in the page, up to the next frame).
 * Builds dist/ first unless it exists (set KELVORA_DIST to measure another export).
 */

import { startHarness } from '../e2e/support/browser.mjs';
import { seedDatabase } from '../e2e/support/database.mjs';
import { median } from './support/medianOf.mjs';
import { manySubscriptions, webExportDir } from './support/webBench.mjs';

const RECORDS = 1_000;
const WARM_UP_RUNS = 4;
const RUNS = 21;

webExportDir();

/** Runs in the page: types `text` into the search box and resolves to the ms until the rows changed. */
function timeKeystroke(text) {
  const screen = document.querySelector('[data-testid="screen.SubscriptionListScreen"]');
  const input = screen.querySelector('[data-testid="subscriptionList.search.input"]');
  const shown = () =>
    [...screen.querySelectorAll('[data-testid$=".name"]')]
      .map((name) => name.textContent)
      .join('|');
  const before = shown();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (shown() === before) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(screen, { subtree: true, childList: true, characterData: true });
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const start = performance.now();
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const harness = await startHarness();
try {
  const { context, page } = await harness.newPage();
  await seedDatabase(page, { subscriptions: manySubscriptions(RECORDS), budgets: ['500'] });
  await page.goto('/');
  await page.getByTestId('tabBar.SubscriptionListScreen').click({ timeout: 30_000 });
  const list = page.getByTestId('screen.SubscriptionListScreen');
  await list.getByTestId('listItem.1').waitFor();

  const times = [];
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run += 1) {
    // Every other keystroke narrows the list ("service 7", "service 8", ...), the next one empties
    // the box again, so every keystroke changes the rows.
    const text = run % 2 === 0 ? `service ${(run % 9) + 1}` : '';
    const elapsed = await page.evaluate(timeKeystroke, text);
    if (run >= WARM_UP_RUNS) times.push(elapsed);
  }
  console.log(
    `search keystroke to updated list, ${RECORDS} subscriptions: median ` +
      `${median(times).toFixed(1)} ms (${RUNS} keystrokes)`,
  );
  await context.close();
} finally {
  await harness.stop();
}
