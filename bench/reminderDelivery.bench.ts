/**
 * Benchmark, not a test: run it with `npx jest --config jest.bench.config.js`.
 * Prints the share of reminders delivered over 12 months to monthly subscriptions when the app
 * is opened once and then left closed, on each platform model and background cadence.
 */
import { setLogSink } from '@/utils/logger';
import { runClosedApp } from '@test/support/closedApp';

const PLATFORMS = ['ios', 'android', 'androidWithoutExactAlarms'] as const;
const CADENCES = ['never', 'monthly', 'daily'] as const;

it('prints figures', async () => {
  jest.useFakeTimers();
  const restoreLogSink = setLogSink(() => undefined);
  const lines = [
    'reminders delivered over 12 months, app never opened (background never / monthly / daily):',
  ];
  for (const platform of PLATFORMS) {
    for (const subscriptions of [15, 40, 100]) {
      const shares: string[] = [];
      for (const background of CADENCES) {
        const outcome = await runClosedApp({ platform, subscriptions, months: 12, background });
        const share = (100 * outcome.delivered) / outcome.wanted;
        shares.push(`${outcome.delivered}/${outcome.wanted} (${share.toFixed(0)} %)`);
      }
      lines.push(`  ${platform}, ${subscriptions} monthly: ${shares.join(' / ')}`);
    }
  }
  restoreLogSink();
  jest.useRealTimers();
  process.stdout.write(`${lines.join('\n')}\n`);
}, 600_000);
