/*
 * Feeds `deviceNumberSeparators` a mocked locale and checks the pair of marks it settles on. An
 * unusable grouping mark is dropped alone, while an unusable decimal mark brings back both
 * defaults.
 */
import { getLocales } from 'expo-localization';

import { deviceNumberSeparators } from './numberSeparators';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

function deviceLocale(decimalSeparator: string | null, digitGroupingSeparator: string | null) {
  locales.mockReturnValue([
    { decimalSeparator, digitGroupingSeparator } as ReturnType<typeof getLocales>[number],
  ]);
}

describe('deviceNumberSeparators', () => {
  // In the last row the "," of the result comes from the defaults and not from the device, which
  // the equal marks hide.
  it.each([
    ['en-US', '.', ',', { decimal: '.', grouping: ',' }],
    ['de-DE', ',', '.', { decimal: ',', grouping: '.' }],
    ['fr-FR', ',', '\u202f', { decimal: ',', grouping: '\u202f' }],
    ['no grouping', ',', null, { decimal: ',', grouping: '' }],
    ['the same mark twice', ',', ',', { decimal: ',', grouping: '' }],
    ['no decimal mark', null, ',', { decimal: '.', grouping: ',' }],
  ])('%s', (_case, decimal, grouping, expected) => {
    deviceLocale(decimal, grouping);
    expect(deviceNumberSeparators()).toEqual(expected);
  });

  it('falls back to "." and "," when the device reports no locale at all', () => {
    // The empty list leaves the locale undefined, so its decimal mark counts as missing.
    locales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(deviceNumberSeparators()).toEqual({ decimal: '.', grouping: ',' });
    // Takes the place of the empty list set above, so the second check goes through the `catch`.
    locales.mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(deviceNumberSeparators()).toEqual({ decimal: '.', grouping: ',' });
  });
});
