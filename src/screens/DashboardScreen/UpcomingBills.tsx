import { StyleSheet, Text } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import type { SubscriptionDeletion } from '@/components/SwipeableSubscriptionRow';
import { SwipeableSubscriptionRow } from '@/components/SwipeableSubscriptionRow';
import type { Subscription } from '@/database';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';

import { SectionTitle } from './SectionTitle';

export interface UpcomingBillsProps {
  bills?: readonly Subscription[];
  onPressViewAll?: () => void;
  /** The screen's edit, delete and open-row handling. */
  deletion: Pick<
    SubscriptionDeletion,
    'onPressEdit' | 'onPressDelete' | 'registerRow' | 'onRowOpen'
  >;
}

const doNothing = () => {};

/** The next renewals as swipeable rows, under a title line that leads to the whole list. */
export function UpcomingBills({
  bills = [],
  onPressViewAll = doNothing,
  deletion,
}: UpcomingBillsProps) {
  const { theme } = useTheme();
  return (
    <>
      <SectionTitle title="Upcoming Bills">
        <ButtonWrapper testID="dashboard.viewAll" onPress={onPressViewAll}>
          <Text style={[styles.viewAll, { color: theme.header_label }]}>View all</Text>
        </ButtonWrapper>
      </SectionTitle>
      {bills.map((item, index) => (
        <SwipeableSubscriptionRow
          key={item.id}
          item={item}
          index={index}
          swipeRef={deletion.registerRow(item.id)}
          onOpen={deletion.onRowOpen}
          onPressEdit={deletion.onPressEdit}
          onPressDelete={deletion.onPressDelete}
          containerStyle={styles.row}
        />
      ))}
    </>
  );
}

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
