/*
 * Shows a month's renewals on a calendar, the chosen day's beside or below it, and a button that
 * exports the renewals. Two states steer it: the shown month and the chosen day, which move
 * independently, so the chosen day may lie outside the shown month. Renewals are worked out from
 * the subscriptions separately for each of the two, then feed the marks, the totals and the day's
 * list. Arrows and swipes both end in the month state, and a press on a day changes only the
 * chosen day.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
// The calendar alone: the package's index carries all of its other components too.
import type { DateData } from 'react-native-calendars/src/types';

import { exportRenewalsCalendar } from '@/calendarExport/exportRenewalsCalendar';
import { FormButton } from '@/components/FormButton';
import { LazyCalendar } from '@/components/LazyCalendar';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useData } from '@/context';
import { t } from '@/i18n';
import { CHART_COLOR_PAIRS, currencySignOf } from '@/insights/dashboardFigures';
import { approxMoney } from '@/insights/money';
import { holdsConverted, monthTotal, renewalsInMonth } from '@/insights/renewalCalendar';
import { useArrivalHeading, useGoBack } from '@/navigation';
import type { ShareOutcome } from '@/platform/sharing';
import { useAppMoney } from '@/screens/shared/useAppMoney';
import { FONTS, FONT_SIZE, RFSize, SIZES, useTheme, useWideLayout } from '@/theme';
import { formatLocalDay, parseLocalDay, startOfLocalDay, startOfLocalMonth } from '@/utils/dates';
import { logger } from '@/utils/logger';
import { monthAndYearOf } from '@/utils/monthNames';

import { DayRenewals } from './DayRenewals';
import { MonthSwitcher } from './MonthSwitcher';
import { WeekdayNames } from './WeekdayNames';

/**
 * Read once at module load, so the dots and today's number have the same colour in the light and
 * dark palettes.
 */
const DOT_COLOR = CHART_COLOR_PAIRS[0].dark;

/**
 * One day's entry in the calendar's markedDates. The fields are optional because a day may have
 * renewals, be chosen, or both.
 */
interface DayMarking {
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
  /** Read after the day's date. */
  accessibilityLabel?: string;
}

/**
 * Zero has a text of its own; other counts go through the plural forms, giving "1 renewal" or "2
 * renewals" in English.
 */
function renewalCountText(count: number): string {
  if (count === 0) return t('renewalCalendar.noRenewals');
  return t('renewalCalendar.renewals', { count });
}

/**
 * Getters put off the translation until a message is read, so it follows the language in use then
 * and not the one at module load. The type demands a text for each share outcome as well as for a
 * failure.
 */
const EXPORT_MESSAGES: Record<ShareOutcome | 'failed', string> = {
  get shared() {
    return t('renewalCalendar.calendarFileReadyPickYour');
  },
  get downloaded() {
    return t('renewalCalendar.calendarFileDownloadedOpenIt');
  },
  get unavailable() {
    return t('renewalCalendar.sharingFilesIsNotAvailable');
  },
  get failed() {
    return t('renewalCalendar.theCalendarFileCouldNot');
  },
};

/**
 * A month of renewals: a dot on each day with one, the chosen day's renewals and their total
 * below, arrows (or a swipe) to move months, and "Add to calendar" for every subscription's
 * renewals as an iCalendar file.
 */
export function RenewalCalendarScreen() {
  const heading = useArrivalHeading();
  const goBack = useGoBack();
  const { theme, isDark } = useTheme();
  const wide = useWideLayout();
  const { subscriptionData, currencySymbol } = useData();
  const appMoney = useAppMoney();
  const sign = currencySymbol?.symbol ?? '';
  // Figures carry the sign the dashboard and Insights show ("$" while no currency is chosen).
  const figureSign = currencySignOf(currencySymbol);
  // Kept as the first of the month, the form that both arrows and swipes store.
  const [month, setMonth] = useState(() => startOfLocalMonth(new Date()));
  // A day string and not a Date, because it serves directly as a key in the renewals map and in
  // the calendar's marks.
  const [selectedDay, setSelectedDay] = useState(() => formatLocalDay(startOfLocalDay(new Date())));
  const [exportMessage, setExportMessage] = useState('');
  const [exporting, setExporting] = useState(false);

  // The map is keyed by day string and holds just the days that have renewals. The current time is
  // read when this recomputes, not on each render.
  const monthRenewals = useMemo(
    () => renewalsInMonth(subscriptionData, month, new Date(), appMoney),
    [subscriptionData, month, appMoney],
  );
  // The fallback gives the day's title a valid date should the string not parse.
  const selectedDate = parseLocalDay(selectedDay) ?? month;
  // Computed for the chosen day's own month and not taken from monthRenewals: with 10 March chosen
  // and April shown, that map would lack the day and the list would wrongly turn empty.
  const dayRenewals = useMemo(() => {
    const day = parseLocalDay(selectedDay);
    return day
      ? (renewalsInMonth(subscriptionData, day, new Date(), appMoney).get(selectedDay) ?? [])
      : [];
  }, [subscriptionData, selectedDay, appMoney]);

  const markedDates = useMemo(() => {
    const marks: Record<string, DayMarking> = {};
    // Each day gets one dot however many renewals it has; the count is told in the label.
    for (const [day, renewals] of monthRenewals) {
      marks[day] = {
        marked: true,
        dotColor: DOT_COLOR,
        accessibilityLabel: renewalCountText(renewals.length),
      };
    }
    const selected = marks[selectedDay];
    // Spreading the existing mark keeps the dot on a chosen day that has renewals. The label is
    // wrapped, not replaced, so 10 March with two renewals reads as "selected, 2 renewals"; a day
    // without a mark gets the text for none.
    marks[selectedDay] = {
      ...selected,
      selected: true,
      selectedColor: theme.form_btn_bg,
      selectedTextColor: theme.form_btn_lable,
      accessibilityLabel: t('renewalCalendar.selected', {
        renewals: selected?.accessibilityLabel ?? renewalCountText(0),
      }),
    };
    return marks;
  }, [monthRenewals, selectedDay, theme.form_btn_bg, theme.form_btn_lable]);

  // Memoised so the calendar gets the same object until the palette changes. The dot on the chosen
  // day takes the button's label colour, to stand out from the button colour behind it.
  const calendarTheme = useMemo(
    () => ({
      calendarBackground: theme.theme_bg,
      dayTextColor: theme.header_label,
      textSectionTitleColor: theme.common_sub_txt,
      todayTextColor: DOT_COLOR,
      textDisabledColor: theme.common_sub_txt,
      dotColor: DOT_COLOR,
      selectedDotColor: theme.form_btn_lable,
    }),
    [theme],
  );

  // Steps from the latest state, so quick presses add up: two steps back from April 2027 give
  // February 2027.
  const moveMonth = (by: number) => setMonth((shown) => startOfLocalMonth(shown, by));
  // The calendar counts months from 1 and Date from 0, so month 3 becomes index 2, March.
  const showMonthOf = (date: DateData) => setMonth(new Date(date.year, date.month - 1, 1));

  const addToCalendar = async () => {
    // While this is true the button has no press handler and shows the preparing label, so a
    // second export cannot be started from it.
    setExporting(true);
    try {
      // Exports from all subscriptions, whatever month or day is shown. The outcome picks the
      // message; an earlier message stays until this one is known.
      setExportMessage(EXPORT_MESSAGES[await exportRenewalsCalendar(subscriptionData, sign)]);
    } catch (error) {
      // Caught here because the press handler discards the promise; the user sees the failure text
      // and the log keeps the error.
      logger.error('Failed to export the renewals calendar:', error);
      setExportMessage(EXPORT_MESSAGES.failed);
    } finally {
      // Runs after success and failure alike, so the button becomes usable again.
      setExporting(false);
    }
  };

  return (
    <ScreenFrame
      headingRef={heading}
      testID="screen.RenewalCalendarScreen"
      title={t('renewalCalendar.renewalCalendar')}
      onBack={goBack}
    >
      <ScrollView
        testID="renewalCalendar.scroll"
        contentContainerStyle={[styles.content, wide && styles.sideBySide]}
      >
        <View style={[styles.column, wide && styles.wideColumn]}>
          <MonthSwitcher
            month={month}
            onPrevious={() => moveMonth(-1)}
            onNext={() => moveMonth(1)}
          />
          <Text
            testID="renewalCalendar.monthTotal"
            style={[styles.monthTotal, { color: theme.common_sub_txt }]}
          >
            {t('renewalCalendar.renewalsInMonth', {
              month: monthAndYearOf(month),
              amount: approxMoney(
                figureSign,
                monthTotal(monthRenewals),
                holdsConverted(monthRenewals.values()),
              ),
            })}
          </Text>
          <LazyCalendar
            placeholderHeight={RFSize(300)}
            // A new month or palette starts the calendar afresh on that month.
            key={`${formatLocalDay(month)}:${isDark}`}
            testID="renewalCalendar.calendar"
            current={formatLocalDay(month)}
            markedDates={markedDates}
            onDayPress={(date: DateData) => setSelectedDay(date.dateString)}
            onMonthChange={showMonthOf}
            enableSwipeMonths
            hideExtraDays
            customHeader={WeekdayNames}
            theme={calendarTheme}
          />
        </View>
        <View style={[styles.column, wide && styles.wideColumn]}>
          <DayRenewals day={selectedDate} renewals={dayRenewals} sign={figureSign} />
          <FormButton
            testID="renewalCalendar.export"
            label={exporting ? t('renewalCalendar.preparing') : t('renewalCalendar.addToCalendar')}
            onPress={exporting ? undefined : () => void addToCalendar()}
            containerStyle={styles.export}
          />
          {exportMessage === '' ? null : (
            <Text
              testID="renewalCalendar.exportMessage"
              accessibilityLiveRegion="polite"
              style={[styles.message, { color: theme.common_sub_txt }]}
            >
              {exportMessage}
            </Text>
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/** The widest the month and the day's renewals are drawn side by side. */
const WIDE_CONTENT_WIDTH = 1000;

/**
 * The wide styles are added on top of the base ones: both columns share the row equally up to the
 * maximum width, and the larger gap replaces the stacked layout's.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(12),
    paddingBottom: RFSize(40),
    gap: RFSize(16),
  },
  // From the wide layout on: the month at the left, the chosen day and the export at the right.
  sideBySide: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'center',
    width: '100%',
    maxWidth: WIDE_CONTENT_WIDTH,
    gap: RFSize(40),
  },
  column: {
    gap: RFSize(16),
  },
  wideColumn: {
    flex: 1,
  },
  export: {
    marginTop: RFSize(8),
  },
  monthTotal: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h6,
    textAlign: 'center',
  },
  message: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h6,
    textAlign: 'center',
  },
});
