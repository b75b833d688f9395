/*
 * Draws the last two blocks of the insights screen: the price rises with what they add in a year,
 * and the savings from cancelled subscriptions. Both sections are handed finished figures and keep
 * no state; they map each entry to a FigureLine and close with a TotalLine whose sum comes
 * ready-made. Amounts and totals go through the money function of the caller, while the old and
 * new price of a rise get their sign from recordPriceSign, by the record's own currency. With no
 * entries the rises say so in a sentence, whereas the savings draw nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { recordPriceSign } from '@/constants/currency';
import { t } from '@/i18n';
import type { PriceRises } from '@/insights/priceRises';
import type { SavedSinceCancelling } from '@/insights/savedSinceCancelling';
import { storedDayText } from '@/renewals/renewalDate';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';
import { shownStoredAmount } from '@/utils/shownAmounts';

import { InsightsSection } from './InsightsSection';

/**
 * The detail and amount arrive as finished, translated text; only an empty name is still replaced
 * when the row is drawn.
 */
interface LineProps {
  testID: string;
  name: string;
  detail: string;
  amount: string;
}

/**
 * The name is held to one line and its column takes the spare width, so a long name is cut instead
 * of pushing the amount out of the row. The placeholder stands in for the exact empty string only;
 * the detail may wrap.
 */
function FigureLine({ testID, name, detail, amount }: LineProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[styles.row, { borderColor: theme.subs_itm_brdr }]}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: theme.header_label }]}>
          {name === '' ? t('insights.unnamed') : name}
        </Text>
        <Text style={[styles.detail, { color: theme.common_sub_txt }]}>{detail}</Text>
      </View>
      <Text style={[styles.amount, { color: theme.header_label }]}>{amount}</Text>
    </View>
  );
}

function TotalLine({ testID, text }: { testID: string; text: string }) {
  const { theme } = useTheme();
  return (
    <Text testID={testID} style={[styles.total, { color: theme.header_label }]}>
      {text}
    </Text>
  );
}

interface PriceRisesSectionProps {
  rises: PriceRises;
  /**
   * Formats with the sign the screen chose, which includes the approximation mark when the totals
   * hold converted prices; the plain sign below carries no such mark.
   */
  money: (amount: number) => string;
  /** The app-wide currency's sign, for prices of records in it. */
  sign: string;
}

/** Each rise of an active subscription's price in the last twelve months and what it adds in a year. */
export function PriceRisesSection({ rises, money, sign }: PriceRisesSectionProps) {
  // Rows are keyed by record id, so ids must be unique within the list, while test ids count
  // positions from 0.
  const { theme } = useTheme();
  return (
    <InsightsSection title={t('insights.priceRisesInTheLast')} testID="insights.priceRises">
      {rises.rises.length === 0 ? (
        <Text style={[styles.detail, { color: theme.common_sub_txt }]}>
          {t('insights.noPriceRisesInThe')}
        </Text>
      ) : (
        <>
          {rises.rises.map((rise, index) => (
            <FigureLine
              key={rise.id}
              testID={`insights.priceRises.${index}`}
              name={rise.name}
              detail={t('insights.currencyOldpriceCurrency2NewpriceOn', {
                currency: recordPriceSign(rise.currency, sign),
                oldPrice: shownStoredAmount(rise.oldPrice),
                currency2: recordPriceSign(rise.currency, sign),
                newPrice: shownStoredAmount(rise.newPrice),
                changedOn: storedDayText(rise.changedOn),
              })}
              amount={t('insights.yearlydifferenceYear', {
                yearlyDifference: money(rise.yearlyDifference),
              })}
            />
          ))}
          <TotalLine
            testID="insights.priceRises.total"
            text={t('insights.yearlydifferenceAYearInAll', {
              yearlyDifference: money(rises.yearlyDifference),
            })}
          />
        </>
      )}
    </InsightsSection>
  );
}

interface SavedSectionProps {
  saved: SavedSinceCancelling;
  money: (amount: number) => string;
}

/** What each cancelled subscription would have cost since the day of cancelling; nothing without one. */
export function SavedSinceCancellingSection({ saved, money }: SavedSectionProps) {
  // Leaving before InsightsSection is drawn keeps a title without rows off the screen.
  if (saved.savings.length === 0) return null;
  return (
    <InsightsSection title={t('insights.savedSinceCancelling')} testID="insights.saved">
      {saved.savings.map((saving, index) => (
        <FigureLine
          key={saving.id}
          testID={`insights.saved.${index}`}
          name={saving.name}
          detail={t('insights.cancelledOnSkipped', {
            cancelledOn: storedDayText(saving.cancelledOn),
            count: saving.payments,
          })}
          amount={money(saving.amount)}
        />
      ))}
      <TotalLine
        testID="insights.saved.total"
        text={t('insights.totalSavedInAll', { total: money(saved.total) })}
      />
    </InsightsSection>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: RFSize(8),
    gap: RFSize(8),
  },
  texts: { flex: 1, gap: RFSize(2) },
  name: { fontFamily: FONTS.medium, fontSize: FONT_SIZE.h5 },
  detail: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.h6 },
  amount: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.h5 },
  total: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.h5, textAlign: 'right' },
});
