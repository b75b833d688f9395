/*
 * Lists one day's renewals under a title that names the day, followed by a total row, or shows a
 * single line of text when there are none. It keeps no state: the day, the renewals and the sign
 * come from the caller. Each row shows the stored amount with the sign for its own currency, while
 * the total is a computed sum under the given sign, so the rows need not visibly add up to it when
 * currencies differ.
 */
import { StyleSheet, Text, View } from 'react-native';

import { recordPriceSign } from '@/constants/currency';
import { t } from '@/i18n';
import { approxMoney } from '@/insights/money';
import { type CalendarRenewal, holdsConverted, renewalsTotal } from '@/insights/renewalCalendar';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';
import { dayInWordsOf } from '@/utils/monthNames';
import { shownStoredAmount } from '@/utils/shownAmounts';

interface DayRenewalsProps {
  /**
   * Used for the title alone; nothing here filters by it, so the renewals passed in must already
   * be those of this day.
   */
  day: Date;
  /**
   * Drawn in the order given. A row's position is part of its key and its testID.
   */
  renewals: readonly CalendarRenewal[];
  /** The sign figures carry ("$" while no currency is chosen). */
  sign: string;
}

/** The chosen day's renewals with their prices, and what they add up to. */
export function DayRenewals({ day, renewals, sign }: DayRenewalsProps) {
  // A row's price is drawn when it is non-zero or when the renewal is marked noRate; otherwise a
  // dash stands in, as for a stored price of "abc". An empty name gets a substitute label.
  const { theme } = useTheme();
  const text = { color: theme.header_label };
  return (
    <View testID="renewalCalendar.day" style={styles.root}>
      <Text accessibilityRole="header" style={[styles.title, text]}>
        {t('renewalCalendar.renewalsOnDay', { date: dayInWordsOf(day) })}
      </Text>
      {renewals.length === 0 ? (
        <Text style={[styles.none, { color: theme.common_sub_txt }]}>
          {t('renewalCalendar.noRenewalsOnThisDay')}
        </Text>
      ) : (
        <>
          {renewals.map((renewal, index) => (
            <View
              key={`${renewal.id}-${index}`}
              testID={`renewalCalendar.renewal.${index}`}
              style={[styles.row, { borderColor: theme.subs_itm_brdr }]}
            >
              <Text numberOfLines={1} style={[styles.name, text]}>
                {renewal.name === '' ? t('renewalCalendar.unnamed') : renewal.name}
              </Text>
              <Text style={[styles.price, text]}>
                {renewal.price || renewal.noRate
                  ? `${recordPriceSign(renewal.currency, sign)}${shownStoredAmount(renewal.priceText)}`
                  : '—'}
              </Text>
            </View>
          ))}
          <View testID="renewalCalendar.total" style={styles.row}>
            <Text style={[styles.totalLabel, text]}>{t('renewalCalendar.dayTotal')}</Text>
            <Text style={[styles.totalLabel, text]}>
              {approxMoney(sign, renewalsTotal(renewals), holdsConverted([renewals]))}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The row's border is transparent by default. Renewal rows override it with the theme's colour,
 * and the total row, which shares the style, keeps its height without a visible line.
 */
const styles = StyleSheet.create({
  root: { gap: RFSize(8) },
  title: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h4,
  },
  none: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: 'transparent',
    paddingVertical: RFSize(8),
    gap: RFSize(8),
  },
  name: {
    flex: 1,
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
  },
  price: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h5,
  },
  totalLabel: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZE.h5,
  },
});
