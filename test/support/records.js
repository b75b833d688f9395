/**
 * The subscription records tests start from, shared by the Jest tests and the browser tests
 * (which import this file by path, untranspiled: hence plain CommonJS; the types are in
 * records.d.ts). Every function takes fields to change.
 */

/**
 * The form's fields of a plain monthly subscription: no picture, trial, own currency or
 * reminder ids.
 */
function plainDraft(overrides = {}) {
  return {
    profile: '',
    name: 'Service',
    price: '9.99',
    category: 'Entertainment',
    subscription_cycle: '1 month',
    billing_date: '2026-03-10',
    free_trial_end_date: '',
    currency: '',
    default_reminder: '1 Day Before',
    notification_id: '',
    free_notification_id: '',
    extra_reminders: '',
    notes: '',
    url: '',
    payment_method: '',
    contract_end: null,
    notice_days: null,
    ...overrides,
  };
}

/** A stored, active subscription whose id shows in its name, picture and reminder id. */
function subscription(overrides = {}) {
  const id = overrides.id ?? 1;
  return {
    id,
    ...plainDraft({
      profile: `file:///data/user/0/kelvora/files/logo-${id}.png`,
      name: `Service ${id}`,
      notification_id: `renewal-${id}`,
    }),
    created_at: '2026-01-01T10:00:00.000Z',
    updated_at: '2026-01-01T10:00:00.000Z',
    cancelled_on: null,
    started_on: null,
    ...overrides,
  };
}

/**
 * A draft with every form field filled, each with a value no other field has, so that a swapped
 * parameter shows.
 */
function sampleDraft(overrides = {}) {
  return {
    profile: 'file:///data/user/0/kelvora/files/logo-1.png',
    name: 'StreamBox',
    price: '9.99',
    category: 'Entertainment',
    subscription_cycle: '1 month',
    billing_date: '2026-02-01',
    free_trial_end_date: '2026-01-20',
    currency: 'EUR',
    default_reminder: '3 Days Before',
    notification_id: 'renewal-1',
    free_notification_id: 'free-1',
    extra_reminders: '',
    notes: 'Family plan',
    url: 'https://streambox.example/account',
    payment_method: 'Visa 1234',
    // A contract long over: its last day to give notice is past for every test's clock, so the
    // sample brings no reminder of its own.
    contract_end: '2020-01-31',
    notice_days: 30,
    ...overrides,
  };
}

module.exports = { plainDraft, sampleDraft, subscription };
