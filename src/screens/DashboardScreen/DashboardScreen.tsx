/*
 * Draws the first tab from shared data. `useData` supplies the records, budget, currency and
 * rates, `dashboardFigures` turns them into one object of figures, and the child components merely
 * display them. Row handling comes from `useSubscriptionDeletion` and is passed down to the
 * upcoming bills, while its delete modal is drawn here. `useDashboardRefresh` gets the two
 * callbacks it needs to close open rows and scroll to the top. The wide layout changes the
 * arrangement and where a pressed bill leads, not the figures.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CircularProgressBar } from '@/components/CircularProgressBar';
import { LinkButton } from '@/components/LinkButton';
import { PieChartView } from '@/components/PieChartView';
import { useData } from '@/context';
import type { Subscription } from '@/database';
import { t } from '@/i18n';
import { dashboardFigures } from '@/insights/dashboardFigures';
import { signedMoney } from '@/insights/money';
import { TAB_BAR_HEIGHT, SCREEN } from '@/navigation';
import type { RootStackParamList, TabParamList } from '@/navigation';
import { useSubscriptionDeletion } from '@/screens/shared/useSubscriptionDeletion';
import { FONTS, FONT_SIZE, RFSize, SIZES, useTheme, useWideLayout } from '@/theme';
import { shownStoredAmount } from '@/utils/shownAmounts';

import { DashboardHeader } from './DashboardHeader';
import { OverBudgetBanner } from './OverBudgetBanner';
import { SectionTitle } from './SectionTitle';
import { SummaryTiles } from './SummaryTiles';
import { UpcomingBills } from './UpcomingBills';
import { useDashboardRefresh } from './useDashboardRefresh';

/**
 * Joins the tab's navigation type with that of the surrounding stack, so one `navigate` is typed
 * for tabs such as the subscription list as well as for stack screens such as the add form.
 */
type DashboardNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'DashboardScreen'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** How far the tiles and everything below them reach up into the ring's opening. */
const INTO_RING_OPENING = RFSize(50);

/**
 * The first tab: this month's payments against the budget, the number of subscriptions, the next
 * three renewals and the share of each category. Every figure is worked out from the shared list,
 * budget and currency each time the screen is drawn. In the wide layout the renewals and the
 * categories stand in a second column beside the budget.
 */
export function DashboardScreen() {
  const navigation = useNavigation<DashboardNavigation>();
  const { theme } = useTheme();
  const wide = useWideLayout();
  // The currency may be missing. The figures then supply a sign of their own, while the bill rows
  // below get an empty one.
  const { subscriptionData, monthlyBudget, currencySymbol, exchangeRates } = useData();
  // Called once for the whole screen, so the rows, the refresh and the modal share the same
  // open-row and deletion state.
  const rowHandling = useSubscriptionDeletion();
  // In the wide layout a pressed renewal is shown beside the list, as the list's own rows are.
  const showBesideList = (record: Subscription) =>
    navigation.navigate(SCREEN.subscription_list, { recordId: record.id });
  // Replaces just the press handler; swiping, editing and deleting stay the same in both layouts.
  // Pressing the record with id 7 goes to the list with `recordId: 7` when wide, and otherwise
  // follows the shared handler.
  const deletion = wide ? { ...rowHandling, onPressRow: showBesideList } : rowHandling;
  // Stays null until the scroll view is mounted, hence the optional call in `scrollToTop`.
  const scrollRef = useRef<ScrollView>(null);

  // Without dependencies the callback keeps its identity across renders, so it gives the refresh
  // hook no cause to run again.
  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, []);
  // Must come after `deletion` and `scrollToTop`, which it takes. `closeOpenRows` is the same
  // function in both layouts, since the wide variant overrides `onPressRow` alone.
  useDashboardRefresh({ closeOpenRows: deletion.closeOpenRows, scrollToTop });

  // Recomputed when one of the four inputs is a new value or object. Records changed in place
  // would keep their array's identity and leave old figures on screen, so the context has to hand
  // out a new array. Every input read inside must also stand in the dependency list.
  const figures = useMemo(
    () =>
      dashboardFigures({
        subscriptions: subscriptionData,
        monthlyBudget,
        currency: currencySymbol,
        rates: exchangeRates,
      }),
    [subscriptionData, monthlyBudget, currencySymbol, exchangeRates],
  );
  // Used for the payment, the paid part and the part still to pay, so all three carry the same
  // sign and the same `approx` prefix.
  const money = (amount: number) => `${figures.approx}${signedMoney(figures.sign, amount)}`;
  const payment = money(figures.payment);
  // Built from the stored budget text and not through `money`, so it has no `approx` prefix. A
  // budget of "500" in euros shows as "€500", both under the ring and in the chart's centre.
  const budget = `${figures.sign}${shownStoredAmount(figures.budgetText)}`;

  // The header stands outside the scroll view and so stays in place. The delete modal is also
  // outside it, as the last child of the screen. The bottom edge is left out of the safe area
  // because the scroll content makes its own room for the tab bar. Narrow, the two column views
  // have no style and simply stack; wide, they stand side by side. Blocks without data are left
  // out whole, titles included.
  return (
    <SafeAreaView
      testID="screen.DashboardScreen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: theme.theme_bg }]}
    >
      <DashboardHeader
        onPressAdd={() => navigation.navigate(SCREEN.add_new_subscription, { isEdit: false })}
      />
      <ScrollView
        ref={scrollRef}
        testID="dashboard.scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={wide ? styles.columns : null}>
          <View testID="dashboard.budgetColumn" style={wide ? styles.column : null}>
            {figures.overBudget ? <OverBudgetBanner /> : null}
            <View style={styles.ring}>
              <CircularProgressBar
                testID="dashboard.ring"
                progress={figures.progress}
                tintColor={theme.common_border_color}
                backgroundColor={theme.dash_board_stroke_gray}
                iconText={figures.sign}
                value={payment}
                totalValue={t('dashboard.ofBudgetBudget', { budget })}
                plan={t('dashboard.thisMonth')}
                accessibilityLabel={t('dashboard.monthlyBudgetUsed')}
              />
            </View>
            <View style={styles.belowRing}>
              <SummaryTiles subscriptionCount={figures.subscriptionCount} payment={payment} />
              <Text
                testID="dashboard.paidSoFar"
                style={[styles.paidSoFar, { color: theme.common_sub_txt }]}
              >
                {t('dashboard.paidSoFarPaidStill', {
                  paid: money(figures.paid),
                  toPay: money(figures.toPay),
                })}
              </Text>
              {figures.missingRates !== '' ? (
                <Text
                  testID="dashboard.missingRates"
                  style={[styles.paidSoFar, { color: theme.common_sub_txt }]}
                >
                  {figures.missingRates}
                </Text>
              ) : null}
              <View style={styles.insightsLink}>
                <LinkButton
                  testID="dashboard.insights"
                  label={t('dashboard.spendingInsights')}
                  onPress={() => navigation.navigate(SCREEN.insights)}
                />
              </View>
            </View>
          </View>
          <View testID="dashboard.listColumn" style={wide ? styles.column : null}>
            {figures.upcomingBills.length > 0 ? (
              <UpcomingBills
                bills={figures.upcomingBills}
                currencySymbol={currencySymbol?.symbol ?? ''}
                onPressViewAll={() => navigation.navigate(SCREEN.subscription_list)}
                deletion={deletion}
              />
            ) : null}
            {figures.pieData.length > 0 ? (
              <View testID="dashboard.categoryOverview">
                <SectionTitle title={t('dashboard.categoryOverview')} />
                <Text style={[styles.basis, { color: theme.common_sub_txt }]}>
                  {t('dashboard.shareOfThisMonthS')}
                </Text>
                <PieChartView
                  pieData={figures.pieData}
                  legendLabels={figures.legendLabels}
                  pieRadius={RFSize(62)}
                  innerPieRadius={RFSize(45)}
                  innerCircleColor={theme.theme_bg}
                  innerCircleTitle={t('dashboard.budget')}
                  innerCircleValue={budget}
                />
              </View>
            ) : null}
          </View>
        </View>
      </ScrollView>
      {deletion.deleteModal}
    </SafeAreaView>
  );
}

/**
 * `belowRing` has a negative margin that pulls the tiles up into the ring's opening, so it must
 * change together with the ring's shape. In the wide layout `flex: 1` gives both columns equal
 * width, and `minWidth: 0` lets a column shrink below the width of its content instead of pushing
 * the other aside.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  content: {
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(4),
    // The tab bar lies over the bottom of the screen.
    paddingBottom: TAB_BAR_HEIGHT + SIZES.cmn_padding * 2,
  },
  ring: {
    alignItems: 'center',
  },
  columns: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SIZES.cmn_padding * 2,
    maxWidth: 1100,
  },
  column: {
    flex: 1,
    minWidth: 0,
  },
  belowRing: {
    marginTop: -INTO_RING_OPENING,
  },
  paidSoFar: {
    marginTop: RFSize(10),
    textAlign: 'center',
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h6,
  },
  basis: {
    marginTop: -RFSize(6),
    marginBottom: RFSize(12),
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZE.h6,
  },
  insightsLink: {
    marginTop: RFSize(14),
  },
});
