/*
 * Shows the rates in force and lets the person refresh the table or set rates of their own. The
 * rates and the app currency come from the shared data context, and the screen keeps only the
 * refresh message and the busy state. Each change follows the same path: it is stored first, then
 * `getExchangeRates` reloads the context, and the new values come back through a render. Without
 * an app currency there is nothing to convert to, so no rows are shown and no own rate is written.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FormButton } from '@/components/FormButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useData } from '@/context';
import { rateBetween } from '@/exchangeRates/conversion';
import { refreshRates } from '@/exchangeRates/refreshRates';
import type { OwnRates } from '@/exchangeRates/types';
import { t } from '@/i18n';
import { currencySignOf } from '@/insights/dashboardFigures';
import { APPROX_SIGN } from '@/insights/money';
import { useGoBack } from '@/navigation';
import { writePreference } from '@/storage';
import { FONTS, FONT_SIZE, RFSize, SIZES, useTheme } from '@/theme';
import { formatDateToDDMMYYYY } from '@/utils/formatDates';
import { logger } from '@/utils/logger';

import { OwnRateRow } from './OwnRateRow';
import { foreignCurrencies } from './ownRates';
import { refreshMessage } from './refreshMessages';

/** Six significant figures are plenty for a rate shown to a person. */
const RATE_PRECISION = 6;

/**
 * The rates conversions use: their day, "Update rates" from the publisher, and for each currency
 * the person's subscriptions are in, the rate in force and a field for their own rate, which wins
 * until cleared.
 */
export function ExchangeRatesScreen() {
  const goBack = useGoBack();
  const { theme } = useTheme();
  const { subscriptionData, currencySymbol, exchangeRates, getExchangeRates } = useData();
  const [message, setMessage] = useState('');
  const [updating, setUpdating] = useState(false);
  // A ref changes at once, while `updating` changes only with the next render. Two quick presses
  // could both see the old state, but the second one finds the ref already true.
  const busy = useRef(false);
  const appCode = currencySymbol?.category ?? null;
  const sign = currencySignOf(currencySymbol);
  const text = { color: theme.header_label };
  const subText = { color: theme.common_sub_txt };

  // Runs one refresh at a time and turns its outcome into the message.
  const update = async () => {
    if (busy.current) return;
    busy.current = true;
    setUpdating(true);
    try {
      const outcome = await refreshRates(exchangeRates.table);
      // The date is that of the table this render was made with, which is the one that stays in
      // use unless the outcome is an update.
      setMessage(refreshMessage(outcome, exchangeRates.table.date));
      if (outcome.kind === 'updated') await getExchangeRates();
    } catch (error) {
      logger.error('Failed to update exchange rates:', error);
      // A thrown error is shown in the same words as an unreachable publisher; the details go to
      // the log only.
      setMessage(refreshMessage({ kind: 'unreachable' }, exchangeRates.table.date));
    } finally {
      // Released in `finally`, so a failed refresh does not leave the button locked.
      busy.current = false;
      setUpdating(false);
    }
  };

  // Replaces the whole stored map, so callers must pass every own rate that is to stay. The write
  // is awaited before the reload, which would otherwise risk reading the old map.
  const writeOwn = async (own: OwnRates) => {
    await writePreference('ownExchangeRates', own);
    await getExchangeRates();
  };
  // Stores the app currency next to the number, because a rate means nothing without the currency
  // it is expressed in. With EUR as the app currency, 0.25 for XYZ becomes `{ XYZ: { rate: 0.25,
  // in: 'EUR' } }`; an earlier own rate for the same code is replaced.
  const setOwn = (code: string, rate: number) =>
    appCode === null
      ? Promise.resolve()
      : writeOwn({ ...exchangeRates.own, [code]: { rate, in: appCode } });
  const clearOwn = (code: string) => {
    // Copies every entry but the cleared one, leaving the map held by the context unchanged.
    const { [code]: _cleared, ...rest } = exchangeRates.own;
    return writeOwn(rest);
  };

  const rateLine = (code: string): string => {
    if (appCode === null) return '';
    const rate = rateBetween(exchangeRates, code, appCode);
    if (rate === null) return t('exchangeRates.noRateForCodeSet', { code });
    // `toPrecision` pads with zeros and `Number` drops them again: 0.8 becomes "0.800000" and is
    // shown as 0.8, while a third is shown as 0.333333.
    const shown = `1 ${code} ${APPROX_SIGN} ${sign}${Number(rate.toPrecision(RATE_PRECISION))}`;
    return exchangeRates.own[code] ? t('exchangeRates.shownYourRate', { shown }) : shown;
  };

  // Currencies with an own rate are listed even when no subscription uses them any more, so that
  // such a rate can still be cleared.
  const codes =
    appCode === null ? [] : foreignCurrencies(subscriptionData, appCode, exchangeRates.own);

  // Each row's key contains its own rate, so setting or clearing one remounts the row and its
  // field starts again from the stored value. The row receives an own rate only if it was set in
  // the present app currency: 0.9 entered in EUR would be a wrong number to show under another
  // one.
  return (
    <ScreenFrame
      testID="screen.ExchangeRatesScreen"
      title={t('exchangeRates.exchangeRates')}
      onBack={goBack}
    >
      <ScrollView testID="exchangeRates.scroll" contentContainerStyle={styles.content}>
        <Text testID="exchangeRates.date" style={[styles.date, text]}>
          {t('exchangeRates.ratesOfDate', { date: formatDateToDDMMYYYY(exchangeRates.table.date) })}
        </Text>
        <Text style={[styles.note, subText]}>{t('exchangeRates.dailyReferenceRatesKeptOn')}</Text>
        <FormButton
          testID="exchangeRates.update"
          label={updating ? t('exchangeRates.updating') : t('exchangeRates.updateRates')}
          onPress={updating ? undefined : () => void update()}
        />
        {message !== '' ? (
          <Text
            testID="exchangeRates.message"
            accessibilityLiveRegion="polite"
            style={[styles.note, subText]}
          >
            {message}
          </Text>
        ) : null}
        <Text accessibilityRole="header" style={[styles.title, text]}>
          {t('exchangeRates.yourCurrencies')}
        </Text>
        {appCode === null ? (
          <Text style={[styles.note, subText]}>{t('exchangeRates.chooseTheAppSCurrency')}</Text>
        ) : codes.length === 0 ? (
          <Text testID="exchangeRates.none" style={[styles.note, subText]}>
            {t('exchangeRates.allYourSubscriptionsAreIn', { appCode })}
          </Text>
        ) : (
          codes.map((code) => (
            <OwnRateRow
              key={`${code}:${exchangeRates.own[code]?.rate ?? ''}`}
              code={code}
              appCode={appCode}
              rateLine={rateLine(code)}
              ownRate={
                exchangeRates.own[code]?.in === appCode ? exchangeRates.own[code].rate : null
              }
              onSet={setOwn}
              onClear={clearOwn}
            />
          ))
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(16),
    paddingBottom: RFSize(40),
    gap: RFSize(12),
  },
  date: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.h4 },
  title: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.h4, marginTop: RFSize(12) },
  note: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.h6 },
});
