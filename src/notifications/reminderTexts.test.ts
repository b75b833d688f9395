/*
 * Pins the exact wording of the reminder texts and the format of the reminder ids. Template lookup
 * is checked for known types and for strings that must find nothing. The id functions get a fixed
 * time and random number where the whole id is compared, and their own defaults in the last test.
 */
import {
  freeTrialNotificationTemplates,
  makeFreeTrialNotificationId,
  makeRenewalNotificationId,
  notificationTemplates,
  renewalTemplateFor,
} from './index';

describe('reminder texts', () => {
  it.each([
    [
      '1 Day Before',
      'Renewal Scheduled Tomorrow',
      'Your Films will renew tomorrow. Take action if you wish to cancel.',
    ],
    [
      '3 Days Before',
      'Upcoming Renewal in 3 Days',
      'Your Films is set to renew in 3 days. Review or cancel if needed.',
    ],
    [
      '7 Days Before',
      'Renewal Due in 7 Days',
      'Your Films is scheduled to renew in 7 days. Plan accordingly.',
    ],
  ] as const)('%s reads "%s"', (reminderType, title, message) => {
    expect(notificationTemplates[reminderType].title).toBe(title);
    expect(notificationTemplates[reminderType].message('Films')).toBe(message);
  });

  it('tells of a free trial ending tomorrow', () => {
    expect(freeTrialNotificationTemplates.title).toBe('Free Trial Ending Tomorrow');
    expect(freeTrialNotificationTemplates.message('Music Box')).toBe(
      "Your free trial for Music Box ends tomorrow. Cancel now if you don't wish to continue and avoid charges.",
    );
  });

  it.each(['1 Day Before', '3 Days Before', '7 Days Before'])(
    'finds the template for %s',
    (type) => {
      // toBe compares identity: the lookup hands out the template object itself, not a copy.
      expect(renewalTemplateFor(type)).toBe(
        notificationTemplates[type as keyof typeof notificationTemplates],
      );
    },
  );

  // The last three are names a plain object inherits, so a bare lookup by key would return
  // something other than null for them.
  it.each(['2 Days Before', '', 'toString', '__proto__', 'constructor'])(
    'has no template for %p',
    (type) => {
      expect(renewalTemplateFor(type)).toBeNull();
    },
  );
});

describe('reminder ids', () => {
  it.each([
    [
      makeRenewalNotificationId,
      'My Gym Plan',
      0.123456789,
      'renewal-MyGymPlan-1773129600000-123456789',
    ],
    [makeFreeTrialNotificationId, 'My Gym Plan', 0, 'free-MyGymPlan-1773129600000-0'],
    [
      makeRenewalNotificationId,
      ' Tab\tand\nnew line\u00a0',
      0.5,
      'renewal-Tabandnewline-1773129600000-500000000',
    ],
    [
      makeFreeTrialNotificationId,
      'Films',
      0.9999999999999999,
      'free-Films-1773129600000-999999999',
    ],
  ])('%p for %p with random %p', (make, name, random, expected) => {
    // Random 0 gives "0", without padding, and 0.9999999999999999 stays at 999999999, below the
    // limit of 1e9. The no-break space goes too, since \s matches it.
    expect(make(name, 1773129600000, () => random)).toBe(expected);
  });

  it('takes the current time and a random number by default', () => {
    const before = Date.now();
    const id = makeRenewalNotificationId('My Gym Plan');
    // If the id does not match, the empty array leaves both parts undefined, Number makes them NaN
    // and the comparisons fail.
    const [, ms, random] = /^renewal-MyGymPlan-(\d+)-(\d+)$/.exec(id) ?? [];

    expect(Number(ms)).toBeGreaterThanOrEqual(before);
    expect(Number(ms)).toBeLessThanOrEqual(Date.now());
    expect(Number(random)).toBeLessThan(1e9);
    // Holds only if the number has no leading zeros.
    expect(random).toBe(String(Number(random)));
  });
});
