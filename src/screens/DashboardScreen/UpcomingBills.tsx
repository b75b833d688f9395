/*
 * Draws a title line with a "view all" button and below it one swipeable row per bill. It keeps no
 * state: the records, the currency sign and all row handlers come from the dashboard, whose
 * deletion hook tracks the rows. The title is drawn even for an empty list, so the caller leaves
 * the whole block out when nothing is due.
 */
import { StyleSheet, Text } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { SwipeableSubscriptionRow } from '@/components/SwipeableSubscriptionRow';
import type { Subscription } from '@/database';
import { isCancelled } from '@/database/activeRecords';
import { t } from '@/i18n';
import type { SubscriptionDeletion } from '@/screens/shared/useSubscriptionDeletion';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';

import { SectionTitle } from './SectionTitle';

/**
 * `deletion` is the one required prop, as the rows have no fallback for their handlers.
 */
interface UpcomingBillsProps {
  /**
   * Drawn in the order given, without sorting or cutting; the three earliest are picked
   * beforehand.
   */
  bills?: readonly Subscription[];
  /** Sign put before each price; empty while no currency is known. */
  currencySymbol?: string;
  onPressViewAll?: () => void;
  /** The screen's edit, delete and open-row handling. */
  deletion: Pick<
    SubscriptionDeletion,
    'onPressRow' | 'onPressEdit' | 'onPressDelete' | 'registerRow' | 'onRowOpen'
  >;
}

/**
 * Keeps the button pressable when no handler is passed.
 */
const doNothing = () => {};

/** The next renewals as swipeable rows, under a title line that leads to the whole list. */
export function UpcomingBills({
  bills = [],
  currencySymbol = '',
  onPressViewAll = doNothing,
  deletion,
}: UpcomingBillsProps) {
  const { theme } = useTheme();
  // The record's id is both the React key and the name under which the row is registered, so ids
  // must be unique in `bills`.
  return (
    <>
      <SectionTitle title={t('dashboard.upcomingBills')}>
        <ButtonWrapper testID="dashboard.viewAll" onPress={onPressViewAll}>
          <Text style={[styles.viewAll, { color: theme.header_label }]}>
            {t('dashboard.viewAll')}
          </Text>
        </ButtonWrapper>
      </SectionTitle>
      {bills.map((item) => (
        <SwipeableSubscriptionRow
          key={item.id}
          item={item}
          currencySymbol={currencySymbol}
          cancelled={isCancelled(item)}
          swipeRef={deletion.registerRow(item.id)}
          onOpen={deletion.onRowOpen}
          onPress={deletion.onPressRow}
          onPressEdit={deletion.onPressEdit}
          onPressDelete={deletion.onPressDelete}
          containerStyle={styles.row}
        />
      ))}
    </>
  );
}

/**
 * The bottom margin is handed to each row as its container style and makes the gap between rows.
 */
const styles = StyleSheet.create({
  viewAll: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h5,
    textDecorationLine: 'underline',
  },
  row: {
    marginBottom: RFSize(10),
  },
});
