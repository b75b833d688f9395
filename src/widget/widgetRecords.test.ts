/*
 * Checks which records reach the home-screen widget and the exact text they are stored as. Lists
 * made with the subscription helper go through buildWidgetRecords, whose result is either checked
 * for order, price and picture or handed on to widgetPayload and compared as JSON. The platform is
 * a plain argument, so the Android and iOS rules both run here without mocking React Native.
 */
import { findCurrencyByCode } from '@/constants';
import { subscription } from '@test/support/records';

import { buildWidgetRecords, DEFAULT_AVATAR_URL, widgetPayload } from './widgetRecords';

const USD = findCurrencyByCode('USD');

describe('buildWidgetRecords', () => {
  it('gives an empty payload for no subscriptions', () => {
    expect(widgetPayload(buildWidgetRecords([], USD, 'ios'))).toBe('[]');
  });

  it.each([
    {
      case: 'four records: the three earliest',
      dates: ['2026-05-01', '2026-03-01', '2026-04-01', '2026-02-01'],
      ids: [4, 2, 3],
    },
    { case: 'fewer than three: all of them', dates: ['2026-05-01', '2026-03-01'], ids: [2, 1] },
    {
      case: 'equal dates keep their list order',
      dates: ['2026-03-01', '2026-02-01', '2026-03-01', '2026-03-01'],
      ids: [2, 1, 3],
    },
    {
      case: 'across a year end',
      dates: ['2027-01-02', '2026-12-31', '2027-01-01'],
      ids: [2, 3, 1],
    },
    {
      case: 'a date that does not parse comes last',
      dates: ['soon', '2026-03-01', '2026-02-30', '2026-04-01'],
      ids: [2, 4, 1],
    },
  ])('sorts by billing date, $case', ({ dates, ids }) => {
    // Ids are list positions plus one, so the expected ids point back into dates. In the last case
    // ids 1 ('soon') and 3 (30 February) both count as infinitely late. The tie falls back to list
    // order, giving 2, 4, 1, 3, and the cut to three drops id 3.
    const list = dates.map((billing_date, index) => subscription({ id: index + 1, billing_date }));

    const records = buildWidgetRecords(list, USD, 'ios');

    expect(records.map((record) => record.id)).toEqual(ids);
  });

  it('leaves the given list as it was', () => {
    const list = [
      subscription({ id: 1, billing_date: '2026-05-01' }),
      subscription({ id: 2, billing_date: '2026-01-01' }),
    ];
    // A deep copy is needed: comparing the list with itself would pass even if the call had
    // reordered it or changed a record.
    const before = structuredClone(list);

    buildWidgetRecords(list, USD, 'android');

    expect(list).toEqual(before);
  });

  // An empty or null own currency falls back to the app-wide one, and with neither the price
  // stands bare. A code without a known symbol is written out with a space, as in 'XYZ 9.99'.
  it.each([
    { own: '', currency: undefined, price: '9.99' },
    { own: '', currency: USD, price: '$9.99' },
    { own: null, currency: findCurrencyByCode('BRL'), price: 'R$9.99' },
    { own: 'EUR', currency: USD, price: '€9.99' },
    { own: 'GBP', currency: undefined, price: '£9.99' },
    { own: 'XYZ', currency: USD, price: 'XYZ 9.99' },
  ])(
    "prices in the record's own currency, else the app-wide one, with no blank: $price",
    ({ own, currency, price }) => {
      const [record] = buildWidgetRecords([subscription({ currency: own })], currency, 'ios');

      expect(record.price).toBe(price);
      // The record's own currency code goes through untouched.
      expect(record.currency).toBe(own);
    },
  );

  it.each([null, undefined])('prices a record without a price as the sign alone (%s)', (price) => {
    // The cast lets a missing price past the type. The sign is then joined to an empty string, and
    // a text without digits is what the widget's view turns into a dash.
    const record = { ...subscription(), price } as never;

    expect(buildWidgetRecords([record], USD, 'android')[0].price).toBe('$');
  });

  it.each([
    { profile: 'file:///data/logo.png', onAndroid: 'kept' },
    { profile: '/var/mobile/logo.png', onAndroid: 'the default avatar' },
    { profile: 'https://example.com/logo.png', onAndroid: 'the default avatar' },
    { profile: '', onAndroid: 'the default avatar' },
    { profile: null, onAndroid: 'the default avatar' },
  ])(
    'takes profile $profile as $onAndroid on Android, as is elsewhere',
    ({ profile, onAndroid }) => {
      const list = [subscription({ profile })];

      expect(buildWidgetRecords(list, USD, 'android')[0].profile).toBe(
        onAndroid === 'kept' ? profile : DEFAULT_AVATAR_URL,
      );
      expect(buildWidgetRecords(list, USD, 'ios')[0].profile).toBe(profile);
      expect(buildWidgetRecords(list, USD, 'web')[0].profile).toBe(profile);
    },
  );
});

describe('widgetPayload', () => {
  it('writes compact JSON with the fields in the widget order and null for a missing trial end', () => {
    const record = subscription({
      id: 7,
      profile: 'file:///logo.png',
      name: 'Music',
      price: '4.5',
      billing_date: '2026-03-10',
      free_trial_end_date: null,
      currency: null,
      default_reminder: '3 Days Before',
      notification_id: 'renewal-7',
      free_notification_id: 'free-7',
    });

    // The whole string is compared because JSON.stringify follows the order in which keys were
    // added; comparing parsed objects would not notice a moved field.
    expect(widgetPayload(buildWidgetRecords([record], USD, 'ios'))).toBe(
      '[{"id":7,"profile":"file:///logo.png","name":"Music","price":"$4.5",' +
        '"category":"Entertainment","subscription_cycle":"1 month","billing_date":"2026-03-10",' +
        '"free_trial_end_date":null,"currency":null,"default_reminder":"3 Days Before",' +
        '"free_notification_id":"free-7","notification_id":"renewal-7",' +
        '"created_at":"2026-01-01T10:00:00.000Z","updated_at":"2026-01-01T10:00:00.000Z"}]',
    );
  });

  it('writes absent fields as null rather than dropping them', () => {
    const record = { ...subscription(), profile: undefined, free_trial_end_date: undefined };

    const [parsed] = JSON.parse(
      widgetPayload(buildWidgetRecords([record as never], undefined, 'ios')),
    );

    // JSON.stringify leaves out keys whose value is undefined, so these two survive only because
    // the record builder turns undefined into null first.
    expect(parsed).toMatchObject({ profile: null, free_trial_end_date: null });
  });
});
