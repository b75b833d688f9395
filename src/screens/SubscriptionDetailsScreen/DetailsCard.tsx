/*
 * Draws the lower part of the details view as one sheet: a bordered box of label and value rows,
 * then whatever the caller nests inside, then up to two buttons. The component keeps no state and
 * looks nothing up; the rows arrive as finished text, and presses go straight to the callbacks it
 * was handed. A button exists only while its prop is passed, so the caller takes one away by
 * passing undefined.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { t } from '@/i18n';
import { FONTS, FONT_SIZE, RFSize, SIZES, useTheme } from '@/theme';

import type { DetailLine } from './detailLines';

/**
 * With no props at all the sheet is an empty bordered box without buttons. `secondaryAction`
 * brings its own testID because the one button can stand for different actions:
 * SubscriptionDetails swaps label and testID between marking and restoring.
 */
interface DetailsCardProps {
  /**
   * Drawn in the order given. Each `key` has to be unique, since it is the React key and also
   * forms the test ids: `type` gives `details.type` and `details.type.value`. An empty value still
   * takes up a row, while an empty note draws nothing.
   */
  lines?: readonly DetailLine[];
  /** Opens the edit form; without it the button is left out. */
  onPressManage?: () => void;
  /** An outlined button under the main one; left out without it. */
  secondaryAction?: { label: string; onPress: () => void; testID: string; disabled?: boolean };
  /** Shown between the lines and the buttons. */
  children?: ReactNode;
}

/** The sheet under the header block: a bordered box of label and value lines, then the button. */
export function DetailsCard({
  lines = [],
  onPressManage,
  secondaryAction,
  children = null,
}: DetailsCardProps) {
  const { theme } = useTheme();
  // A rule goes above each line but the first, so three lines get two rules and the box never
  // begins or ends with one.
  return (
    <View style={[styles.card, { backgroundColor: theme.subscription_details_white_bg }]}>
      <View style={[styles.box, { borderColor: theme.subscription_details_border }]}>
        {lines.map((line, index) => (
          <Fragment key={line.key}>
            {index > 0 ? (
              <View style={[styles.rule, { backgroundColor: theme.subscription_details_border }]} />
            ) : null}
            <View testID={`details.${line.key}`} style={styles.line}>
              <Text style={[styles.label, { color: theme.common_sub_txt }]}>{line.label}</Text>
              <View style={styles.valueColumn}>
                <Text
                  testID={`details.${line.key}.value`}
                  style={[styles.value, { color: theme.subscription_details_txt }]}
                >
                  {line.value}
                </Text>
                {line.note ? (
                  <Text
                    testID={`details.${line.key}.note`}
                    style={[styles.note, { color: theme.common_sub_txt }]}
                  >
                    {line.note}
                  </Text>
                ) : null}
              </View>
            </View>
          </Fragment>
        ))}
      </View>
      {children}
      {onPressManage ? (
        <ButtonWrapper
          testID="details.manage"
          onPress={onPressManage}
          style={[styles.button, { backgroundColor: theme.subscription_details_btn_bg }]}
        >
          <Text style={[styles.buttonLabel, { color: theme.subscription_details_btn_txt }]}>
            {t('subscriptionDetails.manageSubscription')}
          </Text>
        </ButtonWrapper>
      ) : null}
      {secondaryAction ? (
        <ButtonWrapper
          testID={secondaryAction.testID}
          onPress={secondaryAction.onPress}
          disabled={secondaryAction.disabled}
          style={[
            styles.button,
            styles.secondary,
            { borderColor: theme.subscription_details_btn_bg },
          ]}
        >
          <Text style={[styles.buttonLabel, { color: theme.subscription_details_txt }]}>
            {secondaryAction.label}
          </Text>
        </ButtonWrapper>
      ) : null}
    </View>
  );
}

/**
 * `card` grows into the height its parent leaves, so the sheet's background continues below a
 * short list. `valueColumn` may shrink, which lets a long value wrap beside its label. `secondary`
 * follows `button` in the style array, so its top margin of 12 replaces the 24.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    marginTop: RFSize(24),
    borderTopLeftRadius: RFSize(32),
    borderTopRightRadius: RFSize(32),
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(28),
    paddingBottom: RFSize(32),
  },
  box: {
    borderWidth: 1,
    borderRadius: SIZES.common_radius,
    paddingHorizontal: RFSize(16),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: RFSize(12),
    paddingVertical: RFSize(14),
  },
  rule: {
    height: 1,
  },
  label: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
  },
  valueColumn: {
    flexShrink: 1,
    alignItems: 'flex-end',
  },
  note: {
    marginTop: RFSize(2),
    textAlign: 'right',
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZE.h6,
  },
  value: {
    textAlign: 'right',
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h5,
  },
  button: {
    marginTop: RFSize(24),
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.btn_padding,
    borderRadius: SIZES.ff_radius,
  },
  secondary: {
    marginTop: RFSize(12),
    borderWidth: 1.5,
  },
  buttonLabel: {
    fontFamily: FONTS.bold,
    fontSize: SIZES.ff_btn_font_size,
  },
});
