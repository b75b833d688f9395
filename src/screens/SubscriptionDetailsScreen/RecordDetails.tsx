/*
 * Shows the optional facts of a record, and offers to open its website. Text rows come ready from
 * `recordDetailLines`, while the website is handled apart because it has a button and has to pass
 * `webAddressOf` first. The only state is whether the last attempt to open the website failed,
 * which decides if an error line follows the rows.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertMessage } from '@/components/AlertMessage';
import { ButtonWrapper } from '@/components/ButtonWrapper';
import type { Subscription } from '@/database';
import { t } from '@/i18n';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';
import { webAddressOf } from '@/utils/webAddress';

import { openWebsite } from './openWebsite';
import { recordDetailLines } from './recordDetailLines';

interface RecordDetailsProps {
  /**
   * Only the fields used here are asked for, so a caller may pass any object that has these five.
   * Null stands for no record and draws nothing.
   */
  record: Pick<
    Subscription,
    'notes' | 'url' | 'payment_method' | 'contract_end' | 'notice_days'
  > | null;
}

/**
 * A function rather than a constant, so the text is looked up at render time and not once when the
 * module loads.
 */
const openFailed = () => t('subscriptionDetails.websiteOpenFailed');

/**
 * "More details": the record's payment method, contract and notice period, notes (as plain
 * text) and its website with "Open website"; nothing while none is set.
 */
export function RecordDetails({ record }: RecordDetailsProps) {
  const { theme } = useTheme();
  // Has to stay above the early returns below: React needs the same hooks in the same order on
  // each render, also when the record is null.
  const [failed, setFailed] = useState(false);
  if (record === null) return null;
  const lines = recordDetailLines(record);
  // Null both for a missing or empty address and for one that `webAddressOf` turns down, such as
  // `javascript:alert(1)`. The address row and its button are drawn only when this is not null, so
  // a rejected address is not shown either.
  const website = record.url ? webAddressOf(record.url) : null;
  // A website alone is enough to show the section, and so is a single line; the title is left out
  // only when both are absent.
  if (lines.length === 0 && website === null) return null;
  // `openWebsite` is given the stored address, not the `website` text shown, and answers whether
  // it opened. The result is written both ways, so a successful second try clears the error left
  // by the first.
  const open = async () => setFailed(!(await openWebsite(record.url)));
  return (
    <View testID="details.more" style={styles.section}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: theme.subscription_details_txt }]}
      >
        {t('subscriptionDetails.moreDetails')}
      </Text>
      {lines.map((line) => (
        <View key={line.key} testID={`details.${line.key}`} style={styles.line}>
          <Text style={[styles.label, { color: theme.common_sub_txt }]}>{line.label}</Text>
          <Text
            testID={`details.${line.key}.value`}
            style={[styles.value, { color: theme.subscription_details_txt }]}
          >
            {line.value}
          </Text>
        </View>
      ))}
      {website !== null ? (
        <View testID="details.website" style={styles.line}>
          <Text style={[styles.label, { color: theme.common_sub_txt }]}>
            {t('subscriptionDetails.website')}
          </Text>
          <Text
            testID="details.website.value"
            numberOfLines={1}
            style={[styles.value, { color: theme.subscription_details_txt }]}
          >
            {website}
          </Text>
          <ButtonWrapper
            testID="details.openWebsite"
            role="link"
            accessibilityLabel={t('subscriptionDetails.openWebsite')}
            onPress={() => void open()}
            style={[styles.open, { borderColor: theme.subscription_details_btn_bg }]}
          >
            <Text style={[styles.openLabel, { color: theme.subscription_details_txt }]}>
              {t('subscriptionDetails.openWebsite')}
            </Text>
          </ButtonWrapper>
        </View>
      ) : null}
      {failed ? (
        <AlertMessage
          testID="details.openWebsiteError"
          text={openFailed()}
          style={[styles.value, { color: theme.form_err_txt }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: RFSize(20), gap: RFSize(10) },
  title: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.h5 },
  line: { gap: RFSize(2) },
  label: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.h6 },
  value: { fontFamily: FONTS.medium, fontSize: FONT_SIZE.h5 },
  open: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: RFSize(12),
    paddingHorizontal: RFSize(14),
    paddingVertical: RFSize(8),
    marginTop: RFSize(6),
  },
  openLabel: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.h6 },
});
