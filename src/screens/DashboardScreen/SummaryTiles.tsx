import { StyleSheet, View } from 'react-native';

import { FigureTile } from '@/components/FigureTile';
import { t } from '@/i18n';

interface SummaryTilesProps {
  subscriptionCount?: number;
  /** This month's payment with its sign, e.g. "$19.5". */
  payment?: string;
}

/** Two tiles side by side: the number of subscriptions and this month's payment. */
export function SummaryTiles({ subscriptionCount = 0, payment = '' }: SummaryTilesProps) {
  return (
    <View style={styles.row}>
      <FigureTile
        testID="dashboard.activeCount"
        label={t('dashboard.activeSubscription')}
        value={String(subscriptionCount)}
      />
      <FigureTile
        testID="dashboard.monthlyPayment"
        label={t('dashboard.thisMonthSPayment')}
        value={payment}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
