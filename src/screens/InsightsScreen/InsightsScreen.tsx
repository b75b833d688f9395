/*
 * Turns the shared subscription list into the spending figures of the insights screen and lays
 * them out. Two memos do the work: listFigures needs only the list, while priceRises also needs
 * the stored price changes that useAllPriceChanges reads. Their results are merged into one
 * object, and the sign for all its amounts is settled once from the totals. The sections below
 * receive these figures with a formatter or a sign and work out no spending themselves.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FigureTile } from '@/components/FigureTile';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useData } from '@/context';
import { t } from '@/i18n';
import { currencySignOf } from '@/insights/dashboardFigures';
import { listFigures } from '@/insights/insightsFigures';
import { APPROX_SIGN, signedMoney } from '@/insights/money';
import { priceRises } from '@/insights/priceRises';
import { useArrivalHeading, useGoBack } from '@/navigation';
import { useAppMoney } from '@/screens/shared/useAppMoney';
import { FONTS, FONT_SIZE, RFSize, SIZES, useTheme } from '@/theme';

import { CategoryBar } from './CategoryBar';
import { PriceRisesSection, SavedSinceCancellingSection } from './ChangeSections';
import { InsightsSection } from './InsightsSection';
import { ProjectionChart } from './ProjectionChart';
import { useAllPriceChanges } from './useAllPriceChanges';

/**
 * Spending made comparable: every price turned into a per-month figure by its cycle, totals for a
 * month and a year, the share of each category, the most expensive subscriptions, and what the
 * next twelve months will cost month by month, all of active subscriptions; then the price rises
 * of the last twelve months and what cancelled subscriptions would have cost since.
 */
export function InsightsScreen() {
  const heading = useArrivalHeading();
  const goBack = useGoBack();
  const { theme } = useTheme();
  const { subscriptionData, currencySymbol } = useData();
  // The list is passed on as the trigger for reading the history again, so an edited price reaches
  // the rises without leaving the screen.
  const changes = useAllPriceChanges(subscriptionData);
  // Both memos below depend on this value, so its identity decides how often the figures are
  // worked out; a new object on each render would undo the memoization.
  const appMoney = useAppMoney();
  // The list's figures once per list; the price history, read after the first drawing, adds
  // only the rises worked out from it.
  const fromList = useMemo(
    () => listFigures(subscriptionData, new Date(), appMoney),
    [subscriptionData, appMoney],
  );
  // Today is read when the memo runs, not on every render, so the twelve-month window stays as it
  // was until the list, the history or the money conversion changes.
  const rises = useMemo(
    () => priceRises(subscriptionData, changes, new Date(), appMoney),
    [subscriptionData, changes, appMoney],
  );
  // The rises come after the spread, so they win over a field of the same name in the list's
  // figures.
  const figures = { ...fromList, priceRises: rises };
  // Figures that hold converted prices are marked "≈" before the sign.
  const sign = `${figures.totals.converted ? APPROX_SIGN : ''}${currencySignOf(currencySymbol)}`;
  // One converted price marks every amount formatted here, not just its own: a monthly total of 23
  // reads €23 without conversion and carries the ≈ in front with it.
  const money = (amount: number) => signedMoney(sign, amount);

  // The empty note depends on how many records were counted, not on the length of the list, so a
  // list of cancelled subscriptions shows it too. It replaces the categories, the ranking, the
  // projection and the price rises together. The savings stand outside that choice, because they
  // come from cancelled records and must show even when nothing active is left. The category bar
  // and the chart take the sign instead of the formatter, and the price rises take the unmarked
  // sign as well, for the records' own prices.
  return (
    <ScreenFrame
      headingRef={heading}
      testID="screen.InsightsScreen"
      title={t('insights.insights')}
      onBack={goBack}
    >
      {/* Focusable, so that the figures can be scrolled with the keyboard alone. */}
      <ScrollView
        testID="insights.scroll"
        focusable
        aria-label={t('insights.spendingFigures')}
        contentContainerStyle={styles.content}
      >
        <View style={styles.tiles}>
          <FigureTile
            testID="insights.monthly"
            label={t('insights.perMonth')}
            value={money(figures.totals.monthly)}
          />
          <FigureTile
            testID="insights.yearly"
            label={t('insights.perYear')}
            value={money(figures.totals.yearly)}
          />
        </View>
        <Text style={[styles.note, { color: theme.common_sub_txt }]}>
          {t('insights.perMonthAveragedOverEach')}
        </Text>
        {figures.totals.counted === 0 ? (
          <Text testID="insights.empty" style={[styles.empty, { color: theme.header_label }]}>
            {t('insights.noSubscriptionsWithAPrice')}
          </Text>
        ) : (
          <>
            <InsightsSection
              title={t('insights.spendingByCategoryPerMonth')}
              testID="insights.categories"
            >
              <CategoryBar shares={figures.categories} sign={sign} />
            </InsightsSection>
            <InsightsSection title={t('insights.mostExpensive')} testID="insights.top">
              {figures.top.map((item, index) => (
                <View
                  key={item.id}
                  testID={`insights.top.${index}`}
                  style={[styles.topRow, { borderColor: theme.subs_itm_brdr }]}
                >
                  <Text numberOfLines={1} style={[styles.topName, { color: theme.header_label }]}>
                    {item.name === '' ? t('insights.unnamed') : item.name}
                  </Text>
                  <Text style={[styles.topAmount, { color: theme.header_label }]}>
                    {t('insights.monthlyMonth', { monthly: money(item.monthly) })}
                  </Text>
                </View>
              ))}
            </InsightsSection>
            <InsightsSection title={t('insights.next12Months')} testID="insights.projection">
              <ProjectionChart months={figures.projection} sign={sign} />
            </InsightsSection>
            <PriceRisesSection
              rises={figures.priceRises}
              money={money}
              sign={currencySignOf(currencySymbol)}
            />
          </>
        )}
        <SavedSinceCancellingSection saved={figures.saved} money={money} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * In the ranking the name takes the spare width and is cut to one line, so the monthly amount
 * beside it stays in view.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(16),
    paddingBottom: RFSize(40),
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  note: {
    marginTop: RFSize(10),
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZE.h6,
  },
  empty: {
    marginTop: RFSize(32),
    textAlign: 'center',
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: RFSize(8),
    gap: RFSize(8),
  },
  topName: {
    flex: 1,
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
  },
  topAmount: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h5,
  },
});
