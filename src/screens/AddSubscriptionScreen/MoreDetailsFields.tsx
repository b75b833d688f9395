/*
 * Draws the optional fields of the form under a button that folds them in and out. The fold is the
 * only state kept here; the values belong to the parent, which gets each change through onChange
 * as a key and a text. Payment method and contract end can also be set by buttons beside their
 * fields, so both fields are given the form's current value, which such a press changes. Errors
 * for the website, contract end and notice period come in with the state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { FormDatePicker } from '@/components/FormDatePicker';
import { FormInput } from '@/components/FormInput';
import { RECORD_LIMITS } from '@/constants/recordLimits';
import { t } from '@/i18n';
import { FONT_SIZE, FONTS, RFSize, useTheme } from '@/theme';

import type { DetailKey, FormState } from './formState';
import type { EditedRecord } from './routeParams';

/** How many payment methods used before are offered. */
const OFFERED_METHODS = 6;

/**
 * state carries what the form holds now, initial what the record held at the start; the two drift
 * apart as the person types.
 */
interface MoreDetailsFieldsProps {
  state: FormState;
  /**
   * The record the fields start from, or null when there is none; it also decides whether the
   * details begin unfolded.
   */
  initial: EditedRecord | null;
  /** The payment methods of the other records, most used first. */
  earlierMethods: readonly string[];
  /**
   * Values go up as text for every key, the notice period included; an empty text stands for a
   * removed contract end.
   */
  onChange: (key: DetailKey, value: string) => void;
}

/**
 * One filled-in text among the five is enough. Without a record the answer is no; a notice period
 * of "0" is text like any other, so it counts as filled in.
 */
function hasDetails(record: EditedRecord | null): boolean {
  return (
    record !== null &&
    [record.notes, record.url, record.payment_method, record.contract_end, record.notice_days].some(
      (value) => value !== '',
    )
  );
}

/**
 * "More details": notes, website, payment method, and the end of a contract with its notice
 * period, folded away so that the first form stays short. It opens by itself on a record that
 * has any of them.
 */
export function MoreDetailsFields({
  state,
  initial,
  earlierMethods,
  onChange,
}: MoreDetailsFieldsProps) {
  const { theme } = useTheme();
  // Evaluated on mount only, so typing or clearing a detail later doesn't fold or unfold the part
  // under the person's hands. When the screen remounts the fields, it is evaluated again on the
  // new initial record.
  const [open, setOpen] = useState(() => hasDetails(initial));
  const { form, errors } = state;
  // The method already in the field is left out before the cut to six, so it doesn't use up a
  // place: with seven earlier methods and one of them chosen, the other six all show. The match is
  // exact, so a spelling that differs in case is still offered.
  const offered = earlierMethods
    .filter((method) => method !== form.payment_method)
    .slice(0, OFFERED_METHODS);
  // The fields are mounted only while unfolded; the form's values outlast folding because they
  // aren't kept here. The row of earlier methods and the button that removes the contract end
  // appear only when there is something to offer or remove.
  return (
    <View style={styles.fold}>
      <ButtonWrapper
        testID="addSubscription.moreDetails"
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.toggle}
      >
        <Text style={[styles.toggleText, { color: theme.header_label }]}>
          {t('addSubscription.moreDetails')}
        </Text>
        <Text style={[styles.toggleText, { color: theme.header_label }]}>{open ? '−' : '+'}</Text>
      </ButtonWrapper>
      {open ? (
        <View testID="addSubscription.details" style={styles.fields}>
          <FormInput
            testID="addSubscription.notes"
            label={t('addSubscription.notes')}
            placeholder={t('addSubscription.anythingToRememberAboutIt')}
            editValue={initial?.notes ?? ''}
            maxLength={RECORD_LIMITS.notes}
            multiline
            onChangeValue={(value) => onChange('notes', value)}
          />
          <FormInput
            testID="addSubscription.url"
            label={t('addSubscription.website')}
            placeholder="https://"
            editValue={initial?.url ?? ''}
            maxLength={2000}
            keyboardType="url"
            inputMode="url"
            error={errors.url}
            onChangeValue={(value) => onChange('url', value)}
          />
          <FormInput
            testID="addSubscription.paymentMethod"
            label={t('addSubscription.paymentMethod')}
            placeholder={t('addSubscription.cardPaypalBankTransfer')}
            editValue={form.payment_method}
            maxLength={RECORD_LIMITS.paymentMethod}
            onChangeValue={(value) => onChange('payment_method', value)}
          />
          {offered.length > 0 ? (
            <View
              role="group"
              aria-label={t('addSubscription.paymentMethodsUsedBefore')}
              style={styles.methods}
            >
              {offered.map((method) => (
                <ButtonWrapper
                  key={method}
                  testID={`addSubscription.paymentMethod.${method}`}
                  accessibilityLabel={t('addSubscription.useMethod', { method })}
                  onPress={() => onChange('payment_method', method)}
                  style={[styles.method, { borderColor: theme.form_border_blur }]}
                >
                  <Text style={[styles.methodText, { color: theme.header_label }]}>{method}</Text>
                </ButtonWrapper>
              ))}
            </View>
          ) : null}
          <View style={styles.row}>
            <FormDatePicker
              testID="addSubscription.contractEnd"
              label={t('addSubscription.contractEnd')}
              placeholder={t('addSubscription.selectDate')}
              editValue={form.contract_end}
              error={errors.contract_end}
              onChangeValue={(value) => onChange('contract_end', value)}
              containerStyle={styles.half}
            />
            <View style={styles.half}>
              <FormInput
                testID="addSubscription.noticeDays"
                label={t('addSubscription.noticeDays')}
                placeholder={t('addSubscription.noticeDaysExample')}
                editValue={initial?.notice_days ?? ''}
                maxLength={4}
                keyboardType="number-pad"
                inputMode="numeric"
                error={errors.notice_days}
                onChangeValue={(value) => onChange('notice_days', value)}
              />
            </View>
          </View>
          {form.contract_end !== '' ? (
            <ButtonWrapper
              testID="addSubscription.contractEnd.clear"
              onPress={() => onChange('contract_end', '')}
              style={styles.clear}
            >
              <Text style={[styles.methodText, { color: theme.header_label }]}>
                {t('addSubscription.removeContractEnd')}
              </Text>
            </ButtonWrapper>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fold: { gap: RFSize(8) },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: RFSize(10),
  },
  toggleText: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.h5 },
  fields: { gap: RFSize(4) },
  methods: { flexDirection: 'row', flexWrap: 'wrap', gap: RFSize(6), marginBottom: RFSize(8) },
  method: {
    borderWidth: 1,
    borderRadius: RFSize(14),
    paddingHorizontal: RFSize(10),
    paddingVertical: RFSize(5),
  },
  methodText: { fontFamily: FONTS.medium, fontSize: FONT_SIZE.h6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: RFSize(12) },
  half: { flex: 1 },
  clear: { alignSelf: 'flex-start', paddingVertical: RFSize(6) },
});
