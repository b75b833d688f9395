/**
 * A month's mixed list, seen on Friday 20 March 2026 (shared by the Jest tests and the browser
 * test): each stored billing date is what the roll-forward leaves, the first renewal after today.
 * Plain CommonJS, so the browser tests import it untranspiled; the types are in marchList.d.ts.
 */
const { subscription } = require('./records');

const marchList = () => [
  // Renewed on 5 March.
  subscription({
    id: 1,
    name: 'StreamBox',
    category: 'Entertainment',
    price: '15.99',
    billing_date: '2026-04-05',
  }),
  // Due today: already rolled on to 20 April.
  subscription({
    id: 2,
    name: 'Tunes',
    category: 'Music',
    price: '10.99',
    billing_date: '2026-04-20',
  }),
  // Weekly on Fridays: 6, 13, 20 and 27 March.
  subscription({
    id: 3,
    name: 'Gym',
    category: 'Fitness',
    subscription_cycle: '1 week',
    price: '10',
    billing_date: '2026-03-27',
  }),
  // Yearly, renewed on 10 March.
  subscription({
    id: 4,
    name: 'Cloud Drive',
    category: 'Productivity',
    subscription_cycle: '1 year',
    price: '120',
    billing_date: '2027-03-10',
  }),
  // Every two months: February and April, not March.
  subscription({
    id: 5,
    name: 'Daily News',
    category: 'News',
    subscription_cycle: '2 months',
    price: '8',
    billing_date: '2026-04-10',
  }),
  // A free trial from 11 March, its first payment when it ends on the 25th.
  subscription({
    id: 6,
    name: 'Podcasts Plus',
    category: 'Music',
    price: '6',
    billing_date: '2026-03-25',
    free_trial_end_date: '2026-03-25',
    started_on: '2026-03-11',
  }),
  // Renewed on 5 March, cancelled on the 10th.
  subscription({
    id: 7,
    name: 'Old Films',
    category: 'Entertainment',
    price: '20',
    billing_date: '2026-04-05',
    cancelled_on: '2026-03-10',
  }),
];

module.exports = { marchList };
