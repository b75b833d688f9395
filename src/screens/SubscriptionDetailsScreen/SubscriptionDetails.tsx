/*
 * Turns an unchecked value into a full view of one stored record. `data` is read into `param`,
 * `param` is matched against the shared list to get `record`, and the rows, prices, history and
 * next reminder are worked out from that. A null `param` shows the unavailable view, while a good
 * `param` without a record still draws the layout, with blank fields. Changes travel the other
 * way: the cancel button writes the record and reloads the shared list, and the new record then
 * comes back through the same steps.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertMessage } from '@/components/AlertMessage';
import { LinkButton } from '@/components/LinkButton';
import { RecordUnavailable } from '@/components/RecordUnavailable';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SubscriptionLogo } from '@/components/SubscriptionLogo';
import { recordPriceSign } from '@/constants';
import { useData } from '@/context';
import { isCancelled } from '@/database/activeRecords';
import { t, valueLabel } from '@/i18n';
import { convertedPriceLine } from '@/insights/convertedPriceLine';
import { currencySignOf } from '@/insights/dashboardFigures';
import { SCREEN, useArrivalHeading } from '@/navigation';
import { useReminderOffer } from '@/screens/shared/reminderOffer';
import { useAppMoney } from '@/screens/shared/useAppMoney';
import { setRecordCancelled } from '@/subscriptions/cancelSubscription';
import { FONTS, FONT_SIZE, RFSize, SIZES, useTheme } from '@/theme';
import { shownStoredAmount } from '@/utils/shownAmounts';

import { detailLines } from './detailLines';
import { DetailsCard } from './DetailsCard';
import { findCurrentRecord, readDetailsParam } from './detailsParam';
import { notificationsOffNote } from './nextReminder';
import { PriceHistory } from './PriceHistory';
import { priceHistoryLines } from './priceHistoryLines';
import { RecordDetails } from './RecordDetails';
import { useDetailsRefresh } from './useDetailsRefresh';
import { useNextReminder } from './useNextReminder';
import { usePriceHistory } from './usePriceHistory';

interface SubscriptionDetailsProps {
  /** The record to show, as handed in by whoever opened it; checked before use. */
  data: unknown;
  /** Where the header's back button and the unavailable view's button lead. */
  onPressBack: () => void;
  /** Drawn beside the list in the wide layout: the header has no back button then. */
  inPane?: boolean;
}

/**
 * One subscription in full. The record handed in (`data`) is looked up again in the shared list,
 * so the fields follow the stored record, also after an edit made from here. The logo and the
 * edit button follow the stored record too, falling back to `data` for the logo while the list no
 * longer holds it; a record that has gone cannot be edited, so the button is then left out.
 */
export function SubscriptionDetails({
  data,
  onPressBack,
  inPane = false,
}: SubscriptionDetailsProps) {
  const navigation = useNavigation();
  // In the pane the heading hook is switched off by passing false; the ref is still handed to the
  // header either way.
  const heading = useArrivalHeading(!inPane);
  const { theme } = useTheme();
  const { subscriptionData, currencySymbol, getSubscriptionData } = useData();
  // Passed to both `useNextReminder` and `detailLines`, so the reminder row and the reminder time
  // row work from the same value.
  const reminderTime = useDetailsRefresh();

  // Null when `data` cannot be read as a record, for instance a bare string or an object without
  // an id. Memoised so that the result keeps its identity, and the lookup below is not repeated,
  // while `data` stays the same.
  const param = useMemo(() => readDetailsParam(data), [data]);
  // Can be null although `param` is not: opened with record 4 while the list is empty, there is an
  // id to look for but nothing to find. The code below has to allow for that.
  const record = useMemo(
    () => findCurrentRecord(subscriptionData, param),
    [subscriptionData, param],
  );
  // Used twice: its value goes into the rows, and its note decides whether the link to turn on
  // reminders appears. That check compares the note with the text of `notificationsOffNote()`, so
  // both have to keep coming from the same function.
  const nextReminder = useNextReminder(record, reminderTime);
  const lines = useMemo(
    () => detailLines(record, reminderTime, nextReminder),
    [record, reminderTime, nextReminder],
  );

  const appMoney = useAppMoney();
  // The record's own currency is passed first and the shared currency's sign second, as an empty
  // string while no shared currency is set.
  const ownSign = recordPriceSign(record?.currency, currencySymbol?.symbol ?? '');
  // Empty text means there is no converted price to show, and the line under the price is then
  // left out altogether.
  const converted = useMemo(
    () => (record ? convertedPriceLine(record, appMoney, currencySignOf(currencySymbol)) : ''),
    [record, appMoney, currencySymbol],
  );
  const changes = usePriceHistory(record);
  // Depends on the record's currency rather than the whole record, so an edit to another field,
  // such as the name, does not by itself rebuild these lines.
  const historyLines = useMemo(
    () =>
      priceHistoryLines(changes, recordPriceSign(record?.currency, currencySignOf(currencySymbol))),
    [changes, record?.currency, currencySymbol],
  );
  const reminderOffer = useReminderOffer();
  const [markFailed, setMarkFailed] = useState(false);
  // A ref rather than state, because it changes at once: a second press that arrives before the
  // next render already sees it.
  const marking = useRef(false);
  // Decides the button's label and testID as well as the direction of the write, so what the
  // button says and what it does cannot drift apart.
  const cancelled = record !== null && isCancelled(record);

  // Flips the cancelled mark: an active record is marked, a cancelled one restored. The new state
  // is not kept here; it shows up once the reloaded list delivers the changed record.
  const toggleCancelled = async () => {
    if (record === null || marking.current) return;
    marking.current = true;
    // Takes the previous error away as the new attempt starts, so a message on screen belongs to
    // the latest press.
    setMarkFailed(false);
    const written = await setRecordCancelled(record.id, !cancelled);
    // The list is reloaded only after a successful write. After a failed one the stored record is
    // unchanged, so the button keeps its label and the error appears above it.
    if (written) await getSubscriptionData();
    else setMarkFailed(true);
    // Released after the reload, not right after the write. Until the list is back, `cancelled`
    // still holds the old answer, and a press in between would write the same mark again.
    marking.current = false;
  };

  // The header and the reminder dialog sit outside the branch on `param`, so they are drawn in
  // both views. In the details, the logo falls back to `param` when the record has gone, but name,
  // price and category go blank.
  return (
    <>
      <ScreenHeader
        // On the screen's grey, which the top of the details continues below it.
        groundColor="transparent"
        label={t('subscriptionDetails.subscriptionDetails')}
        onBack={inPane ? undefined : onPressBack}
        headingRef={heading}
      />
      {param === null ? (
        <RecordUnavailable
          testID="details.unavailable"
          backTestID="details.back"
          onPressBack={onPressBack}
        />
      ) : (
        <ScrollView
          testID="details.scroll"
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
        >
          <View style={styles.top}>
            <SubscriptionLogo
              testID="details.logo"
              variant="large"
              profile={record ? (record.profile ?? '') : param.profile}
              name={record ? record.name : param.name}
            />
            <Text
              testID="details.name"
              style={[styles.name, { color: theme.header_label }]}
              numberOfLines={2}
            >
              {record?.name ?? ''}
            </Text>
            <Text testID="details.price" style={[styles.price, { color: theme.header_label }]}>
              {record ? `${ownSign}${shownStoredAmount(String(record.price ?? ''))}` : ''}
            </Text>
            {converted !== '' ? (
              <Text
                testID="details.convertedPrice"
                style={[styles.converted, { color: theme.subscription_details_txt }]}
              >
                {converted}
              </Text>
            ) : null}
            {record && record.category ? (
              <View
                testID="details.category"
                style={[styles.pill, { backgroundColor: theme.subscription_details__gray_bg }]}
              >
                <Text style={[styles.pillText, { color: theme.subscription_details_txt }]}>
                  {valueLabel('category', record.category)}
                </Text>
              </View>
            ) : null}
          </View>
          <DetailsCard
            lines={lines}
            onPressManage={
              record
                ? () =>
                    navigation.navigate(SCREEN.add_new_subscription, { isEdit: true, data: record })
                : undefined
            }
            secondaryAction={
              record
                ? {
                    label: cancelled
                      ? t('subscriptionDetails.restore')
                      : t('subscriptionDetails.markAsCancelled'),
                    testID: cancelled ? 'details.restore' : 'details.markCancelled',
                    // `void` drops the promise, since the press handler's result is not awaited; a
                    // write reported as failed comes back through `markFailed`.
                    onPress: () => void toggleCancelled(),
                  }
                : undefined
            }
          >
            <RecordDetails record={record ?? null} />
            <PriceHistory lines={historyLines} />
            {nextReminder?.note === notificationsOffNote() ? (
              <LinkButton
                testID="details.turnOnReminders"
                label={t('subscriptionDetails.turnOnReminders')}
                onPress={() => reminderOffer.offerFromDetails(() => void getSubscriptionData())}
              />
            ) : null}
            {markFailed ? (
              <AlertMessage
                testID="details.cancelError"
                text={t('subscriptionDetails.thatChangeCouldNotBe')}
                style={[styles.error, { color: theme.form_err_txt }]}
              />
            ) : null}
          </DetailsCard>
        </ScrollView>
      )}
      {reminderOffer.dialog}
    </>
  );
}

/**
 * `content` grows to at least the height of the scroll view, which gives the card's own `flexGrow`
 * room to fill below the top block.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
  },
  top: {
    alignItems: 'center',
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(24),
    gap: RFSize(8),
  },
  name: {
    marginTop: RFSize(8),
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h3,
    textAlign: 'center',
  },
  price: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZE.h0,
  },
  converted: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
  },
  pill: {
    paddingHorizontal: RFSize(14),
    paddingVertical: RFSize(6),
    borderRadius: RFSize(20),
  },
  error: {
    marginTop: RFSize(16),
    textAlign: 'center',
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h6,
  },
  pillText: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h6,
  },
});
