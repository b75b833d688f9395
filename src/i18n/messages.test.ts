/*
 * Checks message lookup in bundled English and in the generated pseudo-locale, going back to
 * English after each test because both share one i18next instance.
 */
import { currentLanguage, switchLanguage, t } from '@/i18n';

describe('messages', () => {
  afterEach(() => switchLanguage('en'));

  it('reads English at once, with plural forms and placeholders', () => {
    expect(t('common.daysLeft', { count: 1 })).toBe('1 day left');
    expect(t('common.daysLeft', { count: 12 })).toBe('12 days left');
    expect(t('notifications.lastDayToCancelName', { name: 'Films' })).toBe(
      'Last day to cancel Films',
    );
  });

  it('switches to the pseudo-locale, keeping placeholders and making texts longer', async () => {
    expect(await switchLanguage('en-XA')).toBe(true);
    expect(currentLanguage()).toBe('en-XA');
    const text = t('notifications.lastDayToCancelName', { name: 'Films' });
    expect(text).toContain('Films');
    expect(text).not.toContain('Last day');
    // The pseudo text has 24 accented characters plus 8 of padding and brackets, 32 in all,
    // against a floor of 31.
    expect(text.length).toBeGreaterThanOrEqual(Math.round('Last day to cancel Films'.length * 1.3));
  });
});
