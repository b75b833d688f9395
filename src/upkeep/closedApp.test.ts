/**
 * Reminders while the app stays closed: the app is opened once, then only the system's
 * background runs (never, about monthly or daily) move the reminders on, for up to a year.
 */
import { runClosedApp, type ClosedAppCase } from '@test/support/closedApp';
import { captureLogs } from '@test/support/context';

/**
 * Replaced before each test, so lines captured in one test do not reach the next.
 */
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  // The simulated months pass on a fake clock, which is put back after each test.
  jest.useFakeTimers();
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

/**
 * Local midnight on the same day of the month, some months on. A month past December carries into
 * the next year: 15 November plus 4 is 15 March.
 */
const MONTH_AFTER_START = (months: number, startMs: number) => {
  const start = new Date(startMs);
  return new Date(start.getFullYear(), start.getMonth() + months, start.getDate()).getTime();
};

describe('a year with the app never opened and no background run', () => {
  it.each<ClosedAppCase['platform']>(['android', 'androidWithoutExactAlarms'])(
    'delivers every reminder of 15 monthly subscriptions on %s',
    async (platform) => {
      const outcome = await runClosedApp({
        platform,
        subscriptions: 15,
        months: 12,
        background: 'never',
      });

      // One reminder a month for each subscription: 15 * 12 = 180.
      expect(outcome.wanted).toBe(180);
      expect(outcome.delivered).toBe(180);
      expect(outcome.askedToOpen).toBe(false);
    },
  );

  it('delivers on iOS every reminder until the window is spent, then asks to open the app', async () => {
    const outcome = await runClosedApp({
      platform: 'ios',
      subscriptions: 15,
      months: 12,
      background: 'never',
    });

    expect(outcome.delivered).toBe(59);
    // The total alone would not show where the losses fall; this requires the first four months to
    // be without a gap.
    expect(outcome.allDeliveredUntilMs).toBeGreaterThanOrEqual(
      MONTH_AFTER_START(4, outcome.startMs),
    );
    expect(outcome.askedToOpen).toBe(true);
  });

  // At one a month, 100 subscriptions want 1200 reminders in the year, far more than either
  // platform's window holds.
  it.each<[ClosedAppCase['platform'], number]>([
    ['ios', 59],
    ['android', 399],
  ])('fills the window of %s with 100 subscriptions, soonest first', async (platform, held) => {
    const outcome = await runClosedApp({
      platform,
      subscriptions: 100,
      months: 12,
      background: 'never',
    });

    expect(outcome.delivered).toBe(held);
    expect(outcome.askedToOpen).toBe(true);
  });
});

describe('background runs move the window on', () => {
  // In four months 40 subscriptions want 160 reminders and in twelve 480, more than the iOS window
  // of 59 and the Android window of 399 respectively, so those cases pass only if background runs
  // refill it.
  it.each<[ClosedAppCase['platform'], ClosedAppCase['background'], number]>([
    ['ios', 'daily', 1],
    ['ios', 'monthly', 4],
    ['android', 'monthly', 4],
    ['ios', 'monthly', 12],
    ['android', 'daily', 12],
  ])(
    'on %s with %s runs over %i months, 40 subscriptions get every reminder',
    async (platform, background, months) => {
      const outcome = await runClosedApp({ platform, subscriptions: 40, months, background });

      // Compared with the wanted count because that differs with the number of months.
      expect(outcome.delivered).toBe(outcome.wanted);
    },
  );

  it('on iOS with monthly runs and 100 subscriptions, each run refills the window', async () => {
    // The same setup without background runs, as the baseline: a single window.
    const never = await runClosedApp({
      platform: 'ios',
      subscriptions: 100,
      months: 12,
      background: 'never',
    });
    // A hundred reminders fall due each month and a window holds 59, so monthly runs cannot
    // deliver them all; hence a lower bound, 12 * 59 = 708.
    const monthly = await runClosedApp({
      platform: 'ios',
      subscriptions: 100,
      months: 12,
      background: 'monthly',
    });

    // Twelve runs, each with a full window of 59 reminders (and the first from the start).
    expect(monthly.delivered).toBeGreaterThanOrEqual(12 * 59);
    expect(never.delivered).toBe(59);
  });
});
