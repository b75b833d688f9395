import { StyleSheet, Text, View } from 'react-native';

import { FONTS, FONT_SIZE, RFSize, useTheme } from '../../theme';

export interface SummaryTilesProps {
  subscriptionCount?: number;
  /** This month's payment with its sign, e.g. "$19.5". */
  payment?: string;
}

interface TileProps {
  testID: string;
  label: string;
  value: string;
}

function Tile({ testID, label, value }: TileProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[styles.tile, { borderColor: theme.common_border_color }]}>
      <Text style={[styles.label, { color: theme.common_sub_txt }]}>{label}</Text>
      <Text
        testID={`${testID}.value`}
        numberOfLines={1}
        style={[styles.value, { color: theme.header_label }]}
      >
        {value}
      </Text>
    </View>
  );
}

/** Two tiles side by side: the number of subscriptions and this month's payment. */
export function SummaryTiles({ subscriptionCount = 0, payment = '' }: SummaryTilesProps) {
  return (
    <View style={styles.row}>
      <Tile
        testID="dashboard.activeCount"
        label="Active Subscription"
        value={String(subscriptionCount)}
      />
      <Tile testID="dashboard.monthlyPayment" label="This month's payment" value={payment} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: {
    width: '47%',
    borderWidth: 1,
    borderRadius: RFSize(12),
    paddingVertical: RFSize(14),
    paddingHorizontal: RFSize(12),
    justifyContent: 'space-between',
    gap: RFSize(6),
  },
  label: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h6,
  },
  value: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZE.h2,
  },
});
