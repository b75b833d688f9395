/*
 * Checks the on-device event log through both of its outputs: the events it keeps and the debug
 * lines it writes, which are captured afresh for each test.
 */
import { captureLogs } from '@test/support/context';

import { createLocalAnalytics } from './localAnalytics';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('local analytics', () => {
  it('keeps each event with its parameters and writes it to the log', async () => {
    const analytics = createLocalAnalytics();
    await analytics.logEvent('add_subscription_data', { subscriptionData: true });
    await analytics.logEvent('opened');

    // The comparison drops `loggedAtMs`, which comes from the running clock. An event logged
    // without parameters is kept with an empty object.
    expect(analytics.loggedEvents().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'add_subscription_data', params: { subscriptionData: true } },
      { name: 'opened', params: {} },
    ]);
    expect(logs.lines).toEqual([
      {
        level: 'debug',
        message: 'Analytics event:',
        details: ['add_subscription_data', { subscriptionData: true }],
      },
      { level: 'debug', message: 'Analytics event:', details: ['opened', {}] },
    ]);
  });

  it('keeps only the latest events once the limit is reached', async () => {
    // With a limit of 2, the third event makes the list one too long, so "a" is cut from the
    // front.
    const analytics = createLocalAnalytics(2);
    for (const name of ['a', 'b', 'c']) await analytics.logEvent(name);
    expect(analytics.loggedEvents().map((event) => event.name)).toEqual(['b', 'c']);
  });

  it('is not changed through what it hands out or what it was handed', async () => {
    const analytics = createLocalAnalytics();
    const params = { subscriptionData: true };
    await analytics.logEvent('add_subscription_data', params);
    params.subscriptionData = false;
    // Parameters are copied when logged and again on each read, so neither this write nor the one
    // above reaches the kept event. The cast gets past the read-only type.
    (analytics.loggedEvents()[0].params as Record<string, unknown>).subscriptionData = 'x';
    expect(analytics.loggedEvents()[0].params).toEqual({ subscriptionData: true });
  });
});
